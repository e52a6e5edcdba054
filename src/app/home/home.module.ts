import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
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

addIcons({ homeOutline, boatOutline, mapOutline, bookOutline, cubeOutline, albumsOutline });

@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, HomeRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
