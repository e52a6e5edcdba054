export {
  PORT_COUNTRY_MIN_LENGTH,
  PortCountrySearchComponent,
  type PortCountrySelection,
} from './port-country-search.component';
export {
  COUNTRY_CAPTION,
  NO_DATA_CAPTION,
  PORT_CAPTION,
  noDataGroups,
  portCountryGroups,
  type PortCountryGroup,
  type PortCountryOption,
  type PortCountryTypeId,
} from './port-country-groups';
