/**
 * The fields of the PICKUP and DELIVERY blocks in screen order, as the template draws them:
 * text boxes (`half` ones share a row), several-line boxes, the date, the dialling-code and
 * country boxes with their suggestions, the mobile number and the e-mail; then the handling
 * check boxes.
 */

type DoorFieldKind = 'text' | 'lines' | 'date' | 'isdCode' | 'country' | 'mobile' | 'email';

/**
 * One entry of a block. The order of the entries in a list is their order on screen.
 */
export interface DoorField {
  /**
   * Has to match the form's key exactly, such as `pickupCity`, which `pickupValues` reads under
   * the same name. It is a plain string, so the compiler does not catch a misspelling.
   */
  control: string;
  label: string;
  kind: DoorFieldKind;
  /**
   * Left out for the two date fields; the other entries set one.
   */
  maxLength?: number;
  /**
   * Half-width entries stand next to each other in pairs, such as city and zip code, so an entry
   * put between two of them would split their row.
   */
  half?: boolean;
}

/**
 * A check box needs neither a kind nor a length, only its control and its label.
 */
interface DoorBox {
  control: string;
  label: string;
}

/**
 * The half-width pairs are the opening times, code and mobile, city and zip code, and state and
 * country.
 */
export const PICKUP_FIELDS: readonly DoorField[] = [
  { control: 'pickupCompanyName', label: 'Company', kind: 'text', maxLength: 200 },
  { control: 'pickupDate', label: 'Pickup Date', kind: 'date' },
  { control: 'pickupStartTime', label: 'Opening From', kind: 'text', maxLength: 40, half: true },
  { control: 'pickupEndTime', label: 'Opening To', kind: 'text', maxLength: 40, half: true },
  { control: 'pickupAddress', label: 'Address', kind: 'lines', maxLength: 1000 },
  { control: 'pickupContact', label: 'Contact', kind: 'text', maxLength: 200 },
  { control: 'pickupIsdCode', label: 'ISD Code', kind: 'isdCode', maxLength: 10, half: true },
  { control: 'pickupMobile', label: 'Mobile', kind: 'mobile', maxLength: 50, half: true },
  { control: 'pickupEmail', label: 'Email', kind: 'email', maxLength: 200 },
  { control: 'pickupReference', label: 'Pickup reference', kind: 'text', maxLength: 200 },
  { control: 'pickupCity', label: 'City', kind: 'text', maxLength: 400, half: true },
  { control: 'pickupZipCode', label: 'ZipCode', kind: 'text', maxLength: 50, half: true },
  { control: 'pickupState', label: 'State', kind: 'text', maxLength: 50, half: true },
  { control: 'pickupCountry', label: 'Country', kind: 'country', maxLength: 100, half: true },
];

/**
 * Tailgate and document handover belong to the pick-up alone: `submitDoorRecord` writes them for
 * side 1 and stores `false` when they are missing.
 */
export const PICKUP_BOXES: readonly DoorBox[] = [
  { control: 'pickupIsGoodStackable', label: 'Goods Stackable' },
  { control: 'pickupIsTailgateNeeded', label: 'Tailgate required' },
  { control: 'pickupIsDocumentHandOver', label: 'Custom documents will be handed over' },
];

/**
 * Follows the pick-up's order, with a box of several lines for remarks between the zip code and
 * the state. That box stands outside the pairs, so state and country still share a row.
 */
export const DELIVERY_FIELDS: readonly DoorField[] = [
  { control: 'deliveryCompanyName', label: 'Company', kind: 'text', maxLength: 200 },
  { control: 'deliveryDate', label: 'Delivery Date', kind: 'date' },
  { control: 'deliveryStartTime', label: 'Opening From', kind: 'text', maxLength: 40, half: true },
  { control: 'deliveryEndTime', label: 'Opening To', kind: 'text', maxLength: 40, half: true },
  { control: 'deliveryAddress', label: 'Address', kind: 'lines', maxLength: 1000 },
  { control: 'deliveryContact', label: 'Contact', kind: 'text', maxLength: 200 },
  { control: 'deliveryIsdCode', label: 'ISD Code', kind: 'isdCode', maxLength: 10, half: true },
  { control: 'deliveryMobile', label: 'Mobile', kind: 'text', maxLength: 50, half: true },
  { control: 'deliveryEmail', label: 'Email', kind: 'email', maxLength: 200 },
  { control: 'deliveryReference', label: 'Delivery Reference', kind: 'text', maxLength: 200 },
  { control: 'deliveryCity', label: 'City', kind: 'text', maxLength: 400, half: true },
  { control: 'deliveryZipCode', label: 'ZipCode', kind: 'text', maxLength: 50, half: true },
  { control: 'deliveryRemarks', label: 'Delivery Remarks', kind: 'lines', maxLength: 4000 },
  { control: 'deliveryState', label: 'State', kind: 'text', maxLength: 50, half: true },
  { control: 'deliveryCountry', label: 'Country', kind: 'country', maxLength: 100, half: true },
];

/**
 * The liftgate option is written for side 2 only, while goods stackable is stored for both sides.
 */
export const DELIVERY_BOXES: readonly DoorBox[] = [
  { control: 'deliveryIsGoodStackable', label: 'Goods Stackable' },
  { control: 'deliveryIsLiftgateNeeded', label: 'Liftgate Required?' },
];
