/**
 * The codes that the web API gives products, freight terms, incoterms, modules and rights,
 * as the quote and booking screens send and read them.
 */

/** The product (container spec) of a quote or booking. */
export const PRODUCT = {
  /** A full container. */
  FCL: 3,
  /** Less than a container load: the product of every signed-in quote request. */
  LCL: 5,
  /** Trucking. */
  TRUCKING: 14,
} as const;

/** The freight term of a quote (`freightTermId`, an offer's `prepaidCollect`). */
export const FREIGHT_TERM = { PREPAID: 0, COLLECT: 1 } as const;

/** The freight-term choice that the quote screens hold, in their order. */
export const FREIGHT_TERMS: readonly { name: string; code: number }[] = [
  { name: 'Prepaid', code: FREIGHT_TERM.PREPAID },
  { name: 'Collect', code: FREIGHT_TERM.COLLECT },
];

/** The incoterms that the web API may fix for a route: ex works and delivered at place. */
const INCO_TERM = { EXW: 1, DAP: 5 } as const;

/** Whether an incoterm is one that a route's answer fixes (ex works or delivered at place). */
export function isFixedIncoTerm(incoTermId: unknown): boolean {
  const id = Number(incoTermId);
  return id === INCO_TERM.EXW || id === INCO_TERM.DAP;
}

/** The module whose accounts and offices a screen asks for. */
export const MODULE = { QUOTE: 2, BOOKING: 3 } as const;

/** The right to write in a module, under which accounts are offered for a new record. */
export const WRITE_RIGHT = 2;
