import { DOCUMENT } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  InjectionToken,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy, Router } from '@angular/router';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
// The start's code takes Ionic's pieces from their own entry points: importing the package's
// index here would put every Ionic component that any screen uses into the first screen's code.
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { loadEnglishTexts } from './services/translation/english-texts';
import { StartupService } from './services/translation/startup.service';
import { SessionService } from './services/session/session.service';

/**
 * Asks for the dictionary of language 1 without waiting for it: the first screen is drawn with
 * the built-in English texts, and a label whose text the answer changes follows it at once.
 */
function startupServiceFactory(startup: StartupService): () => void {
  return () => startup.getTranslationBylangaugeId(1);
}

/** The built-in English texts have been read (or could not be). */
const ENGLISH_TEXTS_READ = new InjectionToken<Promise<void>>('English texts read', {
  providedIn: 'root',
  factory: () => loadEnglishTexts(inject(DOCUMENT).baseURI),
});

/**
 * Opens the first screen once the built-in English texts are in, so that it never shows an
 * identifier where a text belongs. The app's shell does not wait for them: it is drawn while
 * the file (a local file in the start's first wave) is read, and the first screen's code is
 * fetched meanwhile, which it takes longer to get than the texts.
 */
function openFirstScreenWithTexts(): () => void {
  const router = inject(Router);
  const texts = inject(ENGLISH_TEXTS_READ);
  return () => void texts.then(() => router.initialNavigation());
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
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideHttpClient(),
    provideAnimationsAsync(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The stored session is read while the texts load, so that the first screen knows who is
    // signed in as it is drawn (and asks for its figures at once) rather than a moment after.
    provideAppInitializer(() => void inject(SessionService)),
    provideAppInitializer(() => startupServiceFactory(inject(StartupService))()),
    // The texts file is read from the start; the first screen opens once it is in.
    provideAppInitializer(() => void inject(ENGLISH_TEXTS_READ)),
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: openFirstScreenWithTexts },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
