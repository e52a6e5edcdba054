import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Sailings } from '../../models/sailing/sailings';
import type { SailingViewRow } from '../../models/sailingSchedule/sailing-view-row';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { formatDate } from '../date/api-date';

/** The kinds of date a schedule search can be made by; the chosen one also orders the list. */
export type ScheduleDateType = 'Closing' | 'ClosingDateImo' | 'ETA' | 'ETD';

/**
 * One end of a schedule search: its code and its kind. A port goes by its code (text), a
 * country by its id (number); an end not chosen since the form was reset is null, one whose
 * choice was withdrawn is empty text. Each goes out as it is.
 */
interface ScheduleSearchEnd {
  code: string | number | null;
  type: string | null;
}

/** What the schedule search screen has chosen. */
export interface ScheduleSearch {
  /** The stored user's id; 0 for a visitor. */
  userId: number;
  dateType: ScheduleDateType;
  date: Date | string | null;
  origin: ScheduleSearchEnd;
  destination: ScheduleSearchEnd;
}

/**
 * The sailings of the forwarder's schedule: the ones matching a schedule search, and one by
 * its id. Each operation builds its body from what the screen chose, posts it signed and hands
 * back the answer; the service keeps nothing between calls, so every instance behaves alike.
 */
@Injectable({ providedIn: 'root' })
export class SailingService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);

  /**
   * The sailings matching a schedule search; an empty list when none match. The chosen date
   * goes only into the field of its kind, and the list is ordered by that kind. Without a date
   * the field of the chosen kind holds null and the other three empty text.
   */
  getSailings(search: ScheduleSearch): Observable<SailingViewRow[] | null> {
    return this.api.post(this.urls.sscGetSailingsdata, this.getSailingsRequest(search));
  }

  /** One sailing, or null. */
  getSailingBySailingId(sailingId: number): Observable<Sailings | null> {
    return this.api.post(this.urls.sscGetSailingById, { sailingId });
  }

  /** The body that `getSailings` posts for a search, for a screen that keeps what it sent. */
  getSailingsRequest(search: ScheduleSearch) {
    const hasDate = search.date !== null && search.date !== '';
    const dateFor = (type: ScheduleDateType) =>
      search.dateType !== type ? '' : hasDate ? formatDate(search.date) : null;
    return {
      UserID: search.userId,
      ViewName: 'vw_sscSailingSchedule',
      Product: 'LCL',
      ClosingDate: dateFor('Closing'),
      ClosingImoDate: dateFor('ClosingDateImo'),
      EtaDate: dateFor('ETA'),
      EtdDate: dateFor('ETD'),
      Location: [
        {
          ToID: search.destination.code,
          ToType: search.destination.type,
          FromID: search.origin.code,
          FromType: search.origin.type,
        },
      ],
      PageIndex: 0,
      PageSize: 10,
      OrderBy: search.dateType,
      SortingOrder: 0,
      ColumnFilter: '',
    };
  }
}
