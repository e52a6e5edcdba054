import { Component, DestroyRef, QueryList, ViewChildren, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { BusyCount } from '../../common/busy-layer/public-api';
import { dialogOpener } from '../../common/dialog/public-api';
import { DimensionLinesEditor } from '../../common/dimension-lines/public-api';
import {
  GuestCargoMeasures,
  GuestEnds,
  guestTourForm,
  startGuestTour,
} from '../../common/guest-cargo/public-api';
import {
  LocationSearchComponent,
  applyDimensionRuleToEnds,
  chooseEnd,
  clearEnd,
  type LocationSearchEntry,
  type LocationSide,
} from '../../common/location-search/public-api';
import { TourLauncher } from '../../common/tour-step-card/public-api';
import { USER_DETAILS_DIALOG } from '../../common/user-details/public-api';
import { QuoteEntity } from '../../models/quote/quote-entity';
import { readRecord } from '../../models/record';
import type { SailingHandOverData } from '../../models/sailingSchedule/sailing-view-row';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { QuickQuoteDataService } from '../../services/quick-quote-data.service';
import { TranslateService } from '../../services/translation/translate.service';
import { UserDataService, type GuestContact } from '../../services/user-data.service';
import { fetchAheadWhenDrawn } from '../../services/fetch-ahead';
import { loadQuickQuoteOffers } from '../../screen-loaders';

const LCL = 5;
/** A visitor's request has no user. */
const VISITOR = 0;

/**
 * The quick quote of a visitor who has not signed in: From and To, the cargo's unit system,
 * weight and volume (typed, or made up from dimension rows), whether the destination charges
 * are included, and the cargo ready date. GET QUOTE checks the form, asks once for the
 * visitor's contact details, and opens the offers for this very request record, which the
 * offers page then shares. The tab is created once and keeps its form while the visitor is away.
 */
@Component({
  selector: 'app-getquote',
  templateUrl: 'getquote.page.html',
  styleUrl: 'getquote.page.scss',
  standalone: false,
  providers: [DimensionLinesEditor, GuestCargoMeasures],
})
export class GetquotePage {
  readonly measures = inject(GuestCargoMeasures);
  quoteOfferRequestModel = new QuoteEntity();
  /** The visitor's quote form: both ends, the cargo's measures, its ready date, far-end charges. */
  readonly quoterouteForm = new FormGroup({
    from: new FormControl<string | null>('', Validators.required),
    to: new FormControl<string | null>('', Validators.required),
    ...this.measures.controls,
    cargoReadyDate: new FormControl<Date | null>(null, Validators.required),
    isOverSeasCharges: new FormControl<boolean>(false, { nonNullable: true }),
  });
  tempUserDetails: GuestContact | undefined;
  sailingData: SailingHandOverData | undefined;
  /** Counts the searches and look-ups out; the busy layer shows while any is. */
  readonly busy = new BusyCount();
  readonly ends = new GuestEnds(this, () => this.endFields);

  @ViewChildren(LocationSearchComponent)
  private readonly endFields?: QueryList<LocationSearchComponent>;
  private readonly dialogs = dialogOpener();
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly quickQuotes = inject(QuickQuoteDataService);
  private readonly guests = inject(UserDataService);
  private readonly notices = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);
  private readonly failures = inject(FailureHandler);
  private readonly tours = inject(TourLauncher);

  constructor() {
    // What GET QUOTE opens, the contact dialog and then the offers, comes ahead.
    fetchAheadWhenDrawn([USER_DETAILS_DIALOG, loadQuickQuoteOffers]);
    // Read while the navigation that creates the page is still under way.
    const state = this.router.currentNavigation()?.extras.state;
    this.sailingData = readRecord<SailingHandOverData>(state?.['sailingData']);
    this.onloadPageSetData(LCL);
  }

  get controls() {
    return this.quoterouteForm.controls;
  }

  /** The busy layer covers the screen. */
  get loading(): boolean {
    return this.busy.shown;
  }

  /** The page's creation: a fresh request in metric units, and a sailing's ports when given. */
  onloadPageSetData(productId: number): void {
    const { cargoReadyDate } = this.controls;
    this.measures.startRequest(() => this.quoteOfferRequestModel, productId, cargoReadyDate);
    this.OnFormElementChages();
    this.tempUserDetails = this.guests.getUserData();
    if (this.sailingData) this.ends.setSailingDataToQuickBooking(this.sailingData);
  }

  /** The boxes and the date write the request as the visitor changes them. */
  OnFormElementChages(): void {
    const { isOverSeasCharges, cargoReadyDate } = this.controls;
    isOverSeasCharges.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ticked) => (this.quoteOfferRequestModel.isOverseasCharges = ticked));
    cargoReadyDate.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((date) => {
      // An emptied or unreadable date leaves the request's date as it was.
      if (date instanceof Date && !Number.isNaN(date.getTime())) {
        this.quoteOfferRequestModel.cargoReadyDate = date;
      }
    });
  }

  /**
   * An end was chosen (the visitor's own choice, or a look-up), or given up. Once both ends are
   * chosen, an end that takes no cargo without its dimensions makes rows required.
   */
  onLocationSelect(entry: LocationSearchEntry | null, side: LocationSide, isEdit: boolean): void {
    const record = this.quoteOfferRequestModel;
    if (!entry || !entry.data) {
      clearEnd(record, side);
      return;
    }
    chooseEnd(record, entry, side, VISITOR, isEdit, false);
    if (applyDimensionRuleToEnds(record, isEdit)) {
      this.measures.markDimensionBox(record.isDimension);
    }
  }

  /** Starts the form's guided tour from its first step. */
  startTour(): void {
    void startGuestTour(this.tours, guestTourForm(this, 'quote', { destinationFee: true })).catch(
      (error: unknown) => this.onError(error),
    );
  }

  /** A failed look-up is said; its count ended with it. */
  onError(error: unknown): void {
    this.failures.fail(error);
  }

  /**
   * GET QUOTE: the first check that fails is said; otherwise the visitor's contact details are
   * asked for once (while none are held), and the offers open.
   */
  async submitQuote(): Promise<void> {
    const record = this.quoteOfferRequestModel;
    if (this.measures.refusesMissingDimensions()) {
      this.notices.errorSnackBar('Please fill required fields');
      return;
    }
    if (this.quoterouteForm.invalid) {
      this.quoterouteForm.markAllAsTouched();
      this.notices.errorSnackBar('Please fill required fields');
      return;
    }
    if (record.porUnCode === record.podUnCode) {
      this.notices.errorSnackBar('From and To can not be Same.');
      return;
    }
    if (Number(record.weight) === 0 || Number(record.volume) === 0) {
      this.notices.errorSnackBar(this.texts.translate('Weight Or Volume can not be 0[Zero]'));
      return;
    }
    if (!this.tempUserDetails) {
      // The offers start loading as soon as the details are taken, while the dialog slides away.
      const contact = await this.dialogs.open(USER_DETAILS_DIALOG, {}, { resultAsItCloses: true });
      if (!contact) {
        this.notices.errorSnackBar('Please provide user information.');
        return;
      }
      this.tempUserDetails = contact;
      this.guests.setUserData(contact);
    }
    this.goToOffers();
  }

  /** The request record itself goes to the offers; the form stays as it is. */
  goToOffers(): void {
    this.endFields?.forEach((field) => (field.groups = []));
    this.quickQuotes.setQuickQuoteData(this.quoteOfferRequestModel);
    void this.router.navigate(['home/getquote/quick-quote-offers']);
  }
}
