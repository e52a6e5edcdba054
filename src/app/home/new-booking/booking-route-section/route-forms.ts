import { FormControl, FormGroup, Validators, type ValidatorFn } from '@angular/forms';

const text = () => new FormControl<string | null>(null);
const flag = () => new FormControl(false, { nonNullable: true });

/** The pick-up block: where and how the cargo is collected at the origin. */
function pickupForm() {
  return new FormGroup({
    pickupCompanyName: text(),
    pickupDate: new FormControl<Date | null>(new Date(), Validators.required),
    pickupStartTime: text(),
    pickupEndTime: text(),
    pickupAddress: text(),
    pickupContact: text(),
    pickupIsdCode: text(),
    pickupMobile: text(),
    pickupEmail: text(),
    pickupReference: text(),
    pickupCity: text(),
    pickupZipCode: text(),
    pickupState: text(),
    pickupCountry: text(),
    pickupIsGoodStackable: flag(),
    pickupIsTailgateNeeded: flag(),
    pickupIsDocumentHandOver: flag(),
    // No fields: they carry a loaded pick-up's remarks and template through to Submit.
    pickupRemarks: text(),
    pickupIsTemplate: flag(),
    pickupTemplateName: new FormControl<string | null>({ value: null, disabled: true }),
  });
}

/** The delivery block: where and how the cargo is handed over at the destination. */
function deliveryForm() {
  return new FormGroup({
    deliveryCompanyName: text(),
    deliveryDate: new FormControl<Date | null>(new Date()),
    deliveryStartTime: text(),
    deliveryEndTime: text(),
    deliveryAddress: text(),
    deliveryContact: text(),
    deliveryIsdCode: text(),
    deliveryMobile: text(),
    deliveryEmail: text(),
    deliveryReference: text(),
    deliveryCity: text(),
    deliveryZipCode: text(),
    deliveryRemarks: text(),
    deliveryState: text(),
    deliveryCountry: text(),
    deliveryIsGoodStackable: flag(),
    deliveryIsLiftgateNeeded: flag(),
    deliveryIsTemplate: flag(),
    deliveryTemplateName: new FormControl<string | null>({ value: null, disabled: true }),
  });
}

type PickupForm = ReturnType<typeof pickupForm>;
type DeliveryForm = ReturnType<typeof deliveryForm>;
export type PickupValues = ReturnType<PickupForm['getRawValue']>;
export type DeliveryValues = ReturnType<DeliveryForm['getRawValue']>;

/** The form of the route dialog: both ends' search boxes, their warehouses and door blocks. */
export function bookingRouteForm(emailRules: ValidatorFn[]) {
  const form = new FormGroup({
    from: new FormControl<string | null>(null, Validators.required),
    to: new FormControl<string | null>(null, Validators.required),
    fromWareHouse: new FormControl<string | null>({ value: null, disabled: true }),
    toWareHouse: new FormControl<string | null>({ value: null, disabled: true }),
    isPickupNeeded: flag(),
    isDeliveryNeeded: flag(),
    bookingPickupForm: pickupForm(),
    bookingDeliveryForm: deliveryForm(),
  });
  const { pickupEmail } = form.controls.bookingPickupForm.controls;
  pickupEmail.setValidators([Validators.required, ...emailRules]);
  form.controls.bookingDeliveryForm.controls.deliveryEmail.setValidators(emailRules);
  form.updateValueAndValidity({ emitEvent: false });
  return form;
}

/** The pick-up inputs that a needed pick-up requires (the e-mail has its own rule). */
export const REQUIRED_PICKUP_INPUTS = [
  'pickupCompanyName',
  'pickupDate',
  'pickupStartTime',
  'pickupEndTime',
  'pickupAddress',
  'pickupReference',
  'pickupCity',
  'pickupContact',
  'pickupZipCode',
  'pickupIsdCode',
  'pickupMobile',
  'pickupCountry',
] as const;
