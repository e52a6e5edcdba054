/*
 * Bundles the tab page with its routes and the Ionic pieces its template may use.
 */
import { NgModule } from '@angular/core';
// Ionic from its per-piece entry points, as all code on the start's path (see app.module.ts).
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import {
  albumsOutline,
  boatOutline,
  bookOutline,
  cubeOutline,
  homeOutline,
  mapOutline,
} from 'ionicons/icons';
import { HomeRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// Runs once when the module is loaded. Icons are then found by name, so a tab with a new icon
// needs it imported and added here, or the icon stays blank.
addIcons({ homeOutline, boatOutline, mapOutline, bookOutline, cubeOutline, albumsOutline });

@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, HomeRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
