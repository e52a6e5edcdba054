import { isFixedIncoTerm } from '../models/quote/quote-codes';
import { readList } from '../models/record';

/**
 * The incoterms a quote or a booking may be offered, from the incoterm list answer: the rule
 * both the new-quote screens and the new-booking page apply to that list.
 */

/** An entry of the incoterm list answer. */
export interface IncoTermEntry {
  incoTermID: number;
  incoTerm: string;
  [key: string]: unknown;
}

interface OfferedIncoTerms {
  offered: IncoTermEntry[];
  /** The record's own incoterm text, when its entry is among those offered. */
  incoTerm?: string;
}

/**
 * The incoterms a request may take: its own (when it has one), every one other than 1 and 5,
 * and 1 and 5 as well where the new-quote page serves a user mapped to both ends.
 */
export function offeredIncoTerms(
  entries: readonly IncoTermEntry[] | null | undefined,
  recordIncoTermId: number | null | undefined,
  offerBothEndTerms = false,
): OfferedIncoTerms {
  const own = Number(recordIncoTermId ?? 0);
  const offered = readList<IncoTermEntry>(entries).filter((entry) => {
    const id = Number(entry?.incoTermID);
    if (own > 0 && id === own) return true;
    if (isFixedIncoTerm(id)) return offerBothEndTerms;
    return true;
  });
  const mine = own > 0 ? offered.find((entry) => Number(entry.incoTermID) === own) : undefined;
  return mine ? { offered, incoTerm: mine.incoTerm } : { offered };
}
