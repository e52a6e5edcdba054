/**
 * How a hazardous material is to be handled: the same members on every record that names one
 * (the master list's rows, a booking's cargo line, a quote), in the wire order.
 */
export const HAZARDOUS_HANDLING_FIELDS = [
  'imdgPage',
  'flashPoint',
  'packageGroup',
  'psaGroup',
  'tunnelCode',
  'localAcceptanceCode',
] as const;

/** A hazardous material as a booking's cargo line and a saved quote both keep it. */
export const HAZARDOUS_MATERIAL_FIELDS = [
  'hazardousMaterialId',
  'unId',
  'primClass',
  'materialName',
  ...HAZARDOUS_HANDLING_FIELDS,
  'createdDate',
  'createdBy',
  'updatedDate',
  'updatedBy',
] as const;
