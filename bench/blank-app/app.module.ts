/*
 * Boots a small Ionic app on NgModules: the root component draws a side menu beside a router
 * outlet, and the router fills that outlet. The empty address redirects to `tabs/tab1`, and the
 * `tabs` module is fetched by a dynamic import when the router first enters that path. The menu
 * finds its content by the id `main-content`, so the outlet's id and the menu's `contentId` must
 * stay equal.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';

/** A side menu over the router's screen area, and a local store opened at start. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-menu side="start" contentId="main-content">
        <ion-header>
          <ion-toolbar color="primary"><ion-title>Menu</ion-title></ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            <ion-menu-toggle>
              <ion-item button routerLink="/tabs/tab2"><ion-label>Second tab</ion-label></ion-item>
            </ion-menu-toggle>
          </ion-list>
        </ion-content>
      </ion-menu>
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  constructor() {
    // `get` is chained on `create` because Ionic's Storage throws when it is read before it has
    // been created. Nothing waits for the chain, so the first screen is drawn without it, and the
    // value read is dropped.
    void new Storage({ name: '__blankdb' }).create().then((store) => store.get('user'));
  }
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([
      { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
      { path: 'tabs', loadChildren: () => import('./tabs.module').then((m) => m.TabsPageModule) },
    ]),
    IonApp,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonRouterOutlet,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
