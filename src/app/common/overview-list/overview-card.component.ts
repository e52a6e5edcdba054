import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MaterialThemeModule } from '../../../theme/material-theme';

/** One caption of a list card with its value, as shown ("Account:", "Acme Trading B.V."). */
interface CardField {
  caption: string;
  value: string;
}

/** A line of a card: one field, or two that stand side by side. */
export type CardLine = readonly CardField[];

/** A value of the web API as a card shows it: unchanged, and nothing for none. */
export function shownValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A quantity followed by its unit ("0 KGS"); a missing quantity leaves the unit alone. */
export function withUnit(value: unknown, unit: string): string {
  const shown = shownValue(value);
  return shown === '' ? unit : `${shown} ${unit}`;
}

/** A field of a card: its caption and its value as shown. */
export function cardField(caption: string, value: unknown): CardField {
  return { caption, value: shownValue(value) };
}

/** The line of a card with its weight in kilograms beside its volume in cubic metres. */
export function weightAndVolumeLine(weight: unknown, volume: unknown): CardLine {
  return [
    { caption: 'Weight:', value: withUnit(weight, 'KGS') },
    { caption: 'Volume:', value: withUnit(volume, 'CBM') },
  ];
}

/**
 * A card of a result list: its lines of captions and values, then what the list adds below
 * them (a details panel, the card's buttons).
 */
@Component({
  selector: 'app-overview-card',
  template: `
    <mat-card appearance="outlined" class="overview-card">
      <mat-card-content>
        @for (line of lines(); track line[0].caption) {
          <div class="line" [class.pair]="line.length > 1">
            @for (field of line; track field.caption) {
              <div class="field" data-testid="card-field">
                <span class="caption">{{ field.caption }}</span>&ngsp;
                <span class="value">{{ field.value }}</span>
              </div>
            }
          </div>
        }
        <ng-content />
      </mat-card-content>
    </mat-card>
  `,
  styles: [
    `
      :host {
        display: block;
        margin-bottom: 12px;
      }
      .line {
        display: grid;
        grid-template-columns: minmax(0, 1fr);
        gap: 8px;
        padding: 3px 0;
      }
      .line.pair {
        grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
      }
      .field {
        font-size: 14px;
        overflow-wrap: anywhere;
      }
      .caption {
        font-weight: 600;
      }
    `,
  ],
  imports: [MatCardModule, MaterialThemeModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverviewCardComponent {
  readonly lines = input.required<readonly CardLine[]>();
}
