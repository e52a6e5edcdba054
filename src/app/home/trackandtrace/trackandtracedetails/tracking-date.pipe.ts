import { Pipe, PipeTransform } from '@angular/core';
import { trackingDate } from './shipment-view';

/** A tracking date-time as its date in English: "Jun 3, 2021"; nothing for no date. */
@Pipe({ name: 'trackingDate', standalone: false })
export class TrackingDatePipe implements PipeTransform {
  transform(value: unknown): string {
    return trackingDate(value);
  }
}
