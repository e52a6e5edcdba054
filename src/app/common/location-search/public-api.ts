export { LocationSearchComponent, type LocationChoice } from './location-search.component';
export {
  noDataGroup,
  portRowLine,
  readSearchAnswer,
  zoneLine,
  type LocationSearchEntry,
  type LocationSearchGroup,
  type LocationSide,
  type SavedEndSearch,
} from './location-groups';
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
  arrivalPortOf,
  chooseQuickBookingEnd,
} from './quick-booking-places';
