import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule, type Routes } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cubeOutline } from 'ionicons/icons';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { BusyLayerComponent } from '../../common/busy-layer/public-api';
import { TranslateModule } from '../../services/translation/translate.module';
import { NewBookingPage } from './new-booking.page';

addIcons({ cubeOutline });

/**
 * The page, and the paths of its section dialogs. No screen navigates to the dialogs' paths:
 * the page opens them as modal dialogs.
 */
const routes: Routes = [
  { path: '', component: NewBookingPage },
  {
    path: 'booking-contract',
    loadChildren: () =>
      import('./booking-contract/booking-contract.module').then((m) => m.BookingContractPageModule),
  },
  {
    path: 'booking-sailings',
    loadChildren: () =>
      import('./booking-sailings/booking-sailings.module').then((m) => m.BookingSailingsPageModule),
  },
  {
    path: 'booking-cargo-details',
    loadChildren: () =>
      import('./booking-cargo-details/booking-cargo-details.module').then(
        (m) => m.BookingCargoDetailsPageModule,
      ),
  },
  {
    path: 'booking-additional-services-section',
    loadChildren: () =>
      import('./booking-additional-services-section/booking-additional-services-section.module').then(
        (m) => m.BookingAdditionalServicesSectionPageModule,
      ),
  },
  {
    path: 'booking-summary',
    loadChildren: () =>
      import('./booking-summary/booking-summary.module').then((m) => m.BookingSummaryPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewBookingRoutingModule {}

@NgModule({
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatCheckboxModule,
    MatIconModule,
    MatButtonModule,
    MaterialThemeModule,
    TranslateModule,
    BusyLayerComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    NewBookingRoutingModule,
  ],
  declarations: [NewBookingPage],
})
export class NewBookingModule {}
