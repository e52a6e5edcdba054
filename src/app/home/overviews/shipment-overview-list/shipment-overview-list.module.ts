import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../../common/placeholder-screen/placeholder-screen.component';
import { ShipmentOverviewListPage } from './shipment-overview-list.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([
      { path: '', component: ShipmentOverviewListPage },
      { path: 'booking-details', component: ShipmentOverviewListPage },
    ]),
  ],
  declarations: [ShipmentOverviewListPage],
})
export class ShipmentOverviewListPageModule {}
