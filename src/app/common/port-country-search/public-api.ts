export {
  PortCountrySearchComponent,
  type PortCountrySelection,
} from './port-country-search.component';
export { type PortCountryGroup, type PortCountryOption } from './port-country-groups';
