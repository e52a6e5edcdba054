export { CalendarHeaderComponent } from './calendar-header.component';
export { MatCalendarCustomHeaderComponent } from './mat-calendar-custom-header.component';
