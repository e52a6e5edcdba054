import { A11yModule } from '@angular/cdk/a11y';
import { DragDropModule } from '@angular/cdk/drag-drop';
import { PortalModule } from '@angular/cdk/portal';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CdkStepperModule } from '@angular/cdk/stepper';
import { CdkTableModule } from '@angular/cdk/table';
import { CdkTreeModule } from '@angular/cdk/tree';
import { NgModule } from '@angular/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatBadgeModule } from '@angular/material/badge';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatNativeDateModule, MatRippleModule } from '@angular/material/core';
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
import { TranslateModule } from './services/translation/translate.module';
import { DateFormatModule } from './services/pipes/date-format.module';
import { DecimalNumberModule } from './services/pipes/decimal-number.module';
import { MaterialThemeModule } from '../theme/material-theme';

export const CONTROL_SET = [
  // Text input, suggestions, selects and choices.
  MatFormFieldModule,
  MatInputModule,
  MatAutocompleteModule,
  MatSelectModule,
  MatCheckboxModule,
  MatRadioModule,
  MatSlideToggleModule,
  MatSliderModule,
  MatButtonModule,
  MatButtonToggleModule,
  MatChipsModule,
  // Dates and times, on the kit's adapter for the platform's dates; screens that want the
  // app's day-first adapter register it in their own module.
  MatDatepickerModule,
  MatTimepickerModule,
  MatNativeDateModule,
  // Marks, containers and page structure.
  MatBadgeModule,
  MatIconModule,
  MatCardModule,
  MatDividerModule,
  MatListModule,
  MatGridListModule,
  MatExpansionModule,
  MatTabsModule,
  MatToolbarModule,
  MatSidenavModule,
  MatMenuModule,
  MatStepperModule,
  CdkStepperModule,
  // Tables and trees.
  MatTableModule,
  MatSortModule,
  MatPaginatorModule,
  CdkTableModule,
  MatTreeModule,
  CdkTreeModule,
  DragDropModule,
  // Overlays, notices and progress.
  MatDialogModule,
  MatBottomSheetModule,
  MatTooltipModule,
  MatSnackBarModule,
  MatProgressBarModule,
  MatProgressSpinnerModule,
  MatRippleModule,
  A11yModule,
  PortalModule,
  ScrollingModule,
  // The controls' theme, and the app's own display filters.
  MaterialThemeModule,
  TranslateModule,
  DecimalNumberModule,
  DateFormatModule,
];

/**
 * The app's control set in one list: every ready-made control and app filter that screens may
 * use. A screen module imports from it only what its screens show (the controls' own modules,
 * `MaterialThemeModule` and the filters it uses), so that opening one screen does not load and
 * evaluate the code of some forty controls; this module gathers them all for tests and tools
 * that want the whole set.
 */
@NgModule({
  imports: CONTROL_SET,
  exports: CONTROL_SET,
})
export class MaterialModule {}
