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
} from './location-groups';
export {
  SAVED_END_MIN_LENGTH,
  bookingPlaceSearch,
  quotePlaceSearch,
  type BookingPlaceSearchFor,
} from './location-requests';
export { QuotePlaceSearchService } from './quote-place-search.service';
export { applyDimensionRule, chooseEnd, clearEnd, isEndChosen } from './route-selection';
