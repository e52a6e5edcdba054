import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatCalendarHeader } from '@angular/material/datepicker';
import { MatTooltip } from '@angular/material/tooltip';
import { MaterialThemeModule } from '../../../theme/material-theme';

/**
 * The calendar kit's own header, its period button named by what it shows ("MAR 2024, Choose
 * month and year") so that a voice command of the label reaches it; the kit's header names it
 * only "Choose month and year". Layout, views, labels and paging are the kit's; the look comes
 * from the calendar's own styles.
 */
@Component({
  selector: 'app-calendar-header',
  templateUrl: './calendar-header.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatButton, MatIconButton, MatTooltip, MaterialThemeModule],
})
export class CalendarHeaderComponent<D> extends MatCalendarHeader<D> {
  customPrev(): void {
    this.previousClicked();
  }

  customNext(): void {
    this.nextClicked();
  }
}
