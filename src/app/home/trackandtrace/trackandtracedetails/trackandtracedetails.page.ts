import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { MatTabChangeEvent } from '@angular/material/tabs';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Subscription, timer } from 'rxjs';
import type { BookingLatLong } from '../../../models/master-data';
import type { User } from '../../../models/user';
import { BookingServiceService } from '../../../services/booking/booking-service.service';
import { FailureNoticeService } from '../../../services/failure/failure-notice.service';
import {
  MAP_DELAYS,
  MapService,
  toGeoPoint,
  type DrawnMap,
  type GeoPoint,
} from '../../../services/map/map.service';
import { MasterService } from '../../../services/master/master.service';
import { SnackbarNotificationService } from '../../../services/notification/snackbar-notification.service';
import { RequestRuns } from '../../../services/request-runs';
import { isSignedIn, SessionService } from '../../../services/session/session.service';
import { AppSettingsService } from '../../../services/settings/app-settings.service';
import { TrackingService } from '../../../services/tracking/tracking.service';
import { TranslateService } from '../../../services/translation/translate.service';
import {
  emptyShipmentView,
  readShipment,
  reduceReference,
  splitReferences,
  type ShipmentView,
} from './shipment-view';

/** What the booking list hands over when the user tracks one of its bookings. */
interface TrackingHandover {
  isFromOverview?: boolean;
  BOL?: string;
  /** The booking search, handed back unchanged when the user goes back to the list. */
  shipmentOverviewParam?: unknown;
  [key: string]: unknown;
}

/** Where both maps start, until a drawn route moves them. */
export const MAP_START: GeoPoint = { latitude: 29.714994, longitude: -95.46244 };
const MAP_ZOOM = 3;

const INTERNAL_ERROR = 'Some Internal Error Occured';
const NO_DATA = 'No Data Found';
const ROUTE_TAB = 2;
const ROUTE_START = 'gen_lblRouteStart';
const ROUTE_END = 'gen_lblRouteEnd';

/**
 * Track and trace: finds a shipment by a reference, shows its status, events, details and route,
 * and, for a signed-in user, a map of their recent export bookings whose pins open a shipment.
 */
@Component({
  selector: 'app-trackandtracedetails',
  templateUrl: './trackandtracedetails.page.html',
  styleUrls: ['./trackandtracedetails.page.scss'],
  standalone: false,
})
export class TrackandtracedetailsPage implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly session = inject(SessionService);
  private readonly tracking = inject(TrackingService);
  private readonly master = inject(MasterService);
  private readonly bookings = inject(BookingServiceService);
  private readonly maps = inject(MapService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly failures = inject(FailureNoticeService);
  private readonly texts = inject(TranslateService);
  private readonly settings = inject(AppSettingsService);
  private readonly delays = inject(MAP_DELAYS);

  readonly trackingForm = new FormGroup({
    trackingNumber: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** The booking list's hand-over, taken when the page is created and kept for its life. */
  readonly trackingData: TrackingHandover | undefined;
  isFromOverview = false;
  isUserLoggedIn = false;
  userDetails: User | undefined;
  loading = false;
  isDataAvailable = false;
  panelOpenState = false;
  /** The shown shipment; every search and fetch starts from an empty one. */
  view: ShipmentView = emptyShipmentView();

  /** Both maps start here; a drawn route moves it to the route's start. */
  mapCenter: GeoPoint = { ...MAP_START };
  readonly zoom = MAP_ZOOM;
  map: DrawnMap | undefined;
  routeMap: DrawnMap | undefined;

  /** The selected tab of the shown shipment; a new shipment's tabs start on Events. */
  private selectedTab = 0;
  private readonly pending = new Subscription();
  /**
   * Only the latest shipment fetch's answer is shown; an earlier one still out runs on (it ends
   * with the page) and its answer is dropped.
   */
  private readonly runs = new RequestRuns<'shipment'>();

  constructor() {
    const state = this.router.currentNavigation()?.extras.state;
    const handover = state?.['SetOverviewBookingParamtoTracking'];
    this.trackingData =
      handover !== null && typeof handover === 'object'
        ? (handover as TrackingHandover)
        : undefined;
  }

  /**
   * The four route steps of the status panel, in route order. A step's date text is split after
   * its "Act. Departure" or "Est. Arrival", so that the date itself stays on one line.
   */
  steps(): {
    key: string;
    id: string;
    name: string;
    caption: string;
    date: string;
    when: string;
    day: string;
  }[] {
    const v = this.view;
    const step = (key: string, at: { id: string; name: string }, caption: string, date: string) => {
      const words = date.split(' ');
      return {
        key,
        ...at,
        caption,
        date,
        when: words.slice(0, 2).join(' '),
        day: words.slice(2).join(' '),
      };
    };
    return [
      step('por', v.POR, 'POR', ''),
      step('pol', v.POL, 'POL', v.poletd),
      // The caption stays "Est." also when the text says the arrival is actual.
      step('pod', v.POD, 'POD Est.', v.podetd),
      step('plod', v.PLOD, 'PLOD', v.plodeta),
    ];
  }

  /** The Details tab: fixed captions, each followed by its value. */
  detailRows(): { caption: string; value: string }[] {
    const v = this.view;
    const d = v.details;
    return [
      { caption: 'Bill Of Lading - ', value: v.bol },
      { caption: 'Cargo - ', value: v.shippmentinfo },
      { caption: 'Origin - ', value: d.Origin },
      { caption: 'Act. Departure - ', value: v.poletd },
      { caption: 'DEP Vessel - ', value: d.DepVesselName },
      { caption: 'DEP Container - ', value: d.DepContainerID },
      { caption: 'Destination - ', value: d.Destination },
      { caption: 'Est. Arrival - ', value: v.plodeta },
      { caption: 'AR Vessel - ', value: d.ArrVesselName },
      { caption: 'AR Container - ', value: d.ArrContainerID },
    ];
  }

  get trackingNumber(): FormControl<string> {
    return this.trackingForm.controls.trackingNumber;
  }

  async ionViewWillEnter(): Promise<void> {
    this.isUserLoggedIn = false;
    const session = await this.session.current();
    this.userDetails = session.user;
    if (isSignedIn(session) && session.user) {
      this.isUserLoggedIn = true;
      if (this.trackingData?.isFromOverview) {
        const bol = typeof this.trackingData.BOL === 'string' ? this.trackingData.BOL : '';
        this.trackingNumber.setValue(bol);
        this.isFromOverview = true;
        this.getTNTDataByBookingReference(bol);
      }
      this.loadMap();
    } else {
      this.clearShipment();
      this.trackingNumber.setValue('');
    }
  }

  ngOnDestroy(): void {
    this.pending.unsubscribe();
  }

  /** SEARCH: the references that match the typed text; one is shown at once. */
  searchTNT(reference: string): void {
    if (this.loading) return;
    if (this.trackingForm.invalid) {
      this.notifications.errorSnackBar(this.texts.translate('usm_msgRequired_Fields'));
      this.trackingForm.markAllAsTouched();
      this.clearShipment();
      return;
    }
    this.clearShipment();
    this.loading = true;
    this.pending.add(
      this.tracking.getAllBLReference({ BLReference: reduceReference(reference) }).subscribe({
        next: (answer) => {
          this.loading = false;
          const references = splitReferences(answer);
          // A reference that the tracking service does not know is said as an unknown
          // shipment is, rather than ending the search in silence or in a choice of nothing.
          if (references.length === 0) this.notifications.infoSnackBar(NO_DATA);
          else if (references.length === 1) this.getTNTDataByBookingReference(references[0]);
          else void this.showBlReferenceList(references);
        },
        error: (error: unknown) => this.onError(error),
      }),
    );
  }

  /** The choice among several references; Submit without a choice fetches nothing. */
  async showBlReferenceList(options: string[]): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Please Select BL Reference',
      inputs: options.map((reference) => ({
        type: 'radio' as const,
        label: reference,
        value: reference,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Submit',
          handler: (chosen: unknown) => {
            if (typeof chosen === 'string' && chosen !== '') {
              this.getTNTDataByBookingReference(chosen);
            }
          },
        },
      ],
    });
    await alert.present();
  }

  /** Fetches one shipment and shows it. */
  getTNTDataByBookingReference(reference: string): void {
    const reduced = reduceReference(reference);
    this.clearShipment();
    this.loading = true;
    const latest = this.runs.newest('shipment');
    this.pending.add(
      this.tracking.getTntEventDataBtBlReference({ blref: reduced }).subscribe({
        next: (answer) => {
          if (!latest()) return;
          this.loading = false;
          const shipment = readShipment(answer);
          if (!shipment) {
            this.notifications.infoSnackBar(NO_DATA);
            this.isDataAvailable = false;
            return;
          }
          this.view = shipment;
          this.isDataAvailable = shipment.tntDataList.length > 0;
        },
        error: (error: unknown) => {
          if (latest()) this.onError(error);
        },
      }),
    );
  }

  onTabChanged(change: MatTabChangeEvent): void {
    this.selectedTab = change.index;
    if (change.index === ROUTE_TAB) this.loadRouteMap();
  }

  goToShipmentOverview(): void {
    void this.router.navigate(['/home/overviews/shipment-overview-list'], {
      state: { SetOverviewBookingFormData: this.trackingData?.shipmentOverviewParam },
    });
  }

  onError(error: unknown): void {
    this.loading = false;
    this.failures.say(error, INTERNAL_ERROR);
    this.log(error);
  }

  /** The signed-in user's export bookings of the last 15 days as pins; a pin opens its shipment. */
  loadMap(): void {
    this.afterDelay(async () => {
      const area = this.area('bookings');
      const user = this.userDetails;
      if (!area || !user || !this.isUserLoggedIn) return;
      const map = await this.maps.draw(area, { center: this.mapCenter, zoom: this.zoom });
      this.map = map;
      this.pending.add(
        this.master.getLatLongForExportBookingByUserId(user.userId).subscribe({
          next: (rows) => this.pinBookings(rows),
          error: (error: unknown) => this.log(error),
        }),
      );
    });
  }

  /** The shown shipment's route as a red line, a ship at its start and a pin at its end. */
  loadRouteMap(): void {
    this.afterDelay(async () => {
      // The user may have left the Route tab during the delay: then nothing is drawn or asked.
      const area = this.selectedTab === ROUTE_TAB ? this.area('route') : null;
      if (!area) return;
      this.routeMap = await this.maps.draw(area, { center: this.mapCenter, zoom: this.zoom });
      this.pending.add(
        this.bookings.getTrackandTraceEventCords(this.view.bol).subscribe({
          next: (rows) => this.drawRoute(rows),
          error: (error: unknown) => {
            this.failures.say(error);
            this.log(error);
          },
        }),
      );
    });
  }

  private pinBookings(rows: BookingLatLong[] | null): void {
    const map = this.map;
    if (!map || !Array.isArray(rows)) return;
    for (const row of rows) {
      const at = toGeoPoint(row?.latitude, row?.longitude);
      if (!at) continue;
      const pin = map.addPin(at, {
        title: row.billOfLadingNumber ?? '',
        metadata: {
          billOfLadingNumber: row.billOfLadingNumber,
          bookingId: row.bookingId,
          data: row,
        },
      });
      pin.on('click', (tapped) => {
        if (this.loading) return;
        const bol = (tapped.metadata as { billOfLadingNumber?: unknown }).billOfLadingNumber;
        const reference = typeof bol === 'string' ? bol : '';
        this.trackingNumber.setValue(reference);
        this.getTNTDataByBookingReference(reference);
      });
    }
  }

  private drawRoute(rows: unknown): void {
    const map = this.routeMap;
    if (!map) return;
    const points = (Array.isArray(rows) ? rows : [])
      .map((row: { trackingLat?: unknown; trackingLng?: unknown } | null) =>
        toGeoPoint(row?.trackingLat, row?.trackingLng),
      )
      .filter((point): point is GeoPoint => point !== null);
    if (points.length === 0) {
      this.notifications.infoSnackBar('No Route Found');
      return;
    }
    const start = points[0];
    const end = points[points.length - 1];
    this.mapCenter = { ...start };
    map.recenter(start);
    map.addLine(points, 'red');
    const anchor = { x: 12, y: 39 };
    // Each pin is named, and labelled on the map, by the end of the route it marks.
    const title = (id: string) => this.texts.translate(id) ?? '';
    map.addPin(start, { icon: 'assets/img/sea-ship.svg', anchor, title: title(ROUTE_START) });
    map.addPin(end, { icon: 'assets/mapPin.svg', anchor, title: title(ROUTE_END) });
  }

  /** Empties everything shown of the earlier shipment. */
  private clearShipment(): void {
    this.view = emptyShipmentView();
    this.isDataAvailable = false;
    this.selectedTab = 0;
  }

  /** Runs `draw` after the map delay; a map that cannot be drawn leaves its area empty. */
  private afterDelay(draw: () => Promise<void>): void {
    this.pending.add(
      timer(this.delays.map).subscribe(() => {
        draw().catch((error: unknown) => this.log(error));
      }),
    );
  }

  /** A map area of this page; another page's area of the same kind is never taken. */
  private area(kind: 'bookings' | 'route'): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>(`[data-map-area="${kind}"]`);
  }

  private log(error: unknown): void {
    if (!this.settings.isDevMode) return;
    const { status, statusText, url } = (error ?? {}) as Record<string, unknown>;
    console.error('Track and trace request failed', { status, statusText, url });
  }
}
