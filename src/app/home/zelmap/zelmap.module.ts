import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BusyLayerComponent } from '../../common/busy-layer/public-api';
import { ZelmapPage } from './zelmap.page';

/** The bare shipment map, reached only by its address. */
@NgModule({
  imports: [
    BusyLayerComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ZelmapPage }]),
  ],
  declarations: [ZelmapPage],
})
export class ZelmapPageModule {}
