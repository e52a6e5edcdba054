import type { Type } from '@angular/core';

/**
 * The screen modules of the dialogs that any screen may open, in the order the app takes them
 * in. They are fetched in the background once the first screen is drawn, so that the first
 * screen comes up fast and a dialog still opens without a wait.
 */
export const DIALOG_MODULES: (() => Promise<Type<unknown>>)[] = [
  () => import('./bookingdetails/bookingdetails.module').then((m) => m.BookingdetailsPageModule),
  () => import('./common/user-details/user-details.module').then((m) => m.UserDetailsPageModule),
  () =>
    import('./home/new-booking/booking-route-section/booking-route-section.module').then(
      (m) => m.BookingRouteSectionModule,
    ),
  () =>
    import('./home/new-booking/booking-summary/booking-summary.module').then(
      (m) => m.BookingSummaryPageModule,
    ),
  () =>
    import('./home/new-booking/booking-additional-services-section/booking-additional-services-section.module').then(
      (m) => m.BookingAdditionalServicesSectionPageModule,
    ),
  () =>
    import('./home/new-booking/booking-cargo-details/booking-cargo-details.module').then(
      (m) => m.BookingCargoDetailsPageModule,
    ),
  () =>
    import('./home/new-booking/booking-contract/booking-contract.module').then(
      (m) => m.BookingContractPageModule,
    ),
  () =>
    import('./common/contact/add-edit-contact/add-edit-contact.module').then(
      (m) => m.AddEditContactPageModule,
    ),
  () =>
    import('./common/contact/view-contact/view-contact.module').then(
      (m) => m.ViewContactPageModule,
    ),
  () =>
    import('./home/new-quote/quote-contract/quote-contract.module').then(
      (m) => m.QuoteContractPageModule,
    ),
  () =>
    import('./home/new-quote/quote-route-section/quote-route-section.module').then(
      (m) => m.QuoteRouteSectionPageModule,
    ),
  () =>
    import('./common/sailing-details-modal/sailing-details-modal.module').then(
      (m) => m.SailingDetailsModalPageModule,
    ),
  () =>
    import('./common/zel-office-detail/zel-office-detail.module').then(
      (m) => m.ZelOfficeDetailPageModule,
    ),
  () => import('./common/send-email/send-email.module').then((m) => m.SendEmailPageModule),
  () =>
    import('./home/new-quote/quote-to-route-section/quote-to-route-section.module').then(
      (m) => m.QuoteToRouteSectionPageModule,
    ),
  () =>
    import('./home/new-quote/quote-cargo/quote-cargo.module').then((m) => m.QuoteCargoPageModule),
  () => import('./common/port-list/port-list.module').then((m) => m.PortListPageModule),
  () =>
    import('./home/new-quote/quote-additional-services/quote-additional-services.module').then(
      (m) => m.QuoteAdditionalServicesPageModule,
    ),
  () =>
    import('./home/new-quote/quote-offer-list/quote-offer-list.module').then(
      (m) => m.QuoteOfferListPageModule,
    ),
  () =>
    import('./home/new-booking/booking-sailings/lategate-popup/lategate-popup.module').then(
      (m) => m.LategatePopupPageModule,
    ),
  () =>
    import('./home/new-quote/quote-offer-list/quote-additional-service/quote-additional-service.module').then(
      (m) => m.QuoteAdditionalServicePageModule,
    ),
  () =>
    import('./home/new-quote/missing-specification-modal/missing-specification-modal.module').then(
      (m) => m.MissingSpecificationModalPageModule,
    ),
];
