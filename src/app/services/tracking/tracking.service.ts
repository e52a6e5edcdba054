import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  BlReferenceRecord,
  BlReferenceRequest,
  ShipmentInfoAnswer,
} from '../../models/master-data';

/**
 * The forwarder's tracking service, on its own base address: plain requests, without the web
 * API's signing. Callers reduce a reference to letters and digits; the shipment request still
 * encodes it, so that no reference can add a field to its query.
 */
@Injectable({ providedIn: 'root' })
export class TrackingService {
  private readonly http = inject(HttpClient);

  /** The references that match a search, as one comma-separated text (or null or empty). */
  getAllBLReference(body: BlReferenceRequest): Observable<string | null> {
    return this.http.post<string | null>(
      `${environment.trackingUrl}api/event/GetAllBLReferences`,
      body,
    );
  }

  /** The events, cargo and routing of one shipment. */
  getTntEventDataBtBlReference(record: BlReferenceRecord): Observable<ShipmentInfoAnswer> {
    return this.http.get<ShipmentInfoAnswer>(
      `${environment.trackingUrl}api/event/GetAllShipmentInfoWeb?blReference=` +
        encodeURIComponent(record.blref),
    );
  }
}
