import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { DimensionLine } from '../../../models/quote/dimension-line';
import type { QuoteEntity } from '../../../models/quote/quote-entity';
import { readList } from '../../../models/record';
import type { User } from '../../../models/user';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { isPortKind, positiveWholeNumber } from '../../../services/quote/quote-rules';
import { QuoteService } from '../../../services/quote/quote.service';
import { TranslateService } from '../../../services/translation/translate.service';
import { DialogController, dialogOpener } from '../../../common/dialog/public-api';
import { loadSendEmailDialog } from '../../../common/send-email/public-api';

/** The offer card's Book button. */
export const BOOK_ACTION = 1;
/** The offer card's Save button. */
export const SAVE_ACTION = 2;
export type SaveAction = typeof BOOK_ACTION | typeof SAVE_ACTION;

/** The route of the new-booking page, which loads a handed-over quote by its id. */
export const NEW_BOOKING_ROUTE = '/home/new-booking';

/** What the new-booking page is handed, as the navigation state `setQuoteDataToBooking`. */
export interface QuoteToBookingHandOver {
  quotationId: number;
  sailingId: number;
  isRoutingOrder: boolean;
  isRoutingOrderGim: boolean;
  isFromQuoteDetail: boolean;
  formRequestData: unknown;
  fromToNameRequestData: unknown;
}

/**
 * How a save ended: handed over to the booking (`handedOver`, also for a quote saved before),
 * saved (`saved`), stopped by the cargo check before anything was sent (`invalid`), refused by
 * the web API with no id (`refused`), failed (`failed`), or ignored because a save of the same
 * offer is still out or has already been made (`busy`).
 */
export type SaveOutcome = 'handedOver' | 'saved' | 'invalid' | 'refused' | 'failed' | 'busy';

/**
 * How an e-mail order ended: sent, closed without addresses (`dismissed`), refused by the web
 * API or impossible for an unsaved quote (`refused`), failed, or ignored while one is out.
 */
export type EmailOutcome = 'sent' | 'dismissed' | 'refused' | 'failed' | 'busy';

/** What the signed-in user gives a saved quote. */
export type SavingUser = Pick<User, 'userId' | 'currencyCode'>;

/**
 * The labels of an offer's part totals, which depend on its incoterm and the kind of its ends;
 * any other incoterm keeps the labels the offer has.
 */
export function totalsLabels(
  offer: Pick<QuoteEntity, 'incoTermId' | 'fromType' | 'toType'>,
): { grandTotalOfDapExwLabel: string; grandTotalOfOverseasLabel: string } | undefined {
  const incoTermId = Number(offer.incoTermId);
  if (incoTermId === 5) {
    return {
      grandTotalOfDapExwLabel: isPortKind(offer.fromType)
        ? 'EXW charges up to POD'
        : 'Place of Receipt up to POD',
      grandTotalOfOverseasLabel: 'Destination and Delivery Charges',
    };
  }
  if (incoTermId === 1) {
    return {
      grandTotalOfDapExwLabel: 'EXW charges up to POD',
      grandTotalOfOverseasLabel: isPortKind(offer.toType)
        ? 'Destination Charges'
        : 'Destination and Delivery Charges',
    };
  }
  return undefined;
}

/**
 * The dimension lines as a saved quote stores them: sizes and weights in centimetres and
 * kilograms, with the offer's unit ids and who made them when. They are new records: the lines
 * that the new-quote page and the request share keep the units the user typed them in.
 */
export function savedDimensionLines(
  lines: readonly DimensionLine[] | null | undefined,
  offer: Pick<QuoteEntity, 'lengthUnitTypeId' | 'weightUnitTypeId'>,
  createdBy: number,
  createdDate: string,
): (DimensionLine & Record<string, unknown>)[] {
  return readList<DimensionLine>(lines).map((line) => ({
    ...line,
    length: line.lengthInBase,
    width: line.widthInBase,
    height: line.heightInBase,
    weight: line.weightInBase,
    unitOfLength: offer.lengthUnitTypeId,
    unitOfWeight: offer.weightUnitTypeId,
    createdBy,
    createdDate,
  }));
}

/** A cargo that can be saved: a weight, and a volume or a number of barrels. */
export function hasSavableCargo(
  offer: Pick<QuoteEntity, 'baseWeight' | 'baseVolume' | 'numberOfBarrels'>,
): boolean {
  const weight = Number(offer.baseWeight) || 0;
  const volume = Number(offer.baseVolume) || 0;
  const barrels = Number(offer.numberOfBarrels) || 0;
  return weight !== 0 && (volume !== 0 || barrels !== 0);
}

/**
 * Turning an offer of the offer list into a saved quote, waiting for the reference the back
 * office gives it, handing it to the new-booking page, and having it e-mailed.
 *
 * While a save or an e-mail order of an offer is out, the offer is busy (`isSaving`,
 * `isSending`): the card disables its Save, Book and E-mail buttons, and a second call is
 * ignored, so that a double tap never makes two quotes or two orders. Each save asks for its
 * reference with its own count; the asking goes on when the offer list is closed and ends at
 * its own limit.
 */
@Injectable({ providedIn: 'root' })
export class QuoteSaving {
  private readonly quotes = inject(QuoteService);
  private readonly master = inject(MasterService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly failures = inject(FailureHandler);
  private readonly texts = inject(TranslateService);
  private readonly dialog = inject(DialogController);
  private readonly dialogs = dialogOpener();
  private readonly router = inject(Router);

  private readonly saving = new WeakSet<QuoteEntity>();
  private readonly sending = new WeakSet<QuoteEntity>();
  private readonly handedOver = new WeakSet<QuoteEntity>();

  isSaving(offer: QuoteEntity): boolean {
    return this.saving.has(offer);
  }

  isSending(offer: QuoteEntity): boolean {
    return this.sending.has(offer);
  }

  /** Whether the card's Save, Book and E-mail buttons wait for a request of this offer. */
  isBusy(offer: QuoteEntity): boolean {
    return this.isSaving(offer) || this.isSending(offer);
  }

  /**
   * Saves the offer, already filled from its details, as a quote; for Book, hands the saved
   * quote over to the new-booking page. A quote saved before goes straight to the booking.
   */
  async saveQuote(
    offer: QuoteEntity,
    action: SaveAction,
    user: SavingUser,
    today: Date = new Date(),
  ): Promise<SaveOutcome> {
    if (Number(offer.quotationId) > 0) {
      if (action === BOOK_ACTION) {
        await this.handOver(offer);
        return 'handedOver';
      }
      // A saved offer offers E-mail, not Save: a Save arriving now is the late second tap of a
      // double tap, whose details came after the first save. It must not make a second quote.
      return 'busy';
    }
    if (this.saving.has(offer)) return 'busy';
    if (!hasSavableCargo(offer)) {
      this.notices.errorSnackBar(this.texts.translate('quo_msgPleaseEnterValidDimensions'));
      this.master.scroll('quoteDetailDimensionSection');
      return 'invalid';
    }

    const labels = totalsLabels(offer);
    if (labels) Object.assign(offer, labels);
    Object.assign(offer, {
      isInstantQuote: false,
      currencyCode: user.currencyCode,
      impersonateBy: null,
      productType: 'LCL',
      quoteTypeId: 7,
    });
    const body: QuoteEntity = {
      ...offer,
      dimentionList: savedDimensionLines(
        offer.dimentionList,
        offer,
        user.userId,
        this.master.formatDate(today),
      ),
    };

    this.saving.add(offer);
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.quotes.saveQuotation(body), { defaultValue: null });
    } catch (error: unknown) {
      offer.quotationId = 0;
      offer.quoteId = 0;
      this.failures.fail(error, { ownText: 'quo_msgDataNotInserted' });
      return 'failed';
    } finally {
      this.saving.delete(offer);
    }

    const id = positiveWholeNumber(answer);
    if (id === undefined) {
      // The web API kept nothing: the user is told, and the offer can be saved again.
      offer.quotationId = 0;
      offer.quoteId = 0;
      this.notices.errorSnackBar(this.texts.translate('quo_msgDataNotInserted'));
      return 'refused';
    }
    offer.quotationId = id;
    offer.quoteId = id;
    this.pollReference(offer, id);
    this.notices.successSnackBar(this.texts.translate('quo_msgQuotationSavedSuccessfully'));
    if (action === BOOK_ACTION) {
      await this.handOver(offer);
      return 'handedOver';
    }
    return 'saved';
  }

  /** What the new-booking page is handed for a saved offer. */
  handOverRecord(offer: QuoteEntity): QuoteToBookingHandOver {
    return {
      quotationId: offer.quotationId,
      sailingId: offer.sailingId,
      isRoutingOrder: false,
      isRoutingOrderGim: false,
      isFromQuoteDetail: true,
      formRequestData: undefined,
      fromToNameRequestData: undefined,
    };
  }

  /**
   * Closes the offer list without a result and opens the new-booking page on the quote, once:
   * a second Book of a double tap finds the offer handed over already.
   */
  async handOver(offer: QuoteEntity): Promise<void> {
    if (this.handedOver.has(offer)) return;
    this.handedOver.add(offer);
    const setQuoteDataToBooking = this.handOverRecord(offer);
    await this.dialog.close();
    await this.router.navigate([NEW_BOOKING_ROUTE], { state: { setQuoteDataToBooking } });
  }

  /**
   * Asks for the addresses in the send e-mail dialog and has the web API e-mail the saved
   * quote to them. `busy` switches the offer list's busy layer while the order is out.
   */
  async sendQuoteEmail(
    offer: QuoteEntity,
    user: Pick<User, 'userId'>,
    busy: (on: boolean) => void = () => undefined,
  ): Promise<EmailOutcome> {
    if (this.sending.has(offer)) return 'busy';
    this.sending.add(offer);
    try {
      const data = await this.dialogs.open(loadSendEmailDialog, { data: offer });
      if (typeof data !== 'string' || data === '') return 'dismissed';
      offer.email = data;
      return await this.sendEmailAndPrintQuote(offer, user, busy);
    } finally {
      this.sending.delete(offer);
    }
  }

  /**
   * Posts the order that has the web API e-mail a saved quote (flag 1, the only kind the offer
   * list sends) to the addresses in its `email`.
   */
  async sendEmailAndPrintQuote(
    offer: QuoteEntity,
    user: Pick<User, 'userId'>,
    busy: (on: boolean) => void = () => undefined,
  ): Promise<EmailOutcome> {
    if (!(Number(offer.quotationId) > 0)) {
      this.notices.errorSnackBar(this.texts.translate('ssc_msgEmail_Error'));
      return 'refused';
    }
    const addresses = String(offer.email ?? '')
      .split(';')
      .filter((address) => address !== '');
    busy(true);
    let answer: unknown;
    try {
      answer = await firstValueFrom(
        this.quotes.sendEmailQuoteDetail(addresses, offer.quotationId, user.userId),
        { defaultValue: null },
      );
    } catch (error: unknown) {
      this.failures.fail(error, { busyOff: () => busy(false), ownText: 'ssc_msgEmail_Error' });
      return 'failed';
    }
    busy(false);
    if (answer === null || answer === undefined || answer === '') {
      this.notices.successSnackBar(this.texts.translate('quo_msgEmail_Sent'));
      return 'sent';
    }
    this.notices.errorSnackBar(this.texts.translate('ssc_msgEmail_Error'));
    return 'refused';
  }

  /**
   * Asks for the new quote's reference until it comes; its banner text is written into the
   * offer once. An asking that gives up or fails leaves the card without a banner.
   */
  private pollReference(offer: QuoteEntity, quotationId: number): void {
    this.quotes.pollQuoteReference(quotationId).subscribe((outcome) => {
      if (outcome.kind !== 'found') return;
      offer.quoteReference = outcome.reference;
      offer.quoteReferenceMessage = `${this.texts.translate('quo_lblReferenceNo')} : ${outcome.reference}`;
    });
  }
}
