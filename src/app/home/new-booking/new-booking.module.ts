/*
 * Makes the booking page reachable and gives its template what it needs. A routing module that is
 * not exported puts the page at the empty path and the section dialogs at paths beside it; the
 * exported feature module imports that routing module and declares the page. Whoever loads the
 * feature module therefore gets the routes with it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule, type Routes } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { BusyLayerComponent } from '../../common/busy-layer/public-api';
import { ProductRowComponent, SectionFieldComponent } from '../../common/section-field/public-api';
import { NewBookingPage } from './new-booking.page';

/**
 * The page, and the paths of its section dialogs. No screen navigates to the dialogs' paths:
 * the page opens them as modal dialogs.
 */
const routes: Routes = [
  { path: '', component: NewBookingPage },
  {
    path: 'booking-contract',
    // The import runs when the router matches this path, not when the route table is built, so
    // listing a dialog here does not load its module.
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

/**
 * The forChild variant adds these routes to the router the app already has; forRoot would set up
 * the router's own providers a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
class NewBookingRoutingModule {}

/**
 * The page is declared here, so its template can use just what this imports list brings in: a tag
 * or directive missing from it fails to compile.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MaterialThemeModule,
    BusyLayerComponent,
    ProductRowComponent,
    SectionFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    NewBookingRoutingModule,
  ],
  declarations: [NewBookingPage],
})
export class NewBookingModule {}
