import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { TranslateModule } from '../../services/translation/translate.module';

/** The line a result list shows while it is empty: "* No records found", emphasised. */
@Component({
  selector: 'app-no-records',
  template: `<p data-testid="no-records" [class.alert]="alert()">
    <em>* {{ 'gen_msgNo_Records_Found' | translate }}</em>
  </p>`,
  styles: [
    `
      p {
        margin: 16px 0;
        font-size: 16px;
      }
      .alert {
        color: var(--ion-color-danger-shade, #ad000d);
      }
    `,
  ],
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoRecordsComponent {
  /** Shown in red, as the booking and quote lists do. */
  readonly alert = input(false, { transform: booleanAttribute });
}
