import type { OperationRegistry } from '../registry';
import { fixture } from '../fixtures';
import { fieldsOf, numberField, textField } from '../request-fields';

interface BookingPosition {
  userId: number;
  bookingId: number;
  billOfLadingNumber: string;
  latitude: number;
  longitude: number;
}

export function registerBooking(api: OperationRegistry): void {
  // Where the user's export bookings are now, for the pins of the tracking map.
  api.add('Booking/GetLatLongForExportBookingByUserId', ({ body }) => {
    const request = fieldsOf(body);
    const userId = numberField(request, 'userId');
    if (textField(request, 'department').toUpperCase() !== 'E') return [];
    return fixture<BookingPosition[]>('booking-latlongs.json')
      .filter((b) => userId > 0 && b.userId === userId)
      .map(({ latitude, longitude, billOfLadingNumber, bookingId }) => ({
        latitude,
        longitude,
        billOfLadingNumber,
        bookingId,
      }));
  });
}
