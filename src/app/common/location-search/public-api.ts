export { LocationSearchComponent, type LocationChoice } from './location-search.component';
export {
  NO_DATA_CAPTION,
  bookingLocationGroups,
  findBookingSavedEnd,
  findSavedEnd,
  isOnlyNoData,
  locationGroups,
  noDataGroup,
  portRowLine,
  readSearchAnswer,
  zoneLine,
  type LocationSearchEntry,
  type LocationSearchGroup,
  type LocationSide,
  type SavedEndSearch,
} from './location-groups';
export {
  SAVED_END_MIN_LENGTH,
  bookingPlaceSearch,
  quotePlaceSearch,
  type BookingPlaceSearchFor,
} from './location-requests';
export { QuotePlaceSearchService } from './quote-place-search.service';
export {
  BOOKING_SAVED_END_MIN_LENGTH,
  BookingPlaceSearchService,
} from './booking-place-search.service';
export {
  applyDimensionRule,
  applyDimensionRuleToEnds,
  chooseEnd,
  clearEnd,
  isEndChosen,
} from './route-selection';
export {
  QuickBookingPlaces,
  applyArrivalPort,
  arrivalPortEntries,
  arrivalPortOf,
  chooseQuickBookingEnd,
  type LegalEntityAndOffice,
  type QuickBookingFollowUp,
} from './quick-booking-places';
