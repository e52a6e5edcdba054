import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { BusyCount } from '../../../common/busy-layer/public-api';
import { DialogController, dialogCopy } from '../../../common/dialog/public-api';
import { Account } from '../../../models/account';
import { MODULE } from '../../../models/quote/quote-codes';
import type { QuoteEntity } from '../../../models/quote/quote-entity';
import type { User } from '../../../models/user';
import { FailureHandler } from '../../../services/failure/failure-handler.service';
import { accountChangeAsksLookups, writeAccount } from '../../../services/quote/route-terms';
import { RouteTermsService } from '../../../services/quote/route-terms.service';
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
  private readonly dialog = inject(DialogController);
  private readonly terms = inject(RouteTermsService);
  private readonly session = inject(SessionService);
  private readonly failures = inject(FailureHandler);

  /** Set by the opener from the dialog's loader. */
  @Input() title = '';
  /** Set by the opener: its quote, which stays as it is until it takes the result. */
  quoteOfferRequestModelFromParent!: QuoteEntity;

  quoteOfferRequestModel!: QuoteEntity;
  quoteAccountList: Account[] = [];
  userDetails: User | undefined;
  /** The busy layer: up while the account list is out. */
  readonly busy = new BusyCount();
  /** The dialog's one field: the quote's account. */
  readonly quoterouteForm = new FormGroup({
    quoteAccount: new FormControl<Account | null>(null, Validators.required),
  });

  private readonly destroyRef = inject(DestroyRef);

  get quoteAccount(): FormControl<Account | null> {
    return this.quoterouteForm.controls.quoteAccount;
  }

  async ngOnInit(): Promise<void> {
    this.quoteOfferRequestModel = dialogCopy(this.quoteOfferRequestModelFromParent);
    this.userDetails = (await this.session.current()).user;
    this.getAccountList();
  }

  getAccountList(): void {
    this.terms
      .accountChoice(this, { userId: this.userId, moduleId: MODULE.QUOTE }, 'account')
      // An answer after the dialog has gone changes nothing: the opener has its record.
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (choice) => {
          if (!choice) return;
          this.quoteAccountChange(choice.account, choice.isEdit);
          // The only row is the user's contract: it cannot be changed.
          if (choice.only) this.quoteAccount.disable();
        },
        error: (error: unknown) => this.onError(error),
      });
  }

  /** Writes a row into the quote; a choice by the user also asks for the customer types. */
  quoteAccountChange(account: Account, isEdit: boolean): void {
    const record = this.quoteOfferRequestModel;
    writeAccount(record, account, { withContract: true });
    this.quoteAccount.setValue(account);
    if (accountChangeAsksLookups(record, isEdit, 'present')) this.getCompanyTypeByUserAndAccount();
  }

  /** Whether the customer types are asked for on the route: shown when the web API has some. */
  getCompanyTypeByUserAndAccount(): void {
    this.terms
      .customerTypes(this.quoteOfferRequestModel, this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (types) => {
          this.quoteOfferRequestModel.isVisibleCustomerTypeDiv = types.isVisibleCustomerTypeDiv;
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
    this.failures.fail(error);
  }

  private get userId(): number {
    return this.userDetails?.userId ?? 0;
  }
}
