export { IsdCodeFieldComponent, requiredIsdCodeRules } from './isd-code-field.component';
export { DEFAULT_ISD_CODE } from './isd-country-row';
