import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StandInConfig } from './config';
import { offerRows } from './controllers/quote';
import { portByCode } from './lanes';
import type { Serve } from './tracking';
import { LINK_OFFERS_SHAPE, offRecords } from './answer-records';
import { shapeFaults } from './answer-shapes';

/** The older web API's quick-quote endpoint, which the quote-details link page calls directly. */
export const QUICK_QUOTE_LINK_PATH = '/WebAPI/api/Quote/GetQuickQuoteOffersFromTariff';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/**
 * Reads the older endpoint's body: braces around `Key:value` entries joined by commas, the keys
 * without quotes, each value a JSON string or a number. Anything else is no body (`undefined`).
 */
export function readLinkBody(text: string): Record<string, string | number> | undefined {
  const entries: Record<string, string | number> = {};
  let at = 0;
  const expect = (char: string) => {
    if (text[at] !== char) throw new Error(`expected ${char} at ${at}`);
    at++;
  };
  try {
    expect('{');
    while (text[at] !== '}') {
      const key = /^[A-Za-z]+/.exec(text.slice(at))?.[0];
      if (!key) return undefined;
      at += key.length;
      expect(':');
      if (text[at] === '"') {
        // The shortest JSON string from here: up to the first quote that no backslash escapes.
        const end = /^"(?:[^"\\]|\\.)*"/.exec(text.slice(at))?.[0];
        if (!end) return undefined;
        entries[key] = JSON.parse(end) as string;
        at += end.length;
      } else {
        const number = /^-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/.exec(text.slice(at))?.[0];
        if (!number) return undefined;
        entries[key] = Number(number);
        at += number.length;
      }
      if (text[at] === ',') at++;
      else if (text[at] !== '}') return undefined;
    }
    expect('}');
    return at === text.length ? entries : undefined;
  } catch {
    return undefined;
  }
}

/** The offers of the older endpoint for a link's route and cargo, priced as the quick quote's. */
export function linkOffers(entries: Record<string, string | number>, now = new Date()) {
  const text = (key: string) => (typeof entries[key] === 'string' ? String(entries[key]) : '');
  const number = (key: string) => (typeof entries[key] === 'number' ? Number(entries[key]) : NaN);
  const from = text('PoRUnCode');
  const to = text('PoDUnCode');
  return offerRows(
    {
      weightKg: number('Weight'),
      volumeCbm: number('Volume'),
      fromCode: from,
      fromType: 'port',
      toCode: to,
      toType: 'port',
      dep: text('Dep') || 'E',
      currencyCode: 'USD',
      accountId: 0,
      traffic: '',
      quoteQuantity: 1,
    },
    now,
  )
    .filter((offer) => offer.isRequestQuote === 0)
    .map((offer) => ({
      polUnCode: offer.polUnCode,
      polName: portByCode(offer.polUnCode)?.portName ?? offer.polUnCode,
      podUnCode: offer.podUnCode,
      podName: portByCode(offer.podUnCode)?.portName ?? offer.podUnCode,
      rate: offer.rate,
      currencyCode: offer.currencyCode,
      carrierName: offer.carrierName,
      closingDate: offer.closingDate,
      nextClosingDate: offer.nextClosingDate,
      transitTime: offer.transitTime,
      route: offer.route,
    }));
}

/**
 * The older quick-quote endpoint, on its own path and with its own check: the fixed key and
 * time value of the build, the client name, and a token that is the SHA-256 of the body text
 * as it came. A request that fails the check gets 401.
 */
export function registerQuickQuoteLink(
  server: FastifyInstance,
  serve: Serve,
  config: StandInConfig,
): void {
  server.post(QUICK_QUOTE_LINK_PATH, (req, reply) =>
    serve(req, reply, (body) => {
      const header = (name: string) => {
        const value = req.headers[name.toLowerCase()];
        return Array.isArray(value) ? value.join(',') : (value ?? '');
      };
      const signed =
        header('NavloKey') === config.quickQuoteKey &&
        header('TimeStamp') === config.quickQuoteTime &&
        header('Client') === config.clientName &&
        header('Content-Type').toLowerCase().startsWith('application/json') &&
        header('RequestToken') === sha256(body);
      if (!signed) return { status: 401, json: { message: 'Unauthorized' } };
      const entries = readLinkBody(body);
      if (!entries) return { status: 400, json: { message: 'Body not readable' } };
      if (entries['OrderBy'] !== 'RateASC' || entries['ContainerSpecId'] !== 5) {
        return { status: 200, json: [] };
      }
      const offers = linkOffers(entries);
      const faults = config.checkAnswerFields ? shapeFaults(offers, LINK_OFFERS_SHAPE) : [];
      if (faults.length > 0) return offRecords(faults);
      return { status: 200, json: offers };
    }),
  );
}
