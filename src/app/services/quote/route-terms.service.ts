import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { Account } from '../../models/account';
import type { ImportExportRow, TradeLaneRow } from '../../models/quote/quote-answers';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import { readList } from '../../models/record';
import type { TariffGroup } from '../../models/tariff-group';
import { chooseAccount, type AccountChoice, type AccountMatch } from '../account-choice';
import { AccountListService, type AccountListQuery } from '../account-list.service';
import type { IncoTermEntry } from '../inco-terms';
import { QuoteService } from './quote.service';
import { customerTypesFromCompanyType, type CustomerTypes, type IncoTermRule } from './route-terms';

/** A screen that chooses an account for its record, by the members the quote screens share. */
interface AccountScreen {
  quoteOfferRequestModel: QuoteEntity;
  quoteAccountList: Account[];
}

/**
 * The requests of the route terms (`route-terms.ts`), with their answers read: an absent or
 * null list is an empty one, and of the import/export answer only the first row counts. Where
 * a screen sends its own form of a request, the form is a named option.
 */
@Injectable({ providedIn: 'root' })
export class RouteTermsService {
  private readonly accountList = inject(AccountListService);
  private readonly quotes = inject(QuoteService);

  /**
   * The account request and the automatic choice (`chooseAccount` by `match`), made on the
   * record that the screen holds when the list arrives. A list with rows becomes the screen's
   * list; an empty one leaves the list it had, from which the choice is made.
   */
  accountChoice(
    screen: AccountScreen,
    query: AccountListQuery,
    match: AccountMatch,
  ): Observable<AccountChoice | undefined> {
    return this.accountList.accounts(query).pipe(
      map((rows) => {
        if (rows.length > 0) screen.quoteAccountList = rows;
        return chooseAccount(screen.quoteAccountList, screen.quoteOfferRequestModel, match);
      }),
    );
  }

  /** The customer types of the user's company on the quote's route and account. */
  customerTypes(record: QuoteEntity, userId: number): Observable<CustomerTypes> {
    return this.quotes
      .getCompanyTypeByUserAndAccount(record, userId)
      .pipe(map((rows) => customerTypesFromCompanyType(rows)));
  }

  /** How the forwarder treats the quote's route for its account: the answer's first row. */
  importExport(record: QuoteEntity, userId: number): Observable<ImportExportRow | undefined> {
    return this.quotes
      .getImportExportOnPortLocationRegionCountry(record, userId)
      .pipe(map((rows) => readList<ImportExportRow>(rows)[0]));
  }

  /**
   * The trade lanes of the quote's route. The new-quote page's own request also names both
   * ends' locations (`withLocations`).
   */
  tradeLanes(
    record: QuoteEntity,
    userId: number,
    { withLocations }: { withLocations: boolean },
  ): Observable<TradeLaneRow[]> {
    return this.quotes
      .getQuoteTradelane(record, userId, withLocations)
      .pipe(map((rows) => readList<TradeLaneRow>(rows)));
  }

  /**
   * The incoterms, keeping `keep` (0 for none): by the quote's direction, or by its route with
   * the mark whether the incoterm is hidden (`IncoTermRule`).
   */
  incoTerms(
    record: QuoteEntity,
    keep: number,
    rule: IncoTermRule,
    isHideIncoTerm: boolean,
  ): Observable<IncoTermEntry[]> {
    const query =
      rule === 'byDirection'
        ? { dep: record.dep, imposedIncoTermId: keep }
        : { request: record, imposedIncoTermId: keep, isHideIncoterm: isHideIncoTerm };
    return this.quotes.getIncoTermList(query).pipe(map((rows) => readList<IncoTermEntry>(rows)));
  }

  /**
   * The commodity tariff groups of a retail quote. The new-quote page's own request also
   * names the account and its traffic (`withAccount`).
   */
  commodities(
    record: QuoteEntity,
    tariffGroupName: string,
    { withAccount }: { withAccount: boolean },
  ): Observable<TariffGroup[]> {
    return this.quotes
      .getcommodityList(record, tariffGroupName, withAccount)
      .pipe(map((rows) => [...readList<TariffGroup>(rows)]));
  }
}
