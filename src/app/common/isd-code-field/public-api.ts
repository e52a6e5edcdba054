export {
  IsdCodeFieldComponent,
  requiredIsdCodeRules,
  type CountryFieldKind,
} from './isd-code-field.component';
export { type IsdCountryRow } from './isd-country-row';
export { DEFAULT_ISD_CODE } from './isd-country-row';
