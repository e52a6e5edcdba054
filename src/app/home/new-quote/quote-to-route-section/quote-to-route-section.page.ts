import { Component } from '@angular/core';
import type { Account } from '../../../models/account';
import { TariffGroup } from '../../../models/tariff-group';
import type { LocationSide } from '../../../common/location-search/public-api';
import { RouteDialog } from '../route-lookups';

/**
 * The destination dialog of the quote request: the user finds and picks where the cargo goes;
 * the pick sets off the route's lookups on the dialog's copy of the quote. Submit hands the
 * copy back with the side flags; the close icon hands back nothing.
 */
@Component({
  selector: 'app-quote-to-route-section',
  templateUrl: '../route-dialog/route-dialog.page.html',
  styleUrl: '../route-dialog/route-dialog.page.scss',
  standalone: false,
})
export class QuoteToRouteSectionPage extends RouteDialog {
  readonly side: LocationSide = 2;
  readonly placeholder = 'quo_lblTo';

  protected readonly writesContract = true;

  /**
   * The destination's freight-term rule: a cross trade takes its direction from the kinds of
   * its ends (port to door is an import, on collect terms); otherwise the other term is open
   * where both the account's and the user's rights allow it.
   */
  protected isFreightTermEnable(
    account: Account | null | undefined,
    department: string | null | undefined,
    isCrossTrade: boolean,
  ): void {
    const record = this.quoteOfferRequestModel;
    record.isFreightTermEnabled = false;
    if (isCrossTrade) {
      record.dep = this.crossTradeDirection();
      record.freightTermId = record.dep === 'I' ? 1 : 0;
      return;
    }
    if (account) {
      record.isFreightTermEnabled = this.rightsAllowOtherTerm(account, department || 'E');
    }
  }

  /** Puts a commodity tariff group into the copy, or none. */
  commodityTariffGroupChange(commodity: TariffGroup | null | undefined): void {
    const group = commodity ?? new TariffGroup();
    Object.assign(this.quoteOfferRequestModel, {
      selectedCommodityTariffGroup: group,
      commodityTariffGroup: commodity ? group.tariffGroupName : '',
      commodityTariffGroupId: commodity ? group.tariffGroupId : 0,
    });
  }
}
