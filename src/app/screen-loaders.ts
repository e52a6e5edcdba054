/**
 * The code of screens that another screen opens next: their routes load it when first opened,
 * and the screen that opens them fetches it once it has been drawn and the phone is idle
 * (`fetchAheadWhenDrawn`), so that they open without waiting for it.
 */

/** The sign-in screen, which the landing page's LOGIN opens. */
export const loadLoginModule = () =>
  import('./user/login/login.module').then((m) => m.LoginPageModule);

/** The sailing results, which the sailing search's SEARCH opens. */
export const loadSailingResults = () =>
  import('./home/sailingschedule/sailingscheduledetails/sailingscheduledetails.module').then(
    (m) => m.SailingscheduledetailsPageModule,
  );

/** The visitor's offers, which the quick quote's GET QUOTE opens. */
export const loadQuickQuoteOffers = () =>
  import('./home/getquote/quick-quote-offers/quick-quote-offers.module').then(
    (m) => m.QuickQuoteOffersPageModule,
  );
