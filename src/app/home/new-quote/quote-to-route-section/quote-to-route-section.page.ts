import { Component } from '@angular/core';
import { TariffGroup } from '../../../models/tariff-group';
import { DESTINATION_END, RouteDialog } from '../route-dialog/route-dialog';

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
  protected readonly end = DESTINATION_END;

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
