import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { BookingContractPage } from './booking-contract.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: BookingContractPage }]),
  ],
  declarations: [BookingContractPage],
})
export class BookingContractPageModule {}
