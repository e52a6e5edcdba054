import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, catchError, map, of, type MonoTypeOperatorFunction } from 'rxjs';
import type { Account } from '../../models/account';
import type { CargoClassCode } from '../../models/cargo-class-code';
import type { ImportExportRow } from '../../models/quote/quote-answers';
import { PRODUCT } from '../../models/quote/quote-codes';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { readFlag } from '../../models/record';
import type { TariffGroup } from '../../models/tariff-group';
import {
  accountChangeAsksLookups,
  asksCommodities,
  asksIncoTerms,
  clearCrossTrade,
  clearUsaRetail,
  importExportTerms,
  incoTermsAnswer,
  resetImportExportChecks,
  tradeLaneTerms,
  trafficReset,
  type ChoiceEntry,
  type CustomerTypes,
  type FreightTermRights,
  type FreightTermRule,
  type ImportExportTerms,
  type IncoTermRule,
  type TradeLane,
  type TrafficResetRule,
} from './route-terms';
import { RouteTermsService } from './route-terms.service';
import type { AccountChoice, AccountMatch } from '../account-choice';
import type { AccountListQuery } from '../account-list.service';
import type { IncoTermEntry } from '../inco-terms';
import { RequestRuns } from '../request-runs';

/** What a screen does with the outcome of one lookup. */
interface Lookup<T> {
  answer: (answer: T) => void;
  failure: (error: unknown) => void;
}

/**
 * The lookups that a screen's latest pick of a place has set off, kept in a
 * `RequestRuns` as one kind: a new pick drops every lookup still out for the pick before, so an
 * answer about a place the user has left never arrives and the quote never carries its terms.
 * A traffic reset is allowed once per pick, however often the web API asks for one.
 */
class PickLookups {
  private readonly runs: RequestRuns<'pick'>;
  private trafficResetTaken = false;

  constructor(destroyRef: DestroyRef) {
    this.runs = new RequestRuns<'pick'>(destroyRef);
  }

  newPick(): void {
    this.trafficResetTaken = false;
    this.runs.drop(() => true);
  }

  /** Sends a lookup of the current pick; its outcome is applied while the pick stands. */
  run<T>(request: Observable<T>, lookup: Lookup<T>): void {
    const outcome = request.pipe(
      map((answer) => () => lookup.answer(answer)),
      catchError((error: unknown) => of(() => lookup.failure(error))),
    );
    this.runs.keep(
      'pick',
      outcome.subscribe((apply) => apply()),
    );
  }

  /** True for the first traffic reset of the current pick, false for any later one. */
  takeTrafficReset(): boolean {
    if (this.trafficResetTaken) return false;
    this.trafficResetTaken = true;
    return true;
  }
}

/**
 * The screen that the lookups work for, by the members that the new-quote page and its route
 * dialogs share: the quote it holds (each answer applies to the quote the screen holds when the
 * answer arrives), the signed-in user, the accounts a traffic reset looks through, its busy
 * layer and failure handler, its account change, and the lists the answers fill.
 */
interface RouteTermsScreen {
  quoteOfferRequestModel: QuoteEntity;
  readonly userDetails: (FreightTermRights & { userId: number }) | undefined;
  quoteAccountList: Account[];
  /** Whether the incoterm is hidden for the quote's product. */
  readonly isHideIncoTerm: boolean;
  /**
   * The busy layer, which counts the import/export check, the trade lanes and the page's
   * incoterms while they are out (a lookup that a later pick ends counts no longer).
   */
  readonly busy: { track<T>(): MonoTypeOperatorFunction<T> };
  /** A failed lookup: said, and the screen stays ready. */
  onError(error: unknown): void;
  /** A traffic reset's account change is applied with the edit mark. */
  quoteAccountChange(account: Account | null, isEdit: boolean): void;
  quoteIncotermlist: IncoTermEntry[];
  commodityTypeList: ChoiceEntry[];
  commodityTariffGroupList: TariffGroup[];
  quoteTariffGroupList: TariffGroup[];
}

/** What a route dialog does beyond the quote and its lists: its controls. */
interface RouteTermsControls {
  /** The cargo classes the dialog offers, of which a quote without its own takes the first. */
  cargoClasses(): readonly CargoClassCode[];
  customerTypes(types: CustomerTypes): void;
  /** The import/export answer has been applied to the quote and the screen's lists. */
  importExport(terms: ImportExportTerms): void;
}

/** The screen's own ways with the rules that the page and the route dialogs apply apart. */
interface RouteTermsRules {
  trafficReset: TrafficResetRule;
  /** `'byRoute'` also shows the busy layer while the incoterms are out. */
  incoTerms: IncoTermRule;
  /** Read when the trade lanes answer (a route dialog's side sets it after the lookups exist). */
  freightTerm: () => FreightTermRule;
  /**
   * The new-quote page's own requests: its trade-lane request names both locations, its
   * commodity request the account and its traffic.
   */
  pageRequests: boolean;
}

/** The new-quote page's rules. */
export const QUOTE_PAGE_TERMS: RouteTermsRules = {
  trafficReset: 'whenTrafficDiffers',
  incoTerms: 'byRoute',
  freightTerm: () => 'origin',
  pageRequests: true,
};

/** The route dialogs' rules; each side runs its own freight-term rule. */
export function routeDialogTerms(freightTerm: () => FreightTermRule): RouteTermsRules {
  return { trafficReset: 'always', incoTerms: 'byDirection', freightTerm, pageRequests: false };
}

/**
 * The chain of lookups that a chosen route with an account sets off, one for the new-quote page
 * and its route dialogs, each with its rules: the customer types and the import/export check;
 * from the import/export answer the incoterms, the trade lanes (with the freight term) and the
 * commodity groups. The lookups belong to the latest pick (`newPick`).
 */
class RouteTermLookups {
  private readonly picks: PickLookups;

  constructor(
    private readonly terms: RouteTermsService,
    private readonly screen: RouteTermsScreen,
    private readonly rules: RouteTermsRules,
    private readonly destroyRef: DestroyRef,
    private readonly controls?: RouteTermsControls,
  ) {
    this.picks = new PickLookups(destroyRef);
  }

  /**
   * The account request of the screen's module (and product), and the automatic choice on
   * the record the screen holds when the list arrives (`RouteTermsService.accountChoice`); the
   * screen applies the choice. Counted by the busy layer; a failure goes to the screen.
   */
  accounts(
    query: Omit<AccountListQuery, 'userId'>,
    match: AccountMatch,
    apply: (choice: AccountChoice | undefined) => void,
  ): void {
    this.terms
      .accountChoice(this.screen, { userId: this.userId, ...query }, match)
      .pipe(this.screen.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: apply, error: (error: unknown) => this.screen.onError(error) });
  }

  /** The user picked another place, or gave one up; or the screen chose another account. */
  newPick(): void {
    this.picks.newPick();
  }

  /** A route with an account: the customer types, then the import/export check. */
  route(): void {
    this.customerTypes();
    this.importExport();
  }

  /**
   * After an account change: a change of a quote with both ends asks the route again, and
   * (unless the quote is a full container) the commodity of the new account.
   */
  accountChanged(isEdit: boolean): void {
    const record = this.screen.quoteOfferRequestModel;
    if (!accountChangeAsksLookups(record, isEdit)) return;
    this.route();
    if (record.productTypeId !== PRODUCT.FCL) this.commodities('');
  }

  /** Whether the route dialogs ask for customer types, and which they propose. */
  customerTypes(): void {
    const { screen } = this;
    this.picks.run(this.terms.customerTypes(screen.quoteOfferRequestModel, this.userId), {
      answer: (types) => {
        screen.quoteOfferRequestModel.isVisibleCustomerTypeDiv = types.isVisibleCustomerTypeDiv;
        this.controls?.customerTypes(types);
      },
      failure: (error) => screen.onError(error),
    });
  }

  /**
   * How the forwarder treats the route for the account. The checks its answer decides are
   * reset first; a full-container quote asks nothing and is no USA-retail quote.
   */
  importExport(): void {
    const { screen } = this;
    const record = screen.quoteOfferRequestModel;
    resetImportExportChecks(record);
    if (record.productTypeId === PRODUCT.FCL) {
      clearUsaRetail(record);
      return;
    }
    this.picks.run(this.terms.importExport(record, this.userId).pipe(screen.busy.track()), {
      answer: (row) => this.applyImportExport(row),
      failure: (error) => screen.onError(error),
    });
  }

  /**
   * The trade lanes of the route, then the freight-term rule; a failed lookup counts as no
   * cross trade.
   */
  tradeLanes(): void {
    const { screen } = this;
    const freightTerm = (lanes: readonly TradeLane[]) =>
      tradeLaneTerms(screen.quoteOfferRequestModel, lanes, {
        user: screen.userDetails,
        isHideIncoTerm: screen.isHideIncoTerm,
        rule: this.rules.freightTerm(),
      });
    clearCrossTrade(screen.quoteOfferRequestModel);
    const request = this.terms.tradeLanes(screen.quoteOfferRequestModel, this.userId, {
      withLocations: this.rules.pageRequests,
    });
    this.picks.run(request.pipe(screen.busy.track()), {
      answer: (lanes) => freightTerm(lanes),
      failure: (error) => {
        freightTerm([]);
        screen.onError(error);
      },
    });
  }

  /**
   * The incoterms, keeping `keep` (0 for none), as the rule asks them; `mapped` is whether the
   * route is mapped to the user.
   */
  incoTerms(
    keep: number,
    mapped = readFlag(this.screen.quoteOfferRequestModel.isUserMappedOriginNDestination),
  ): void {
    const { screen } = this;
    const rule = this.rules.incoTerms;
    screen.quoteIncotermlist = [];
    if (!asksIncoTerms(rule, screen.isHideIncoTerm, mapped)) return;
    const request = this.terms.incoTerms(
      screen.quoteOfferRequestModel,
      keep,
      rule,
      screen.isHideIncoTerm,
    );
    this.picks.run(rule === 'byRoute' ? request.pipe(screen.busy.track()) : request, {
      answer: (rows) => {
        const record = screen.quoteOfferRequestModel;
        screen.quoteIncotermlist = incoTermsAnswer(record, rows, rule, mapped);
      },
      failure: (error) => screen.onError(error),
    });
  }

  /** The commodity tariff groups of a retail quote; any other quote keeps the name as its own. */
  commodities(tariffGroupName: string): void {
    const { screen } = this;
    const record = screen.quoteOfferRequestModel;
    this.showCommodities([]);
    if (!asksCommodities(record, tariffGroupName)) return;
    const withAccount = this.rules.pageRequests;
    this.picks.run(this.terms.commodities(record, tariffGroupName, { withAccount }), {
      answer: (groups) => this.showCommodities(groups),
      failure: (error) => screen.onError(error),
    });
  }

  private get userId(): number {
    return this.screen.userDetails?.userId ?? 0;
  }

  /** Both commodity lists of the screen hold the groups, each its own list. */
  private showCommodities(groups: readonly TariffGroup[]): void {
    this.screen.commodityTariffGroupList = [...groups];
    this.screen.quoteTariffGroupList = [...groups];
  }

  /**
   * The import/export answer on the quote the screen holds: a traffic reset first, once per
   * pick; then the answer's terms, the screen's lists and controls, and the lookups that
   * follow, in order.
   */
  private applyImportExport(row: ImportExportRow | undefined): void {
    const { screen } = this;
    const record = screen.quoteOfferRequestModel;
    const reset = trafficReset(row, record, screen.quoteAccountList, this.rules.trafficReset);
    if (reset && this.picks.takeTrafficReset() && reset.changes) {
      screen.quoteAccountChange(reset.account, true);
    }
    const terms = importExportTerms(record, row, {
      isHideIncoTerm: screen.isHideIncoTerm,
      cargoClasses: this.controls?.cargoClasses(),
    });
    if (terms.tariffTypes) {
      screen.commodityTypeList = terms.tariffTypes;
      this.showCommodities([]);
    }
    this.controls?.importExport(terms);
    if (terms.incoTerms !== undefined) this.incoTerms(terms.incoTerms);
    this.tradeLanes();
    if (terms.commodity) this.commodities('');
  }
}

/**
 * A screen's route-term lookups, by its rules (and, for a route dialog, its controls); call it
 * in a field initializer or a constructor. They end when the screen goes.
 */
export function routeTermLookups(
  screen: RouteTermsScreen,
  rules: RouteTermsRules,
  controls?: RouteTermsControls,
): RouteTermLookups {
  return new RouteTermLookups(
    inject(RouteTermsService),
    screen,
    rules,
    inject(DestroyRef),
    controls,
  );
}
