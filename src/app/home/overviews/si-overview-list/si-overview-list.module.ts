/*
 * Declares the shipping-instruction list page and, through a child route with an empty path, shows
 * it at whatever address this module is attached to; the page's spec imports this same module, so
 * its tests run with the real cards and pager.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import {
  ListPagerComponent,
  NoRecordsComponent,
  OverviewCardComponent,
} from '../../../common/overview-list/public-api';
import { SiOverviewListPage } from './si-overview-list.page';

@NgModule({
  imports: [
    BusyLayerComponent,
    ListPagerComponent,
    NoRecordsComponent,
    OverviewCardComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: SiOverviewListPage }]),
  ],
  declarations: [SiOverviewListPage],
})
export class SiOverviewListPageModule {}
