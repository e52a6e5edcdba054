import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { DateFormatPipe } from './date-format.pipe';
import { DateFormatPipeWithWeekDay } from './date-format-pipe-with-week-day.pipe';
import { DateFormatPipeWithWeekDayMonth } from './date-format-pipe-with-week-day-month.pipe';

/** The three date filters, and the platform's date formatter as a service for the screens. */
@NgModule({
  declarations: [DateFormatPipe, DateFormatPipeWithWeekDay, DateFormatPipeWithWeekDayMonth],
  exports: [DateFormatPipe, DateFormatPipeWithWeekDay, DateFormatPipeWithWeekDayMonth],
  providers: [DatePipe],
})
export class DateFormatModule {}
