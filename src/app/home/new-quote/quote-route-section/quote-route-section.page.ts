import { Component } from '@angular/core';
import { ORIGIN_END, RouteDialog } from '../route-dialog/route-dialog';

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
  protected readonly end = ORIGIN_END;
}
