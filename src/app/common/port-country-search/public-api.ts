export {
  PORT_COUNTRY_MIN_LENGTH,
  PortCountrySearchComponent,
  type PortCountrySelection,
} from './port-country-search.component';
export {
  COUNTRY_CAPTION,
  NO_DATA_CAPTION,
  PORT_CAPTION,
  REGION_CAPTION,
  noDataGroups,
  portCountryGroups,
  type PortCountryGroup,
  type PortCountryGrouping,
  type PortCountryOption,
  type PortCountryTypeId,
} from './port-country-groups';
