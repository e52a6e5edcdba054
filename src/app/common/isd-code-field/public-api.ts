export {
  IsdCodeFieldComponent,
  requiredIsdCodeRules,
  type CountryFieldKind,
} from './isd-code-field.component';
export { DEFAULT_ISD_CODE, type IsdCountryRow } from './isd-country-row';
