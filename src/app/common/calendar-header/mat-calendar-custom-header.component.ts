import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatCalendarHeader } from '@angular/material/datepicker';
import { MatTooltip } from '@angular/material/tooltip';
import { MaterialThemeModule } from '../../../theme/material-theme';

/**
 * A calendar header whose period label walks through all three views in turn (month, year,
 * multi-year), where the standard one only switches between month and multi-year. Layout,
 * labels and paging are the standard header's; the look comes from the calendar's own styles.
 */
@Component({
  selector: 'app-mat-calendar-custom-header',
  templateUrl: './mat-calendar-custom-header.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatButton, MatIconButton, MatTooltip, MaterialThemeModule],
})
export class MatCalendarCustomHeaderComponent<D> extends MatCalendarHeader<D> {
  override currentPeriodClicked(): void {
    const view = this.calendar.currentView;
    this.calendar.currentView =
      view === 'month' ? 'year' : view === 'year' ? 'multi-year' : 'month';
  }

  customPrev(): void {
    this.previousClicked();
  }

  customNext(): void {
    this.nextClicked();
  }
}
