/*
 * Lazy-loadable module of the quick booking page: its child route has an empty path, so the parent
 * route sets the address, and the guest form, autocomplete, icon and theme imports serve the one
 * page it declares.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { GuestFormModule } from '../../common/guest-cargo/public-api';
import { QuickBookingPage } from './quick-booking.page';

@NgModule({
  imports: [
    GuestFormModule,
    UpperCasePipe,
    MatAutocompleteModule,
    MatIconModule,
    MaterialThemeModule,
    RouterModule.forChild([{ path: '', component: QuickBookingPage }]),
  ],
  declarations: [QuickBookingPage],
})
export class QuickBookingPageModule {}
