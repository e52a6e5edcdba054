/*
 * Checks the shared control list in two ways. A table of control kinds is compared with the list
 * itself, and a small screen module that imports nothing but the gathering module is rendered to
 * show that the app's filters and the icon control reach its template. A last test looks at which
 * date adapter that module brings in.
 */
import { A11yModule } from '@angular/cdk/a11y';
import { DragDropModule } from '@angular/cdk/drag-drop';
import { PortalModule } from '@angular/cdk/portal';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CdkStepperModule } from '@angular/cdk/stepper';
import { CdkTableModule } from '@angular/cdk/table';
import { CdkTreeModule } from '@angular/cdk/tree';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatBadgeModule } from '@angular/material/badge';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import {
  DateAdapter,
  MatNativeDateModule,
  MatRippleModule,
  NativeDateAdapter,
} from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatDividerModule } from '@angular/material/divider';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatGridListModule } from '@angular/material/grid-list';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatPaginatorModule } from '@angular/material/paginator';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatSliderModule } from '@angular/material/slider';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatSortModule } from '@angular/material/sort';
import { MatStepperModule } from '@angular/material/stepper';
import { MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTimepickerModule } from '@angular/material/timepicker';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { MatTreeModule } from '@angular/material/tree';
import { MaterialThemeModule } from '../theme/material-theme';
import { CONTROL_SET, MaterialModule } from './material.module';
import { AppDateAdapter } from './services/date/app-date-adapter';
import { StartupService } from './services/translation/startup.service';

/**
 * Each filter gets its own id so that the test can read its output separately. A filter missing
 * from the module's exports would make this template fail, since Angular rejects an unknown pipe.
 */
@Component({
  selector: 'app-filters-screen',
  standalone: false,
  template: `
    <span id="translate">{{ 'lbl_weight' | translate }}</span>
    <span id="decimal">{{ 12.345 | decimalNumber }}</span>
    <span id="amount">{{ 0.125 | decimalNumberUptoTwoDecimal }}</span>
    <span id="day-first">{{ sailing | DateFormatPipe }}</span>
    <span id="weekday">{{ sailing | dateFormatPipeWithWeekDay }}</span>
    <span id="weekday-month">{{ sailing | dateFormatPipeWithWeekDayMonth }}</span>
    <mat-icon>home</mat-icon>
  `,
})
class FiltersScreenComponent {
  /**
   * The text has no zone offset, so JavaScript's Date reads it as local midnight and the day stays
   * the 5th wherever the test runs.
   */
  readonly sailing = '2024-03-05T00:00:00';
}

// A screen module as the app's screens are written: the control set and nothing else.
@NgModule({ declarations: [FiltersScreenComponent], imports: [MaterialModule] })
class FiltersScreenModule {}

// Each row holds a label, which fills `%s` in the test's name, and the modules that make up that
// kind of control. Taking a listed module out of the control set fails its row, while adding a new
// one to the set passes unnoticed until a row names it.
describe('the control set', () => {
  // Screens import single controls from this list; it must still offer every kind of control.
  it.each<[string, unknown[]]>([
    ['text input', [MatFormFieldModule, MatInputModule]],
    ['autocomplete', [MatAutocompleteModule]],
    ['select', [MatSelectModule]],
    [
      'choices and ranges',
      [MatCheckboxModule, MatRadioModule, MatSlideToggleModule, MatSliderModule],
    ],
    ['buttons and toggles', [MatButtonModule, MatButtonToggleModule]],
    ['chips', [MatChipsModule]],
    ['date picker on the standard adapter', [MatDatepickerModule, MatNativeDateModule]],
    ['time picker', [MatTimepickerModule]],
    ['badge and icon', [MatBadgeModule, MatIconModule]],
    ['containers', [MatCardModule, MatDividerModule, MatListModule, MatGridListModule]],
    ['expansion panel', [MatExpansionModule]],
    ['page structure', [MatTabsModule, MatToolbarModule, MatSidenavModule, MatMenuModule]],
    ['stepper', [MatStepperModule, CdkStepperModule]],
    [
      'table, sort and paginator',
      [MatTableModule, MatSortModule, MatPaginatorModule, CdkTableModule],
    ],
    ['tree', [MatTreeModule, CdkTreeModule]],
    ['drag and drop', [DragDropModule]],
    ['dialog and bottom sheet', [MatDialogModule, MatBottomSheetModule]],
    ['tooltip and snack bar', [MatTooltipModule, MatSnackBarModule]],
    ['progress', [MatProgressBarModule, MatProgressSpinnerModule]],
    [
      'ripple, accessibility, portal and scrolling',
      [MatRippleModule, A11yModule, PortalModule, ScrollingModule],
    ],
    ["the controls' theme", [MaterialThemeModule]],
  ])('offers %s', (_kind, modules) => {
    // Compares by identity, so the list must hold the very module class, directly and not nested
    // inside another array.
    for (const module of modules) expect(CONTROL_SET).toContain(module);
  });
});

// Works through the module rather than the bare list, so it depends on the set being exported as
// well as imported: a module's imports alone would not be visible to the screen module that
// imports it.
describe('MaterialModule', () => {
  beforeEach(() => {
    // The startup service is replaced by one whose index holds a single label, so the translation
    // filter can turn `lbl_weight` into `Weight` without loading any texts.
    TestBed.configureTestingModule({
      imports: [FiltersScreenModule],
      providers: [
        {
          provide: StartupService,
          useValue: { lookupIndex: () => new Map([['lbl_weight', 'Weight']]) },
        },
      ],
    });
  });

  // The expected texts also pin down each format. 12.345 keeps its three decimals, while 0.125 is
  // cut to two and rounds up to 0.13. The one sailing date comes out day first, then in two
  // weekday forms that differ in order and separators.
  it('gives a screen module every app filter with no other import', () => {
    const fixture = TestBed.createComponent(FiltersScreenComponent);
    fixture.detectChanges();
    // An id that is absent from the template gives null here, so a misspelt one throws instead of
    // comparing as empty text.
    const text = (id: string) => fixture.nativeElement.querySelector(`#${id}`).textContent;
    expect(
      ['translate', 'decimal', 'amount', 'day-first', 'weekday', 'weekday-month'].map(text),
    ).toEqual(['Weight', '12.345', '0.13', '05/03/2024', 'Tue March 5 2024', 'Tue-5-March-2024']);
    // An unknown element would stay plain markup, so the class, which the icon component adds to
    // its host, shows that the real control was created.
    expect(fixture.nativeElement.querySelector('mat-icon').classList).toContain('material-icons');
  });

  // A screen that needs the app's own adapter registers it itself, so the shared module must not
  // replace the standard one for everybody who imports it.
  it("leaves the kit's standard date adapter in place", () => {
    const adapter = TestBed.inject(DateAdapter);
    expect(adapter).toBeInstanceOf(NativeDateAdapter);
    // The check above would also accept a subclass of the native adapter, so the app's adapter is
    // ruled out explicitly.
    expect(adapter).not.toBeInstanceOf(AppDateAdapter);
  });
});
