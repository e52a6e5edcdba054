import type { QuoteEntity } from './quote-entity';

/**
 * What an offer of an offer answer tells the next offer search about its trucking: its office
 * and legal entity, its route codes and its trucking offer, as the answer gave them.
 */
export interface TruckerDetailEntry {
  officeId: number;
  legalEntityId: number;
  porUnCode: string;
  polUnCode: string;
  polViaUnCode: string;
  podViaUnCode: string;
  podUnCode: string;
  truckerDetail: QuoteEntity['truckerDetail'];
}

/**
 * The entry of an offer, copied when the offer comes: opening, saving or booking the offer
 * later puts another office and legal entity into the offer, which the entry must not follow.
 */
export function truckerDetailEntryOf(offer: QuoteEntity): TruckerDetailEntry {
  return {
    officeId: offer.officeId,
    legalEntityId: offer.legalEntityId,
    porUnCode: offer.porUnCode,
    polUnCode: offer.polUnCode,
    polViaUnCode: offer.polViaUnCode,
    podViaUnCode: offer.podViaUnCode,
    podUnCode: offer.podUnCode,
    truckerDetail: offer.truckerDetail ? { ...offer.truckerDetail } : offer.truckerDetail,
  };
}
