import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ShipmentOverviewPage } from './shipment-overview.page';

// The lists are children here too, without the overview store's resolver; the search itself
// opens them at their own routes outside the tabs, which carry it.
const routes: Routes = [
  { path: '', component: ShipmentOverviewPage },
  {
    path: 'shipment-overview-list',
    loadChildren: () =>
      import('./shipment-overview-list/shipment-overview-list.module').then(
        (m) => m.ShipmentOverviewListPageModule,
      ),
  },
  {
    path: 'quote-overview-list',
    loadChildren: () =>
      import('./quote-overview-list/quote-overview-list.module').then(
        (m) => m.QuoteOverviewListPageModule,
      ),
  },
  {
    path: 'si-overview-list',
    loadChildren: () =>
      import('./si-overview-list/si-overview-list.module').then((m) => m.SiOverviewListPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShipmentOverviewPageRoutingModule {}
