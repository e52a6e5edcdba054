import type { OperationRegistry } from '../registry';
import { fieldsOf, numberField, textField } from '../request-fields';

export function registerQuickBook(api: OperationRegistry): void {
  // A visitor's booking, saved under the visitor's e-mail; it is synced like any booking.
  api.add('QuickBook/SaveQuickBookAndTempLoginDetails', ({ body, state }) => {
    const request = fieldsOf(body);
    const booking = fieldsOf(request['quickBook']);
    const email = textField(booking, 'Email');
    if (!email.includes('@') || !(numberField(booking, 'Weight') > 0)) return 0;
    const contract = {
      bookingDetails: {
        ...booking,
        dep: textField(booking, 'Dep') || 'E',
        bookingContact: email,
        quoteId: numberField(booking, 'QuickQuoteId'),
      },
    };
    return state.saved.saveBooking(contract, 0, 'E', true).id;
  });
}
