import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargeGroupsComponent {
  /** The offer's groups; none until its charges have been read. */
  @Input() groups: ChargeGroups | undefined;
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

  amountOf(row: ChargeRow): number {
    return totalInCurrency(row, 'total', this.currencyCode, this.userCurrencyCode);
  }

  parts(groups: ChargeGroups) {
    return [
      {
        kind: 'included',
        title: 'INCLUDED in this offer',
        icon: 'check_circle',
        list: groups.included,
      },
      {
        kind: 'excluded',
        title: 'NOT INCLUDED in this offer',
        icon: 'cancel',
        list: groups.excluded,
      },
    ];
  }

  /** Groups without rows show no title. */
  shown(groups: readonly ChargeGroup[]): ChargeGroup[] {
    return groups.filter((group) => group.data.length > 0);
  }
}
