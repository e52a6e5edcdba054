import type { OperationRegistry } from '../registry';
import { fieldsOf, numberField, textField } from '../request-fields';

export function registerQuickBook(api: OperationRegistry): void {
  // A visitor's booking, saved under the visitor's e-mail; it is synced like any booking. Like
  // the web API, the stand-in keeps only a booking that has both ends, a weight and a volume,
  // and, for a booked quick quote, a quote that it saved, sent along.
  api.add('QuickBook/SaveQuickBookAndTempLoginDetails', ({ body, state }) => {
    const request = fieldsOf(body);
    const booking = fieldsOf(request['quickBook']);
    const email = textField(booking, 'Email');
    const [from, to] = [textField(booking, 'PORUnCode'), textField(booking, 'PODUnCode')];
    const measured = numberField(booking, 'Weight') > 0 && numberField(booking, 'Volume') > 0;
    if (!email.includes('@') || !measured || from === '' || to === '' || from === to) return 0;
    const quoteId = numberField(booking, 'QuickQuoteId');
    if (request['isFromQuickQuote'] === true) {
      const quote = fieldsOf(request['quickQuote']);
      if (!state.saved.quotes.has(quoteId) || Object.keys(quote).length === 0) return 0;
    }
    const contract = {
      bookingDetails: {
        ...booking,
        dep: textField(booking, 'Dep') || 'E',
        bookingContact: email,
        quoteId,
      },
    };
    return state.saved.saveBooking(contract, 0, 'E', true).id;
  });
}
