import { Component, inject, input, output } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { map, switchMap } from 'rxjs';
import { MaterialThemeModule } from '../../../theme/material-theme';
import type { HazardousMaterialRow } from '../../models/booking/booking-answers';
import type { BookingHazardousMaterialLine } from '../../models/booking/booking-hazardous-material-line';
import { readList } from '../../models/record';
import { BookingServiceService } from '../../services/booking/booking-service.service';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { TranslateModule } from '../../services/translation/translate.module';
import { RowButtonComponent } from '../grid/public-api';
import { typedSearch, type TypedSearchResult } from '../../services/typed-search';

/** The shortest text that is searched. */
const HAZARDOUS_SEARCH_MIN_LENGTH = 3;

/** Said when the picked material's UN number is already listed. */
export const ALREADY_LISTED_TEXT = 'This hazardous material is already available';

/** What every cargo record keeps of a master row, under the names cargo records use. */
type HazardousMaterialFields = Pick<
  BookingHazardousMaterialLine,
  | 'hazardousMaterialId'
  | 'unId'
  | 'primClass'
  | 'materialName'
  | 'imdgPage'
  | 'flashPoint'
  | 'packageGroup'
  | 'psaGroup'
  | 'tunnelCode'
  | 'localAcceptanceCode'
>;

/** What the table shows of a listed material, whichever record the screen keeps it in. */
export type ListedHazardousMaterial = Pick<
  HazardousMaterialFields,
  'unId' | 'materialName' | 'primClass' | 'packageGroup'
>;

export function hazardousMaterialFields(row: HazardousMaterialRow): HazardousMaterialFields {
  return {
    hazardousMaterialId: row.hazardousMaterialId,
    unId: row.unCode,
    primClass: row.class,
    materialName: row.hazardousFullName,
    imdgPage: row.imdgPage,
    flashPoint: row.flashPoint,
    packageGroup: row.packageGroup,
    psaGroup: row.psaGroup,
    tunnelCode: row.tunnelCode,
    localAcceptanceCode: row.localAcceptanceCode,
  };
}

/** A suggestion the user picked: the master row, and when its answer arrived. */
export interface HazardousMaterialPick {
  row: HazardousMaterialRow;
  answeredAt: Date;
}

/** The headers of the table's columns: text identifiers or plain texts. */
export interface HazardousColumnHeaders {
  unNumber: string;
  shippingName: string;
  class: string;
  packingGroup: string;
  /** Over the delete buttons; empty for none. */
  delete: string;
}

/**
 * The hazardous materials of a cargo: a search field by UN number or name, from the third
 * character, which applies only the answer to its latest text, and the table of the materials
 * listed, with a delete button each. A picked material whose UN number is listed already is
 * refused with a notice; any other is handed to the screen, which keeps the list (in its own
 * record) and passes it back in. The screen owns the search field's control, so that its rules
 * count in the screen's form.
 */
@Component({
  selector: 'app-hazardous-materials',
  templateUrl: 'hazardous-materials.component.html',
  styleUrl: 'hazardous-materials.component.scss',
  imports: [
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatFormFieldModule,
    MatInputModule,
    MaterialThemeModule,
    RowButtonComponent,
    TranslateModule,
  ],
})
export class HazardousMaterialsComponent {
  /** The search text. */
  readonly control = input.required<FormControl<string | null>>();
  readonly materials = input.required<readonly ListedHazardousMaterial[]>();
  readonly placeholder = input.required<string>();
  /** The field's name for assistive technology. */
  readonly label = input.required<string>();
  /** Shown under the field while its control breaks a rule. */
  readonly errorText = input('');
  readonly headers = input.required<HazardousColumnHeaders>();
  /** Shows the headers in capitals. */
  readonly capitalHeaders = input(false);
  /** The quiet time after the last keystroke before a text is searched. */
  readonly debounceMs = input(0);

  /** A suggestion was picked that is not listed yet. */
  readonly picked = output<HazardousMaterialPick>();
  /** The delete button of the table's row at this position. */
  readonly deleted = output<number>();

  /** The suggestions, from the answer to the field's latest text. */
  suggestions: HazardousMaterialPick[] = [];

  private readonly bookings = inject(BookingServiceService);
  private readonly failures = inject(FailureHandler);
  private readonly notices = inject(SnackbarNotificationService);

  constructor() {
    // A new control (a new cargo line) starts a search of its own; the old one's is dropped.
    toObservable(this.control)
      .pipe(
        switchMap((control) =>
          control.valueChanges.pipe(
            // A picked suggestion passes through the field as its entry, which is no text.
            map((value) => (typeof value === 'string' ? value : null)),
            typedSearch({
              minLength: HAZARDOUS_SEARCH_MIN_LENGTH,
              debounceMs: this.debounceMs(),
              search: (text) => this.bookings.getHazardousMaterialList(text),
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((result) => this.onResult(result));
  }

  /** What the field shows of a picked entry while it is taken: nothing. */
  readonly shownText = (value: unknown): string => (typeof value === 'string' ? value : '');

  pick(entry: HazardousMaterialPick): void {
    this.control().setValue('', { emitEvent: false });
    this.suggestions = [];
    if (this.materials().some((listed) => listed.unId === entry.row.unCode)) {
      this.notices.errorSnackBar(ALREADY_LISTED_TEXT);
      return;
    }
    this.picked.emit(entry);
  }

  private onResult(result: TypedSearchResult<HazardousMaterialRow[] | null>): void {
    // The field may have been emptied (a pick, the box) while a search was out.
    const text = this.control().value;
    if (result.text.length < HAZARDOUS_SEARCH_MIN_LENGTH || result.text !== text) return;
    if (result.status === 'answered') {
      const answeredAt = new Date();
      this.suggestions = readList<HazardousMaterialRow>(result.answer).map((row) => ({
        row,
        answeredAt,
      }));
      return;
    }
    this.suggestions = [];
    if (result.status === 'failed') this.failures.fail(result.error);
  }
}
