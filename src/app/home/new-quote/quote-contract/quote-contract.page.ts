import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DialogController, dialogCopy } from '../../../common/dialog/public-api';
import { Account } from '../../../models/account';
import type { QuoteEntity } from '../../../models/quote/quote-entity';
import { readList } from '../../../models/record';
import type { User } from '../../../models/user';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { MasterService } from '../../../services/master/master.service';
import { QuoteService } from '../../../services/quote/quote.service';
import { SessionService } from '../../../services/session/session.service';

/**
 * The dialog in which the user chooses the contract (an account row with its contract and
 * traffic) that a quote is asked under. It chooses by itself where it can: the only row, locked;
 * else the quote's own account; else the user's default. Submit hands back its copy of the
 * quote; the close icon hands back nothing.
 */
@Component({
  selector: 'app-quote-contract',
  templateUrl: 'quote-contract.page.html',
  styleUrl: 'quote-contract.page.scss',
  standalone: false,
})
export class QuoteContractPage implements OnInit {
  /** Set by the opener. */
  title = '';
  /** Set by the opener: its quote, which stays as it is until it takes the result. */
  quoteOfferRequestModelFromParent!: QuoteEntity;

  quoteOfferRequestModel!: QuoteEntity;
  quoteAccountList: Account[] = [];
  userDetails: User | undefined;
  loading = false;
  readonly quoterouteForm = new FormGroup({
    quoteAccount: new FormControl<Account | null>(null, Validators.required),
  });

  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly dialog: DialogController,
    private readonly master: MasterService,
    private readonly quotes: QuoteService,
    private readonly session: SessionService,
    private readonly failures: FailureHandler,
  ) {}

  get quoteAccount(): FormControl<Account | null> {
    return this.quoterouteForm.controls.quoteAccount;
  }

  async ngOnInit(): Promise<void> {
    this.quoteOfferRequestModel = dialogCopy(this.quoteOfferRequestModelFromParent);
    this.userDetails = (await this.session.current()).user;
    this.getAccountList();
  }

  getAccountList(): void {
    this.loading = true;
    this.master
      .getQuoteAccounts(this.userId)
      // An answer after the dialog has gone changes nothing: the opener has its record.
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.loading = false;
          const rows = readList<Account>(answer);
          if (rows.length > 0) this.quoteAccountList = rows;
          this.chooseAccount();
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /** Writes a row into the quote; a choice by the user also asks for the customer types. */
  quoteAccountChange(account: Account, isEdit: boolean): void {
    const record = this.quoteOfferRequestModel;
    Object.assign(record, {
      account,
      accountId: account.accountId,
      accountName: account.accountName,
      contract: account.contract,
      traffic: account.displaySaveTraffic,
      isCargoReadySwitchVisible: account.isCargoReadyEnabled,
    });
    if (account.isCargoReadyEnabled) {
      record.isSpecification = true;
      record.allSectionFlag = true;
    }
    this.quoteAccount.setValue(account);
    if (isEdit && record.fromObject && record.toObject && record.accountId > 0) {
      this.getCompanyTypeByUserAndAccount();
    }
  }

  /** Whether the customer types are asked for on the route: shown when the web API has some. */
  getCompanyTypeByUserAndAccount(): void {
    this.quotes
      .getCompanyTypeByUserAndAccount(this.quoteOfferRequestModel, this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (rows) => {
          this.quoteOfferRequestModel.isVisibleCustomerTypeDiv = readList(rows).length > 0;
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  submitContractDetails(): void {
    void this.dialog.close(this.quoteOfferRequestModel);
  }

  closeModal(): void {
    void this.dialog.close();
  }

  onError(error: unknown): void {
    this.failures.fail(error, { busyOff: () => (this.loading = false) });
  }

  private get userId(): number {
    return this.userDetails?.userId ?? 0;
  }

  private chooseAccount(): void {
    const rows = this.quoteAccountList;
    if (rows.length === 1) {
      this.quoteAccountChange(rows[0], false);
      this.quoteAccount.disable();
      return;
    }
    const own = this.quoteOfferRequestModel.accountId;
    const kept = own > 0 ? rows.find((row) => row.accountId === own) : undefined;
    if (kept) {
      this.quoteAccountChange(kept, false);
      return;
    }
    const fallback = rows.find((row) => row.isDefaultAccount);
    if (fallback) this.quoteAccountChange(fallback, true);
  }
}
