// A visitor's quick booking on the stand-in: what it keeps, and the port that serves a place.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();
const call = signedCaller(standIn);

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());
// Bookings and quotes saved by one test are dropped before the next, so the tests do not depend on
// their order.
beforeEach(() => standIn.state.reset());

type Row = Record<string, unknown>;

/**
 * Builds a booking that is valid as it stands. The first argument is merged into the inner
 * quickBook block, while the second replaces whole top-level members, so a quickBook passed there
 * would discard the defaults.
 */
const booking = (quickBook: Row = {}, rest: Row = {}) => ({
  tempLogin: { email: 'guest@example.com' },
  quickBook: {
    QuickQuoteId: 0,
    Email: 'guest@example.com',
    PORUnCode: 'DEHAM',
    PODUnCode: 'USNYC',
    Weight: 500,
    Volume: 2,
    Dep: 'E',
    ...quickBook,
  },
  isFromQuickQuote: false,
  quickQuote: null,
  ...rest,
});

describe('a quick booking', () => {
  // Each case spoils one thing in the valid booking, so the 0 in the answer can be put down to
  // that one change. A refused booking is an ordinary answer of 0, not an error.
  it.each<[string, Row, Row]>([
    ['without an e-mail address', { Email: '' }, {}],
    ['of 0 kg', { Weight: 0 }, {}],
    ['of 0 cbm', { Volume: 0 }, {}],
    ['without a destination code', { PODUnCode: '' }, {}],
    ['to the place it starts from', { PODUnCode: 'DEHAM' }, {}],
    [
      'of a quick quote it never saved',
      { QuickQuoteId: 4999 },
      { isFromQuickQuote: true, quickQuote: {} },
    ],
  ])('%s is not kept', async (_case, quickBook, rest) => {
    expect(
      await call<number>('QuickBook/SaveQuickBookAndTempLoginDetails', booking(quickBook, rest)),
    ).toBe(0);
  });

  it('of a saved quick quote is kept with the quote it names', async () => {
    const quote = await call<{ quotationId: number }>('Quote/InsertQuickQuoteAndTempLogin', {
      tempLogin: { email: 'guest@example.com' },
      quickQuote: {},
      quotation: { baseWeight: 500, baseVolume: 2, porUnCode: 'DEHAM', podUnCode: 'USNYC' },
    });
    // The quote has to be saved first, because its id goes into QuickQuoteId. The inner
    // quotationId stays 0, so only QuickQuoteId names the quote.
    const id = await call<number>(
      'QuickBook/SaveQuickBookAndTempLoginDetails',
      booking(
        { QuickQuoteId: quote.quotationId },
        { isFromQuickQuote: true, quickQuote: { quotationId: 0 } },
      ),
    );
    expect(id).toBeGreaterThan(0);
    const ask = () => call('Booking/GetBookingRefByBookingId', { bookingId: id });
    // The awaits run from left to right, one request after the other, and the answer depends on
    // how often it was asked: twice empty, then the reference. For id 7001 that would be
    // NAV-B-7001. Sending the three at once would lose this order.
    expect([await ask(), await ask(), await ask()]).toEqual(['', '', `NAV-B-${id}`]);
  });

  it('finds a group of ports by its main port, as a port row without arrival fields', async () => {
    const answer = await call<{ port: Row[] }>('Port/GetPortList', {
      place: 'Rotterdam, Netherlands',
      totalCount: 5,
      dep: 'E',
      product: 'LCL',
      unCode: '',
      legalEntityId: 0,
      userId: 0,
    });
    expect(answer.port[0]).toMatchObject({ portName: 'Rotterdam, Netherlands', iata: 'RTM' });
    // toMatchObject ignores extra members, so the absence of the arrival fields needs its own
    // check. A field sent as null would fail it as well.
    for (const field of ['arrivalPort', 'arrivalUnCode', 'deliveryCountry'])
      expect(answer.port[0]).not.toHaveProperty(field);
  });
});
