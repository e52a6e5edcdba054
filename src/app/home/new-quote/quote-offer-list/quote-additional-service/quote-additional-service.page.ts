import { Component, Input, OnInit, inject } from '@angular/core';
import { DialogController, dialogCopy } from '../../../../common/dialog/public-api';
import type { QuoteAdditionalService, QuoteEntity } from '../../../../models/quote/quote-entity';
import { readFlag, readList } from '../../../../models/record';
import { additionalServiceLists } from './additional-service-lists';

/** What Apply hands back: the request with its rewritten lists and the offer's choices. */
export interface AdditionalServicesResult {
  quoteOfferRequestModel: QuoteEntity;
  quoteAdditionalServices: QuoteAdditionalService[];
}

/** A red note above the services, shown when its condition holds. */
interface OfferNote {
  /** A text identifier, or the offer's own text when `plain`. */
  text: string;
  plain?: boolean;
}

/**
 * The extra services of one offer (insurance and the like), one check box each, with the
 * offer's notes. Each tick rewrites the request's include and exclude lists. The dialog works on
 * copies of the request and of the offer's services: Apply hands them back, and the offer list
 * then asks for its offers again; Cancel and the close icon leave both as they were.
 */
@Component({
  selector: 'app-quote-additional-service',
  templateUrl: 'quote-additional-service.page.html',
  styleUrl: 'quote-additional-service.page.scss',
  standalone: false,
})
export class QuoteAdditionalServicePage implements OnInit {
  private readonly dialog = inject(DialogController);

  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: the offer of the card. */
  quoteOffer!: QuoteEntity;
  /** Set by the opener: the offer list's request. */
  quoteOfferRequestModel!: QuoteEntity;
  /** Set by the opener: every service met in the offers so far, once each. */
  additionalServiceList: QuoteAdditionalService[] = [];

  /** The dialog's copy of the request: top-level fields only are written. */
  request!: QuoteEntity;
  /** The dialog's copies of the offer's services, in the offer's order. */
  services: QuoteAdditionalService[] = [];
  notes: OfferNote[] = [];

  ngOnInit(): void {
    this.request = dialogCopy(this.quoteOfferRequestModel);
    this.services = readList<QuoteAdditionalService>(this.quoteOffer.quoteAdditionalServices).map(
      (service) => ({ ...service }),
    );
    this.notes = offerNotes(this.quoteOffer);
  }

  get isRateNotValid(): boolean {
    return readFlag(this.quoteOffer.isRateNotValid);
  }

  get isPssgriTermsAllowed(): boolean {
    return readFlag(this.quoteOffer.isPssgriTermsAllowed);
  }

  /** A tick or untick of one service. */
  selectService(service: QuoteAdditionalService, selected: boolean): void {
    service.isSelected = selected;
    this.changeadditionalServices(this.request, this.services);
  }

  /** Rewrites the request's lists from this offer's choices. */
  changeadditionalServices(
    request: QuoteEntity,
    services: readonly QuoteAdditionalService[],
  ): void {
    Object.assign(
      request,
      additionalServiceLists(request.additionalServices, services, this.additionalServiceList),
    );
    request.isDontCallZELTuckerAPI = true;
    request.truckerDetail = this.quoteOffer.truckerDetail;
  }

  submitAdditionalServices(): void {
    const result: AdditionalServicesResult = {
      quoteOfferRequestModel: this.request,
      quoteAdditionalServices: this.services,
    };
    void this.dialog.close(result);
  }

  closeModal(): void {
    void this.dialog.close();
  }
}

/** The offer's notes in their order, each only when its condition holds. */
function offerNotes(offer: QuoteEntity): OfferNote[] {
  const notes: OfferNote[] = [];
  const subtitle = typeof offer.termSubTitle === 'string' ? offer.termSubTitle.trim() : '';
  if (subtitle !== '') notes.push({ text: offer.termSubTitle, plain: true });
  // Only an offer that says it is another office's gets the note; one that says nothing does not.
  const userOffice: unknown = offer.isUserOffice;
  if (userOffice === false || userOffice === 0 || userOffice === '0') {
    notes.push({ text: 'quo_msgThisOfferIsFromDifferentOffice' });
  }
  if (readFlag(offer.isRateScaleExist) && !readFlag(offer.isRequestQuote)) {
    notes.push({ text: 'quo_msgRateScaleCanApply' });
  }
  if (readFlag(offer.isWeightExceed)) notes.push({ text: 'quo_msgRequestQuoteApply' });
  if (readFlag(offer.isMissingRate)) notes.push({ text: 'quo_mstMissingRateInOffer' });
  if (readFlag(offer.isExcludewhgof)) notes.push({ text: 'quo_lblExcludingWarehouseFees' });
  if (readFlag(offer.isRequestStackable)) notes.push({ text: 'usm_lblIsRequestStackableMsg' });
  return notes;
}
