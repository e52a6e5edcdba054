/*
 * Bundles the booking list page with the Ionic, Material and shared standalone parts it may use,
 * and gives it two child routes: the list at the empty path and the booking details below it, in a
 * module of their own.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, arrowBack, copy, navigate } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../../theme/material-theme';
import { BusyLayerComponent } from '../../../common/busy-layer/public-api';
import {
  ListPagerComponent,
  NoRecordsComponent,
  OverviewCardComponent,
} from '../../../common/overview-list/public-api';
import { TranslateModule } from '../../../services/translation/translate.module';
import { ShipmentOverviewListPage } from './shipment-overview-list.page';

// Runs once, when this module is first evaluated, and so before the page renders: ion-icon can
// then find these four by name among the registered icons.
addIcons({ add, arrowBack, copy, navigate });

@NgModule({
  imports: [
    MatButtonModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    ListPagerComponent,
    NoRecordsComponent,
    OverviewCardComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    RouterModule.forChild([
      { path: '', component: ShipmentOverviewListPage },
      {
        // No control leads here: the list opens the booking details as a dialog.
        path: 'booking-details',
        // The dynamic import keeps the details module out of the list's chunk; the router fetches
        // it when this path is first visited.
        loadChildren: () =>
          import('./booking-details/booking-details.module').then(
            (m) => m.BookingDetailsPageModule,
          ),
      },
    ]),
  ],
  declarations: [ShipmentOverviewListPage],
})
export class ShipmentOverviewListPageModule {}
