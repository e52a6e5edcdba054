/*
 * Serves GetquotePage at an empty child path, so the route that loads this module decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuestFormModule } from '../../common/guest-cargo/public-api';
import { GetquotePage } from './getquote.page';

@NgModule({
  imports: [GuestFormModule, RouterModule.forChild([{ path: '', component: GetquotePage }])],
  declarations: [GetquotePage],
})
export class GetquotePageModule {}
