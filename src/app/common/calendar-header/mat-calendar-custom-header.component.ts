import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatTooltip } from '@angular/material/tooltip';
import { MaterialThemeModule } from '../../../theme/material-theme';
import { CalendarHeaderComponent } from './calendar-header.component';

/**
 * A calendar header whose period label walks through all three views in turn (month, year,
 * multi-year), where the kit's one only switches between month and multi-year. Otherwise the
 * app's calendar header.
 */
@Component({
  selector: 'app-mat-calendar-custom-header',
  templateUrl: './calendar-header.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatButton, MatIconButton, MatTooltip, MaterialThemeModule],
})
export class MatCalendarCustomHeaderComponent<D> extends CalendarHeaderComponent<D> {
  override currentPeriodClicked(): void {
    const view = this.calendar.currentView;
    this.calendar.currentView =
      view === 'month' ? 'year' : view === 'year' ? 'multi-year' : 'month';
  }
}
