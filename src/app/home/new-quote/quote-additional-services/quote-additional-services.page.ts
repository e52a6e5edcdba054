import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { startOfDay } from 'date-fns';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { DialogController, dialogCopy } from '../../../common/dialog/public-api';
import { MatCalendarCustomHeaderComponent } from '../../../common/calendar-header/public-api';
import type { Account } from '../../../models/account';
import { PRODUCT } from '../../../models/quote/quote-codes';
import type { QuoteEntity } from '../../../models/quote/quote-entity';
import { readFlag } from '../../../models/record';
import type { User } from '../../../models/user';
import { AppDateAdapter } from '../../../services/date/app-date-adapter';
import { DateFormat } from '../../../services/date/date-format';
import { applyFreightTermRule } from '../../../services/quote/route-terms';
import { SessionService } from '../../../services/session/session.service';

const { FCL, LCL } = PRODUCT;

/**
 * The additional information of a quote request: the day the cargo is ready (from today on),
 * the freight term where the account and the user may choose it, and for accounts that offer
 * it whether the cargo is ready to move. Submit hands back the dialog's copy of the quote; the
 * close icon hands back nothing.
 */
@Component({
  selector: 'app-quote-additional-services',
  templateUrl: 'quote-additional-services.page.html',
  styleUrl: 'quote-additional-services.page.scss',
  standalone: false,
  // A modal dialog is built in the app's own injector, not in its module's: the date picker
  // takes the app's date adapter and formats from the dialog itself.
  providers: [
    { provide: DateAdapter, useClass: AppDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DateFormat },
  ],
})
export class QuoteAdditionalServicesPage implements OnInit {
  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: its quote, which stays as it is until it takes the result. */
  quoteOfferRequestModelFromParent!: QuoteEntity;

  quoteOfferRequestModel!: QuoteEntity;
  userDetails: User | undefined;
  readonly quotefreightTermList = [
    { name: 'Prepaid', code: 0 },
    { name: 'Collect', code: 1 },
  ];
  cargoMinDate = new Date();
  readonly calendarHeader = MatCalendarCustomHeaderComponent;
  /** The dialog's fields: the cargo ready date, its ready-to-move box and the freight term. */
  readonly quoterouteForm = new FormGroup({
    cargoReadyDate: new FormControl<Date | null>(null),
    isCargoReadyToMove: new FormControl<boolean>(false, { nonNullable: true }),
    quotefreightTerm: new FormControl<number | null>(
      { value: null, disabled: true },
      Validators.required,
    ),
  });

  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(DialogController);
  private readonly session = inject(SessionService);

  /**
   * Each opening starts again from the opener's quote, ready on the quote's day when that is
   * today or later, else from today.
   */
  async ngOnInit(): Promise<void> {
    this.quoteOfferRequestModel = {
      ...dialogCopy(this.quoteOfferRequestModelFromParent),
      productTypeId: LCL,
      allSectionFlag: true,
    };
    this.onloadPageSetData();
    this.OnFormElementChages();
    this.userDetails = (await this.session.current()).user;
    this.setQuoteDetailData(this.quoteOfferRequestModel);
  }

  /**
   * Empties the form. The cargo is ready on the day the quote holds when that day is today or
   * later, so that a reopening keeps the day picked; a day gone by, or none, becomes now.
   */
  onloadPageSetData(): void {
    const now = new Date();
    const { cargoReadyDate, isCargoReadyToMove, quotefreightTerm } = this.quoterouteForm.controls;
    isCargoReadyToMove.reset(false, { emitEvent: false });
    quotefreightTerm.reset(null, { emitEvent: false });
    const ready = readyDayOf(this.quoteOfferRequestModel.cargoReadyDate, now) ?? now;
    cargoReadyDate.setValue(ready, { emitEvent: false });
    this.quoteOfferRequestModel.cargoReadyDate = ready;
    this.cargoMinDate = now;
  }

  /** The date, the box and the term that the user picks go straight to the copy. */
  OnFormElementChages(): void {
    const { cargoReadyDate, isCargoReadyToMove, quotefreightTerm } = this.quoterouteForm.controls;
    isCargoReadyToMove.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => (this.quoteOfferRequestModel.isCargoReadyToMove = value));
    // Clearing the field keeps the date the quote had.
    cargoReadyDate.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (value instanceof Date && !Number.isNaN(value.getTime())) {
        this.quoteOfferRequestModel.cargoReadyDate = value;
      }
    });
    quotefreightTerm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (value !== null) this.quoteOfferRequestModel.freightTermId = value;
    });
  }

  /** Shows the quote's freight term and ready-to-move box, then decides the term's select. */
  setQuoteDetailData(quoteData: QuoteEntity): void {
    const { isCargoReadyToMove, quotefreightTerm } = this.quoterouteForm.controls;
    if (Number(quoteData.containerSpecId) !== FCL) {
      const term = this.quotefreightTermList.find(
        (t) => t.code === Number(quoteData.freightTermId),
      );
      quotefreightTerm.setValue(term ? term.code : null, { emitEvent: false });
    }
    isCargoReadyToMove.setValue(readFlag(quoteData.isCargoReadyToMove), { emitEvent: false });
    this.isFreightTermEnable(quoteData.account, quoteData.dep, readFlag(quoteData.isCrossTrade));
  }

  /**
   * The freight-term rule: a cross trade is an export on prepaid terms; otherwise the select
   * opens where the route is not mapped to the user and the account and the user both may
   * quote the other term.
   */
  isFreightTermEnable(
    account: Account | null | undefined,
    department: string | null | undefined,
    isCrossTrade: boolean,
  ): void {
    const record = this.quoteOfferRequestModel;
    const control = this.quoterouteForm.controls.quotefreightTerm;
    control.disable({ emitEvent: false });
    const enabled = applyFreightTermRule(record, account, department, isCrossTrade, {
      user: this.userDetails,
    });
    if (isCrossTrade) control.setValue(record.freightTermId, { emitEvent: false });
    if (enabled) control.enable({ emitEvent: false });
  }

  submitAdditonalDetails(): void {
    void this.dialog.close(this.quoteOfferRequestModel);
  }

  closeModal(): void {
    void this.dialog.close();
  }
}

/** A quote's ready day that can still be offered: a date of today or later; else none. */
function readyDayOf(value: Date | string | null | undefined, now: Date): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const day = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(day.getTime())) return undefined;
  return startOfDay(day) >= startOfDay(now) ? day : undefined;
}
