export { IsdCodeFieldComponent, requiredIsdCodeRules } from './isd-code-field.component';
export {
  DEFAULT_ISD_CODE,
  isdCountryRow,
  noDataIsdRow,
  type IsdCountryRow,
} from './isd-country-row';
