/*
 * Maps the app's addresses to lazily loaded modules, and puts guards and data resolvers before
 * some of them. The router tries the routes from top to bottom and takes the first that fits, so
 * the wildcard has to stay last. The empty path needs its full match, because an empty prefix fits
 * every address. For a guarded route the guard decides first, and its resolver runs only once the
 * guard has let the navigation through.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SailingDataResolverService } from './services/sailing-data-resolver.service';
import { QuickQuoteDataResolverService } from './services/quick-quote-data-resolver.service';
import { OverviewDataResolverService } from './services/overview-data-resolver.service';
import { administratorGuard } from './services/session/administrator.guard';
import { signedInGuard } from './services/session/signed-in.guard';
import { loadAppHome, loadDashboard } from './home/tab-loaders';
import { loadHomeModule } from './start-screens';
import { loadLoginModule, loadQuickQuoteOffers, loadSailingResults } from './screen-loaders';

// Where the home module's own routes match nothing, matching goes on with the routes after
// `home`. Every module loads when its route is first opened, not before: loading them all in
// the background after the first screen blocked the phone for most of a second. An address
// that matches no route opens the start route rather than leaving a blank screen.
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home/app-home',
    loadChildren: loadAppHome,
  },
  {
    path: 'login',
    loadChildren: loadLoginModule,
  },
  {
    path: 'home',
    loadChildren: loadHomeModule,
  },
  {
    path: 'home/sailingschedule',
    // This route also fits the start of `home/sailingschedule/sailingscheduledetails`. That
    // address reaches its own route further down only as long as the routes of this module leave
    // the last segment unmatched.
    loadChildren: () =>
      import('./home/sailingschedule/sailingschedule.module').then(
        (m) => m.SailingschedulePageModule,
      ),
  },
  {
    path: 'home/trackandtrace/trackandtracedetails',
    loadChildren: () =>
      import('./home/trackandtrace/trackandtracedetails/trackandtracedetails.module').then(
        (m) => m.TrackandtracedetailsPageModule,
      ),
  },
  {
    path: 'home/app-dashboard',
    loadChildren: loadDashboard,
  },
  {
    path: 'home/sailingschedule/sailingscheduledetails',
    resolve: { sailingList: SailingDataResolverService },
    loadChildren: loadSailingResults,
  },
  {
    path: 'home/getquote/quick-quote-offers',
    resolve: { quoteOfferRequestModel: QuickQuoteDataResolverService },
    loadChildren: loadQuickQuoteOffers,
  },
  {
    path: 'home/overviews/shipment-overview-list',
    canActivate: [signedInGuard],
    resolve: { shipmentOverviewParam: OverviewDataResolverService },
    // The module is loaded while the address is being matched, before `canActivate` is asked. The
    // guard therefore keeps the screen from opening, not its code from being fetched.
    loadChildren: () =>
      import('./home/overviews/shipment-overview-list/shipment-overview-list.module').then(
        (m) => m.ShipmentOverviewListPageModule,
      ),
  },
  {
    path: 'home/overviews/quote-overview-list',
    canActivate: [signedInGuard],
    resolve: { shipmentOverviewParam: OverviewDataResolverService },
    // The three overview lists resolve their data under the same key, `shipmentOverviewParam`,
    // also where the list is not one of shipments. Renaming the key for one route means changing
    // the page that reads it.
    loadChildren: () =>
      import('./home/overviews/quote-overview-list/quote-overview-list.module').then(
        (m) => m.QuoteOverviewListPageModule,
      ),
  },
  {
    path: 'home/overviews/si-overview-list',
    canActivate: [signedInGuard],
    resolve: { shipmentOverviewParam: OverviewDataResolverService },
    loadChildren: () =>
      import('./home/overviews/si-overview-list/si-overview-list.module').then(
        (m) => m.SiOverviewListPageModule,
      ),
  },
  {
    path: 'contactus',
    loadChildren: () =>
      import('./drawerpages/contactus/contactus.module').then((m) => m.ContactusPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('./drawerpages/terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: 'quotedetails/:Origin/:Destination/:weight/:volume/:expimp/:haz/:token/:Rate',
    // All eight values are part of the path. If one is left out, the address has too few segments,
    // fits no route here and ends at `home` through the wildcard. A value with a slash of its own
    // must be encoded, or it counts as two segments.
    loadChildren: () =>
      import('./quotedetails/quotedetails.module').then((m) => m.QuotedetailsPageModule),
  },
  {
    path: 'bookingdetails',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./bookingdetails/bookingdetails.module').then((m) => m.BookingdetailsPageModule),
  },
  {
    path: 'user-details',
    // The `public-api` entries export a function and not the module class, so it has to be called
    // here; a promise it returns is awaited by the chain.
    loadChildren: () =>
      import('./common/user-details/public-api').then((m) => m.loadUserDetailsPageModule()),
  },
  {
    path: 'forget-password',
    loadChildren: () =>
      import('./user/forget-password/forget-password.module').then(
        (m) => m.ForgetPasswordPageModule,
      ),
  },
  {
    path: 'user-listing',
    canActivate: [administratorGuard],
    // Being signed in is not the condition here: this is the one route with the administrator
    // guard.
    loadChildren: () =>
      import('./drawerpages/user-listing/user-listing.module').then((m) => m.UserListingPageModule),
  },
  {
    path: 'view-contact',
    loadChildren: () =>
      import('./common/contact/view-contact/public-api').then((m) => m.loadViewContactPageModule()),
  },
  {
    path: 'add-edit-contact',
    loadChildren: () =>
      import('./common/contact/add-edit-contact/public-api').then((m) =>
        m.loadAddEditContactPageModule(),
      ),
  },
  {
    path: 'zel-office-detail',
    loadChildren: () =>
      import('./common/zel-office-detail/public-api').then((m) => m.loadOfficeDetailPageModule()),
  },
  {
    path: 'sailing-details-modal',
    loadChildren: () =>
      import('./common/sailing-details-modal/public-api').then((m) =>
        m.loadSailingDetailsPageModule(),
      ),
  },
  {
    path: 'port-list',
    loadChildren: () =>
      import('./common/port-list/public-api').then((m) => m.loadPortListPageModule()),
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('./drawerpages/privacy-policy/privacy-policy.module').then(
        (m) => m.PrivacyPolicyPageModule,
      ),
  },
  { path: '**', redirectTo: 'home' },
];

/**
 * With the initial navigation disabled, the router opens no route by itself at the start. Other
 * code has to begin the first navigation, or the outlet stays empty.
 */
@NgModule({
  // The first navigation waits for the built-in texts, not the app's start (app.module.ts).
  imports: [RouterModule.forRoot(routes, { initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
