/*
 * Maps the addresses under `/home` to screens, each loaded only when first visited. The children
 * of `tabs` are drawn inside `HomePage`, so the tab bar stays on screen around them. The entries
 * after it stand beside `tabs` and open without that page. Quote and booking lists, and the new
 * quote and new booking pages, pass `signedInGuard` first. An empty address, outside or inside
 * `tabs`, leads to `/home/tabs/home`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePage } from './home.page';
import { QuickBookingDataResolverService } from '../services/quick-booking-data-resolver.service';
import { signedInGuard } from '../services/session/signed-in.guard';
import { loadAppHome, loadDashboard } from './tab-loaders';

/**
 * `tabOf` in `home.page.ts` reads the tab from these child paths: `/home/tabs/my-quotes` gives
 * `my-quotes`. A path renamed here changes which tab is marked.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: HomePage,
    children: [
      {
        path: 'home',
        loadChildren: loadAppHome,
      },
      {
        path: 'sailingschedule',
        loadChildren: () =>
          import('./sailingschedule/sailingschedule.module').then(
            (m) => m.SailingschedulePageModule,
          ),
      },
      {
        path: 'app-dashboard',
        loadChildren: loadDashboard,
      },
      {
        path: 'my-quotes',
        canActivate: [signedInGuard],
        loadChildren: () =>
          import('./overviews/shipment-overview.module').then((m) => m.ShipmentOverviewPageModule),
      },
      {
        path: 'my-bookings',
        canActivate: [signedInGuard],
        // The same module as `my-quotes`, so a change in it reaches both tabs.
        loadChildren: () =>
          import('./overviews/shipment-overview.module').then((m) => m.ShipmentOverviewPageModule),
      },
      {
        path: 'trackandtrace',
        resolve: { quickQuoteData: QuickBookingDataResolverService },
        // The resolver finishes before the page is activated, and its result lies in the route
        // data as `quickQuoteData`.
        loadChildren: () =>
          import('./trackandtrace/trackandtracedetails/trackandtracedetails.module').then(
            (m) => m.TrackandtracedetailsPageModule,
          ),
      },
      {
        path: 'zelmap',
        loadChildren: () => import('./zelmap/zelmap.module').then((m) => m.ZelmapPageModule),
      },
      {
        path: 'new-quote',
        canActivate: [signedInGuard],
        loadChildren: () =>
          import('./new-quote/new-quote.module').then((m) => m.NewQuotePageModule),
      },
      {
        path: 'getquote',
        loadChildren: () => import('./getquote/getquote.module').then((m) => m.GetquotePageModule),
      },
      {
        path: 'quick-booking',
        resolve: { quickQuoteData: QuickBookingDataResolverService },
        loadChildren: () =>
          import('./quick-booking/quick-booking.module').then((m) => m.QuickBookingPageModule),
      },
      {
        path: 'new-booking',
        canActivate: [signedInGuard],
        loadChildren: () =>
          import('./new-booking/new-booking.module').then((m) => m.NewBookingModule),
      },
      { path: '', redirectTo: '/home/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/home/tabs/home', pathMatch: 'full' },
  {
    path: 'quick-quote-offers',
    loadChildren: () =>
      import('./getquote/quick-quote-offers/quick-quote-offers.module').then(
        (m) => m.QuickQuoteOffersPageModule,
      ),
  },
  {
    path: 'new-booking',
    canActivate: [signedInGuard],
    // The module of the `new-booking` tab at a second address. The guard is repeated because the
    // one on the tab's route does not cover this route.
    loadChildren: () => import('./new-booking/new-booking.module').then((m) => m.NewBookingModule),
  },
  {
    path: 'new-quote',
    canActivate: [signedInGuard],
    loadChildren: () => import('./new-quote/new-quote.module').then((m) => m.NewQuotePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
