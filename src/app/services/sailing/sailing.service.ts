import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Sailings } from '../../models/sailing/sailings';
import { WebApiCallFactoryService } from '../api/web-api-call-factory.service';
import { WebApiUrlFactory } from '../api/web-api-url.factory';
import { MasterService } from '../master/master.service';

/** The kinds of date a schedule search can be made by; the chosen one also orders the list. */
export type ScheduleDateType = 'Closing' | 'ClosingDateImo' | 'ETA' | 'ETD';

/** One end of a schedule search: its code and its kind. */
export interface ScheduleSearchEnd {
  code: string;
  type: string;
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

/** The body of a sailing by its id. */
export interface SailingByIdRequest {
  sailingId: number;
}

/**
 * The sailings of the forwarder's schedule: the ones matching a schedule search, and one by
 * its id. Each operation posts the body it is given, signed, and hands back the answer; the
 * service keeps nothing between calls, so every instance behaves alike.
 */
@Injectable({ providedIn: 'root' })
export class SailingService {
  private readonly api = inject(WebApiCallFactoryService);
  private readonly urls = inject(WebApiUrlFactory);
  private readonly master = inject(MasterService);

  /** The sailings matching a schedule search; an empty list when none match. */
  getSailings(requestParam: object): Observable<Sailings[] | null> {
    return this.api.post(this.urls.sscGetSailingsdata, requestParam);
  }

  /** One sailing, or null. */
  getSailingBySailingId(requestParam: SailingByIdRequest): Observable<Sailings | null> {
    return this.api.post(this.urls.sscGetSailingById, requestParam);
  }

  /** The schedule search body: the chosen date goes only into the field of its kind. */
  scheduleSearchBody(search: ScheduleSearch) {
    const dateFor = (type: ScheduleDateType) =>
      search.dateType === type ? this.master.formatDate(search.date) : '';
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
