import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MaterialThemeModule } from '../../../theme/material-theme';
import type { DateInput } from '../../services/date/display-date';
import { formatDisplayDate } from '../../services/pipes/format-display-date';
import { totalInCurrency } from '../../services/quote/quote-rules';
import { TranslateModule } from '../../services/translation/translate.module';
import type { ChargeGroup, ChargeGroups, ChargeRow } from './charge-groups';

/**
 * What an offer includes and what it leaves out, charge by charge under the six invoice
 * groups, each amount in the chosen currency: the user's own currency field when the chosen
 * code is the user's, else the dollar or euro field, else the plain one. Nothing shows below
 * the validity until the offer's charges have been read.
 */
@Component({
  selector: 'app-charge-groups',
  templateUrl: 'charge-groups.component.html',
  styleUrl: 'charge-groups.component.scss',
  imports: [MatIconModule, MaterialThemeModule, TranslateModule],
  host: { '[class.saved-quote]': 'savedQuote' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargeGroupsComponent {
  /** The offer's groups; none until its charges have been read. */
  @Input() groups: ChargeGroups | undefined;
  /**
   * The charges of a saved quote, as its list shows them: no validity line, each amount in US
   * dollars as the web API sent it, followed by "USD".
   */
  @Input({ transform: booleanAttribute }) savedQuote = false;
  @Input() currencyCode = '';
  @Input() userCurrencyCode = '';
  @Input() validUntil: DateInput = null;
  /** Whether the validity line shows; a visitor's quick quote has none. */
  @Input() showValidUntil = true;
  /** Writes each amount before its currency code ("12.5 USD"), as a visitor's quick quote does. */
  @Input() currencyAfterAmount = false;

  get validUntilText(): string {
    return formatDisplayDate(this.validUntil, 'MMM d, yyyy') ?? '';
  }

  /** An amount as shown: the currency and the amount, or a saved quote's dollars and "USD". */
  amountOf(row: ChargeRow): string {
    if (this.savedQuote) {
      const usd = row.totalUSD === null || row.totalUSD === undefined ? '' : String(row.totalUSD);
      return `${usd} USD`;
    }
    const amount = totalInCurrency(row, 'total', this.currencyCode, this.userCurrencyCode);
    return this.currencyAfterAmount
      ? `${amount} ${this.currencyCode}`
      : `${this.currencyCode} ${amount}`;
  }

  parts(groups: ChargeGroups) {
    return [
      {
        kind: 'included',
        title: 'INCLUDED in this offer',
        icon: this.savedQuote ? 'check' : 'check_circle',
        list: groups.included,
      },
      {
        kind: 'excluded',
        title: 'NOT INCLUDED in this offer',
        icon: this.savedQuote ? 'close' : 'cancel',
        list: groups.excluded,
      },
    ];
  }

  /** Groups without rows show no title. */
  shown(groups: readonly ChargeGroup[]): ChargeGroup[] {
    return groups.filter((group) => group.data.length > 0);
  }
}
