import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderScreenComponent } from '../../common/placeholder-screen/placeholder-screen.component';
import { ShipmentOverviewPage } from './shipment-overview.page';

@NgModule({
  imports: [
    PlaceholderScreenComponent,
    RouterModule.forChild([{ path: '', component: ShipmentOverviewPage }]),
  ],
  declarations: [ShipmentOverviewPage],
})
export class ShipmentOverviewPageModule {}
