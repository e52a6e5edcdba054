/**
 * The booking details' title: the booking list's loader names the dialog with it, and the page
 * shows it on its own route, where no opener sets one.
 */
export const BOOKING_DETAILS_TITLE = 'Booking Details';
