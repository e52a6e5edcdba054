// Saving a quote, asking for its reference as the app does, and e-mailing it, on the stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, from } from 'rxjs';
import {
  QUOTE_REFERENCE_POLLING,
  type ReferencePollOutcome,
  pollReference,
} from '../../src/app/services/reference-polling';
import { signedCaller, testStandIn } from './helpers';

const standIn = testStandIn();
const call = signedCaller(standIn);

beforeAll(() => standIn.server.ready());
afterAll(() => standIn.server.close());
beforeEach(() => standIn.state.reset());
// Runs even when a test fails midway. Faked intervals or a rule that blanks the reference would
// otherwise leak into the next test, and old log entries could be counted by asksFor.
afterEach(() => {
  vi.useRealTimers();
  standIn.control.clearRules();
  standIn.control.clearLog();
});

const QUOTE = {
  userId: 101,
  accountId: 1001,
  baseWeight: 500,
  baseVolume: 2.5,
  porUnCode: 'NLRTM',
  podUnCode: 'USNYC',
  dimentionList: [],
};
const REFERENCE_PATH = '/navloAPI/api/Quote/GetQuoteReferenceByQuoteId';

const save = () => call<number>('Quote/InsertQuotation', QUOTE);
/**
 * Counts the asks that reached the server, independently of the count the polling reports. The
 * path is compared first, so only the bodies of reference requests are parsed.
 */
const asksFor = (id: number) =>
  standIn.control
    .requests()
    .filter((r) => r.path === REFERENCE_PATH && JSON.parse(r.body).QuotationId === id).length;

/** The app's polling of a quote's reference, asking the stand-in. */
const polling = (id: number): Observable<ReferencePollOutcome> =>
  pollReference(
    () => from(call('Quote/GetQuoteReferenceByQuoteId', { QuotationId: id })),
    QUOTE_REFERENCE_POLLING,
  );

/**
 * Follows pollings to their ends. Only the timers that space the asks are faked: each answer
 * comes in real time, then the wait before the next ask is skipped.
 */
async function outcomesOf(...pollings: Observable<ReferencePollOutcome>[]) {
  // setTimeout stays real because the loop below waits on it. The fakes go in before the
  // subscriptions, so that the intervals started there are the faked ones.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // An undefined slot means that polling is still running. Results are stored by index, so they
  // keep the order of the arguments whichever ends first.
  const outcomes: (ReferencePollOutcome | undefined)[] = pollings.map(() => undefined);
  pollings.forEach((p, i) => p.subscribe((o) => (outcomes[i] = o)));
  // The limit of 60 steps turns a polling that never ends into an undefined outcome, which fails
  // the test's comparison instead of hanging it.
  for (let step = 0; step < 60 && outcomes.includes(undefined); step++) {
    // Gives answers under way about 10 ms of real time to arrive before the clock jumps by one
    // polling interval.
    await new Promise((resolve) => setTimeout(resolve, 10));
    vi.advanceTimersByTime(QUOTE_REFERENCE_POLLING.intervalMs);
  }
  return outcomes;
}

describe('the reference of a saved quote', () => {
  it('comes on a middle ask, and no ask follows it', async () => {
    const id = await save();
    expect(id).toBeGreaterThan(0);
    const [outcome] = await outcomesOf(polling(id));
    expect(outcome).toEqual({ kind: 'found', reference: `NAV-Q-${id}`, asks: 3 });
    expect(asksFor(id)).toBe(3);
  });

  it('when it never comes, the asking ends after the 8th empty answer', async () => {
    const id = await save();
    // The rule replaces the server's own answer, so even the third ask, which normally brings the
    // reference, comes back empty.
    standIn.control.setRule(REFERENCE_PATH, { body: { json: '' } });
    const [outcome] = await outcomesOf(polling(id));
    expect(outcome).toEqual({ kind: 'gaveUp', asks: 8 });
    expect(asksFor(id)).toBe(8);
  });

  // The first quote has already been asked for once, so its polling needs only 2 more asks while
  // the second needs the full 3. The asks field counts the polling's own asks, not the earlier
  // direct one.
  it('two saves asked at the same time each keep their own count', async () => {
    const first = await save();
    await call('Quote/GetQuoteReferenceByQuoteId', { QuotationId: first });
    const second = await save();
    const outcomes = await outcomesOf(polling(first), polling(second));
    expect(outcomes).toEqual([
      { kind: 'found', reference: `NAV-Q-${first}`, asks: 2 },
      { kind: 'found', reference: `NAV-Q-${second}`, asks: 3 },
    ]);
  });
});

describe('saving a quote', () => {
  it('gives each save a new id, and keeps the quote as it was sent', async () => {
    const first = await save();
    const second = await save();
    expect(second).toBe(first + 1);
    // A partial match, so the kept record may hold more fields than were sent.
    expect(standIn.state.saved.quotes.get(first)?.body).toMatchObject(QUOTE);
  });

  it.each([
    ['an unknown user', { ...QUOTE, userId: 999 }],
    ['no user', { ...QUOTE, userId: 0 }],
    ['no weight', { ...QUOTE, baseWeight: 0 }],
  ])('answers 0 and keeps nothing for %s', async (_case, quote) => {
    expect(await call('Quote/InsertQuotation', quote)).toBe(0);
    expect(standIn.state.saved.quotes.size).toBe(0);
  });
});

describe('e-mail orders of a saved quote', () => {
  // The default user 101 is the one who saves the quote, so an order is the owner's unless a test
  // says otherwise.
  const order = (quoteId: number, email: string, userId = 101) => ({
    email,
    flag: 1,
    quoteId,
    userId,
  });

  // Each address ends with a semicolon, and the kept order holds them as a list without it. An
  // accepted order answers null, while a refused one answers "Not sent".
  it('are answered with nothing and kept in the order they came', async () => {
    const id = await save();
    expect(await call('Quote/SendEmailQuoteDetail', order(id, 'demo@navlo.example;'))).toBeNull();
    expect(
      await call('Quote/SendEmailQuoteDetail', order(id, 'a@navlo.example;b@harbour.example;')),
    ).toBeNull();
    expect(standIn.state.saved.quoteEmails.map((o) => [o.quoteId, o.addresses])).toEqual([
      [id, ['demo@navlo.example']],
      [id, ['a@navlo.example', 'b@harbour.example']],
    ]);
  });

  // Each case breaks one rule on an otherwise valid order. The eleven addresses are each well
  // formed and terminated, so it is their number that causes the refusal.
  it.each([
    ['another user’s quote', 'demo@navlo.example;', 102],
    ['no address', '', 101],
    ['an address without its ";"', 'demo@navlo.example', 101],
    ['an address holding ","', 'a@navlo.example,b@navlo.example;', 101],
    [
      'eleven addresses',
      Array.from({ length: 11 }, (_, i) => `p${i}@navlo.example;`).join(''),
      101,
    ],
  ])('are refused for %s', async (_case, email, userId) => {
    const id = await save();
    expect(await call('Quote/SendEmailQuoteDetail', order(id, email, userId))).toBe('Not sent');
    expect(standIn.state.saved.quoteEmails).toEqual([]);
  });
});
