import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { provideUiTour } from 'ngx-ui-tour-md-menu';
import { addIcons } from 'ionicons';
import {
  bookmarksOutline,
  exitOutline,
  lockClosedOutline,
  personCircleOutline,
} from 'ionicons/icons';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { StartupService } from './services/translation/startup.service';
import { CrossTradePopupPage } from './common/cross-trade-popup/cross-trade-popup.page';

addIcons({ personCircleOutline, bookmarksOutline, lockClosedOutline, exitOutline });

/**
 * Asks for the dictionary of language 1 without waiting for it, so that the first screen is
 * drawn at once; labels fill in when the answer arrives.
 */
export function startupServiceFactory(startup: StartupService): () => void {
  return () => startup.getTranslationBylangaugeId(1);
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    CrossTradePopupPage,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideHttpClient(),
    provideAnimationsAsync(),
    provideUiTour(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => startupServiceFactory(inject(StartupService))()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
