import type { Type } from '@angular/core';

/**
 * The screen modules of the dialogs that any screen may open, with the placeholder module of
 * the booking details, in the order the app takes them in. Each loads when a screen first asks
 * for it, so that nothing of the dialogs holds up the first screen. Screens do not import this
 * list: a screen opens a dialog through the loader in that dialog's own public-api.ts, and
 * calls that loader early where it wants the dialog to open without even that short wait.
 */
export const DIALOG_MODULES = {
  BookingdetailsPageModule: () =>
    import('./bookingdetails/bookingdetails.module').then((m) => m.BookingdetailsPageModule),
  UserDetailsPageModule: () =>
    import('./common/user-details/user-details.module').then((m) => m.UserDetailsPageModule),
  BookingRouteSectionModule: () =>
    import('./home/new-booking/booking-route-section/booking-route-section.module').then(
      (m) => m.BookingRouteSectionModule,
    ),
  BookingSummaryPageModule: () =>
    import('./home/new-booking/booking-summary/booking-summary.module').then(
      (m) => m.BookingSummaryPageModule,
    ),
  BookingAdditionalServicesSectionPageModule: () =>
    import('./home/new-booking/booking-additional-services-section/booking-additional-services-section.module').then(
      (m) => m.BookingAdditionalServicesSectionPageModule,
    ),
  BookingCargoDetailsPageModule: () =>
    import('./home/new-booking/booking-cargo-details/booking-cargo-details.module').then(
      (m) => m.BookingCargoDetailsPageModule,
    ),
  BookingContractPageModule: () =>
    import('./home/new-booking/booking-contract/booking-contract.module').then(
      (m) => m.BookingContractPageModule,
    ),
  AddEditContactPageModule: () =>
    import('./common/contact/add-edit-contact/add-edit-contact.module').then(
      (m) => m.AddEditContactPageModule,
    ),
  ViewContactPageModule: () =>
    import('./common/contact/view-contact/view-contact.module').then(
      (m) => m.ViewContactPageModule,
    ),
  QuoteContractPageModule: () =>
    import('./home/new-quote/quote-contract/quote-contract.module').then(
      (m) => m.QuoteContractPageModule,
    ),
  QuoteRouteSectionPageModule: () =>
    import('./home/new-quote/quote-route-section/quote-route-section.module').then(
      (m) => m.QuoteRouteSectionPageModule,
    ),
  SailingDetailsModalPageModule: () =>
    import('./common/sailing-details-modal/sailing-details-modal.module').then(
      (m) => m.SailingDetailsModalPageModule,
    ),
  ZelOfficeDetailPageModule: () =>
    import('./common/zel-office-detail/zel-office-detail.module').then(
      (m) => m.ZelOfficeDetailPageModule,
    ),
  SendEmailPageModule: () =>
    import('./common/send-email/send-email.module').then((m) => m.SendEmailPageModule),
  QuoteToRouteSectionPageModule: () =>
    import('./home/new-quote/quote-to-route-section/quote-to-route-section.module').then(
      (m) => m.QuoteToRouteSectionPageModule,
    ),
  QuoteCargoPageModule: () =>
    import('./home/new-quote/quote-cargo/quote-cargo.module').then((m) => m.QuoteCargoPageModule),
  PortListPageModule: () =>
    import('./common/port-list/port-list.module').then((m) => m.PortListPageModule),
  QuoteAdditionalServicesPageModule: () =>
    import('./home/new-quote/quote-additional-services/quote-additional-services.module').then(
      (m) => m.QuoteAdditionalServicesPageModule,
    ),
  QuoteOfferListPageModule: () =>
    import('./home/new-quote/quote-offer-list/quote-offer-list.module').then(
      (m) => m.QuoteOfferListPageModule,
    ),
  LategatePopupPageModule: () =>
    import('./home/new-booking/booking-sailings/lategate-popup/lategate-popup.module').then(
      (m) => m.LategatePopupPageModule,
    ),
  QuoteAdditionalServicePageModule: () =>
    import('./home/new-quote/quote-offer-list/quote-additional-service/quote-additional-service.module').then(
      (m) => m.QuoteAdditionalServicePageModule,
    ),
  MissingSpecificationModalPageModule: () =>
    import('./home/new-quote/missing-specification-modal/missing-specification-modal.module').then(
      (m) => m.MissingSpecificationModalPageModule,
    ),
  CrossTradePopupPageModule: () =>
    import('./common/cross-trade-popup/cross-trade-popup.module').then(
      (m) => m.CrossTradePopupPageModule,
    ),
} as const satisfies Record<string, () => Promise<Type<unknown>>>;
