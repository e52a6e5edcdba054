export { MatCalendarCustomHeaderComponent } from './mat-calendar-custom-header.component';
