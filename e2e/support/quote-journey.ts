import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO, signIn } from './sign-in';
import type { StandIn } from './stand-in';

const API = '/navloAPI/api/';
const ACCOUNTS = `${API}Account/GetAccountsByUserAndModuleId`;
const TRADE_LANE = `${API}Quote/GetQuoteTradelane`;
const OFFERS = `${API}Quote/GetQuoteOffersFromTarriff`;
const DETAIL = `${API}Quote/GetQuoteOfferDetail`;

/** A place as typed into the location search, and the name of the line to pick. */
export type PickedPlace = readonly [typed: string, name: string];

export const ROTTERDAM: PickedPlace = ['Rotte', 'Rotterdam, Netherlands'];

/** One dimension line in centimetres and kilograms (the weight of all its pieces). */
export interface DimensionLine {
  length: string;
  width: string;
  height: string;
  pieces: string;
  weight: string;
}

export interface QuoteJourney {
  from?: PickedPlace;
  to: PickedPlace;
  /**
   * The cargo as one dimension line, or as typed totals (one piece unless named) where the
   * ends take cargo without.
   */
  cargo: { line: DimensionLine } | { weight: string; volume: string; pieces?: string };
  /** The location type that the destination asks for on a route that needs one. */
  locationType?: string;
}

export const newQuote = (page: Page) => page.locator('app-new-quote');

/**
 * A button of an offer card by its action ("Book", "Save", "E-mail", "Cost Breakdown"): its
 * name is the action alone or the action followed by the offer's carrier ("Book, Navlo Consol").
 */
export function offerButton(card: Locator, action: string): Locator {
  const escaped = action.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return card.getByRole('button', { name: new RegExp(`^${escaped}(, .+)?$`) });
}

/**
 * Signs in as the demo customer and fills New Quote on the default contract (Acme Trading
 * B.V.): both ends through the route dialogs, then the cargo; GET QUOTE is the next tap.
 */
export async function fillQuote(page: Page, standIn: StandIn, journey: QuoteJourney) {
  await signIn(page, DEMO.customer.userName, DEMO.customer.password);
  const accounts = page.waitForResponse((r) => r.url().endsWith(ACCOUNTS));
  await page.goto('/home/new-quote');
  await (await accounts).finished();
  await expect(newQuote(page).getByTestId('contract-field').getByRole('textbox')).toHaveValue(
    'Acme Trading B.V.',
  );
  let lanes = 0;
  for (const [field, dialog, [typed, name]] of [
    ['from-field', 'app-quote-route-section', journey.from ?? ROTTERDAM],
    ['to-field', 'app-quote-to-route-section', journey.to],
  ] as const) {
    await newQuote(page).getByTestId(field).click();
    const route = page.locator(dialog);
    await standIn.answered(TRADE_LANE, (lanes += 1));
    await route.getByRole('combobox').first().fill(typed);
    await page.getByRole('option', { name }).first().click();
    await standIn.answered(TRADE_LANE, (lanes += 1));
    await expect(route.getByTestId('busy-layer')).toHaveCount(0);
    if (journey.locationType && field === 'to-field') {
      await route.getByTestId('cargo-class').click();
      await page.getByRole('option', { name: journey.locationType }).click();
    }
    await route.getByRole('button', { name: 'Submit' }).click();
    await expect(route).toHaveCount(0);
  }
  await newQuote(page).getByTestId('cargo-field').click();
  const cargo = page.locator('app-quote-cargo');
  if ('line' in journey.cargo) {
    // Some ports take no cargo without its dimensions; a line gives the totals in any case.
    const withDimensions = cargo.getByRole('checkbox', { name: 'I have dimensions' });
    if (!(await withDimensions.isChecked())) await withDimensions.check();
    const lines = cargo.locator('app-dimension-lines');
    const { length, width, height, pieces, weight } = journey.cargo.line;
    for (const [name, value] of [
      ['Length', length],
      ['Width', width],
      ['Height', height],
      ['Pieces', pieces],
      ['Weight', weight],
    ]) {
      await lines.getByRole('textbox', { name }).fill(value);
    }
    await lines.getByRole('button', { name: 'Add' }).click();
  } else {
    await cargo.getByRole('textbox', { name: 'Pieces' }).fill(journey.cargo.pieces ?? '1');
    await cargo.getByRole('textbox', { name: 'Weight' }).fill(journey.cargo.weight);
    await cargo.getByRole('textbox', { name: 'Volume' }).fill(journey.cargo.volume);
  }
  await cargo.getByRole('button', { name: 'Submit' }).click();
  await expect(cargo).toHaveCount(0);
}

/**
 * The next offer search answers one offer to New York whose rate depends on criteria that the
 * request does not state: its card asks for them under Missing Specification.
 */
export async function offerWithRateScale(standIn: StandIn): Promise<void> {
  await standIn.rule(OFFERS, {
    times: 1,
    body: {
      json: [
        {
          carrierName: 'Navlo Consol',
          routeIdentity: 'RTM-NYC-D',
          officeId: 11,
          legalEntityId: 1,
          companyId: 10,
          dep: 'E',
          route: 'DIRECT',
          porUnCode: 'NLRTM',
          polUnCode: 'NLRTM',
          podUnCode: 'USNYC',
          transitTime: '14',
          transitOnWater: '10',
          rate: 0,
          bestValue: 0,
          currencyCode: 'EUR',
          isRequestQuote: 0,
          isRateScaleExist: true,
          isUserOffice: true,
          quotationSearchLog: [],
          quoteAdditionalServices: [],
          truckerDetail: null,
        },
      ],
    },
  });
}

/** The next ask for an offer's details answers the criteria of its rate scale, one per charge chosen. */
export async function rateScaleCriteria(standIn: StandIn): Promise<void> {
  await standIn.rule(DETAIL, {
    times: 1,
    body: {
      json: [
        {
          invoicelineIds: 103,
          rateScale: 'Up to 1,000 kg',
          isTariffSelected: true,
          idTariffRates: 9001,
        },
        {
          invoicelineIds: 103,
          rateScale: 'Over 1,000 kg',
          isTariffSelected: false,
          idTariffRates: 9002,
        },
        {
          invoicelineIds: 105,
          rateScale: 'At the terminal',
          isTariffSelected: true,
          idTariffRates: 9101,
        },
      ],
    },
  });
}
