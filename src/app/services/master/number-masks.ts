/**
 * Options of one number field for `ngx-mask` (bind each member to the directive input of the
 * same name). No sign, no thousands separator, "." as the decimal separator, no padding of
 * fractional zeros. `separatorLimit` bounds the whole digits, so that together with the
 * decimal places the field cannot exceed `max`; `min` and `max` state the bounds.
 */
export interface NumberMask {
  mask: string;
  thousandSeparator: string;
  decimalMarker: '.';
  allowNegativeNumbers: boolean;
  leadZero: boolean;
  separatorLimit: string;
  validation: boolean;
  min: number;
  max: number;
}

export interface NumberMasks {
  lengthWeightVolumeMask: NumberMask;
  quantityMask: NumberMask;
  numberOfContainersMask: NumberMask;
  hsncmCodeMask: NumberMask;
  mobileNumberMask: NumberMask;
  pointMask: NumberMask;
}

function numberMask(decimals: number, wholeDigits: number): NumberMask {
  const whole = '9'.repeat(wholeDigits);
  return {
    mask: `separator.${decimals}`,
    thousandSeparator: '',
    decimalMarker: '.',
    allowNegativeNumbers: false,
    leadZero: false,
    separatorLimit: whole,
    validation: true,
    min: 0,
    max: Number(decimals > 0 ? `${whole}.${'9'.repeat(decimals)}` : whole),
  };
}

/** The masks of the app's number fields, built afresh at every call. */
export function getDecimalNumberMask(): NumberMasks {
  return {
    lengthWeightVolumeMask: numberMask(3, 5),
    quantityMask: numberMask(0, 4),
    numberOfContainersMask: numberMask(0, 3),
    hsncmCodeMask: numberMask(8, 8),
    // Thirteen digit places; a shorter number is still a number, so no completeness check.
    mobileNumberMask: { ...numberMask(0, 13), mask: '0000000000000', validation: false },
    // Whole points only: the field takes no decimal places, so its top is 99999.
    pointMask: numberMask(0, 5),
  };
}
