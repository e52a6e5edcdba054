import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { StartupService } from './services/translation/startup.service';

/**
 * Asks for the dictionary of language 1 without waiting for it, so that the first screen is
 * drawn at once; labels fill in when the answer arrives.
 */
export function startupServiceFactory(startup: StartupService): () => void {
  return () => startup.getTranslationBylangaugeId(1);
}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => startupServiceFactory(inject(StartupService))()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
