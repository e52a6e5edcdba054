import { BookingPickUpDelivery } from '../app/models/booking/booking-pick-up-delivery';

/** A pick-up as the From dialog's Submit writes it: every field its block requires. */
export function submittedPickup(
  values: Partial<BookingPickUpDelivery> = {},
): BookingPickUpDelivery {
  return Object.assign(new BookingPickUpDelivery(), {
    referenceTypeId: 1,
    referenceType: 'Pickup',
    companyName: 'Acme Trading B.V.',
    pickupDeliveryDate: '11/18/2026',
    pickupDeliveryStartTime: '08:00',
    pickupDeliveryEndTime: '17:00',
    openingHours: '08:00-17:00',
    address: 'Celsiusweg 20',
    referenceName: 'PU-1',
    city: 'Venlo',
    contactPerson: 'J. de Vries',
    zipCode: '5928 PR',
    isdCode: '31',
    country: 'Netherlands',
    countryName: 'Netherlands',
    email: 'dock@acme.example',
    phone: '',
    ...values,
  });
}

/** A delivery as a booking saved elsewhere may hold it: an address and a day, no contact. */
export function bareDelivery(values: Partial<BookingPickUpDelivery> = {}): BookingPickUpDelivery {
  return Object.assign(new BookingPickUpDelivery(), {
    referenceTypeId: 2,
    referenceType: 'Delivery',
    address: '1 Main St',
    city: 'Houston',
    pickupDeliveryDate: '12/02/2026',
    email: '',
    phone: '',
    ...values,
  });
}
