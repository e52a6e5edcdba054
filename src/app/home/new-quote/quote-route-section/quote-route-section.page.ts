import { Component } from '@angular/core';
import type { Account } from '../../../models/account';
import type { LocationSide } from '../../../common/location-search/public-api';
import { applyFreightTermRule } from '../../../services/quote/quote-rules';
import { RouteDialog } from '../route-lookups';

/**
 * The origin dialog of the quote request: the user finds and picks where the cargo starts;
 * the pick sets off the route's lookups on the dialog's copy of the quote. Submit hands the
 * copy back with the side flags; the close icon hands back nothing.
 */
@Component({
  selector: 'app-quote-route-section',
  templateUrl: '../route-dialog/route-dialog.page.html',
  styleUrl: '../route-dialog/route-dialog.page.scss',
  standalone: false,
})
export class QuoteRouteSectionPage extends RouteDialog {
  readonly side: LocationSide = 1;
  readonly placeholder = 'quo_lblFrom';

  protected readonly writesContract = false;

  /**
   * The origin's freight-term rule: a cross trade is an export on prepaid terms; otherwise the
   * other term is open where the route is not mapped to the user and both rights allow it.
   */
  protected isFreightTermEnable(
    account: Account | null | undefined,
    department: string | null | undefined,
    isCrossTrade: boolean,
  ): void {
    applyFreightTermRule(
      this.quoteOfferRequestModel,
      account,
      department,
      isCrossTrade,
      this.userDetails,
      this.isHideIncoTerm,
    );
  }
}
