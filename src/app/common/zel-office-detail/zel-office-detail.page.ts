import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';
import type { ZelOfficeRow } from '../../models/master-data';
import {
  MAP_DELAYS,
  MapService,
  type AddressPick,
  type DrawnMap,
  type MapDirections,
  type MapInfoBox,
} from '../../services/map/map.service';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { MasterService } from '../../services/master/master.service';
import { DialogController } from '../dialog/public-api';
import { OFFICE_DETAIL_TITLE } from './office-detail-title';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import {
  geocodedPlace,
  officeFields,
  ownPlace,
  type OfficeData,
  type ZelOfficeDetailModalData,
} from './office-place';

/** The world view that the map shows until the office is placed. */
export const WORLD_VIEW = { latitude: 29.714994, longitude: -95.46244, zoom: 2 };

interface OfficeMarker {
  title: string;
  latitude: number;
  longitude: number;
  data: OfficeData;
}

const positiveWhole = (value: string | null): number | undefined => {
  const n = value !== null && /^[0-9]{1,9}$/.test(value) ? Number(value) : NaN;
  return n > 0 ? n : undefined;
};

/**
 * One of the forwarder's offices: its card, its pin on a map, and driving directions from an
 * address that the user picks to the office, with a turn-by-turn itinerary.
 */
@Component({
  selector: 'app-zel-office-detail',
  templateUrl: './zel-office-detail.page.html',
  styleUrls: ['./zel-office-detail.page.scss'],
  standalone: false,
})
export class ZelOfficeDetailPage implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly master = inject(MasterService);
  private readonly maps = inject(MapService);
  private readonly dialog = inject(DialogController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly settings = inject(AppSettingsService);
  private readonly failures = inject(FailureNoticeService);
  private readonly delays = inject(MAP_DELAYS);
  private readonly pending = new Subscription();

  /** Set by the opener from the dialog's loader; its own route shows the office's own title. */
  @Input() title = OFFICE_DETAIL_TITLE;
  /** The opener's record; the dialog's only input. */
  @Input() zelOfficeDetailModalData: ZelOfficeDetailModalData | undefined;

  officeData: OfficeData = {};
  readonly mapLoactionForm = new FormGroup({
    fromLocation: new FormControl('', { nonNullable: true, validators: Validators.required }),
    toLocation: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  fromLocationValue: AddressPick | undefined;
  toLocationValue: AddressPick | undefined;

  latitude = WORLD_VIEW.latitude;
  longitude = WORLD_VIEW.longitude;
  zoom = WORLD_VIEW.zoom;
  markers: OfficeMarker[] = [];

  map: DrawnMap | undefined;
  infobox: MapInfoBox | undefined;
  directionsManager: MapDirections | undefined;

  loadingMap = false;
  isDirShow = false;
  showForm = false;
  showClear = false;
  /** Set when Submit found an origin that was typed but not picked from the suggestions. */
  originNotPicked = false;
  /** The office's request is out. */
  loadingOffice = false;
  /** A row of the office has arrived, so the card holds it. */
  officeFound = false;
  /**
   * Why the office is not shown: no such office (no row in the answer), or a request that
   * failed. The dialog then says so, and offers to ask again when there is an office to ask for.
   */
  loadProblem: 'notFound' | 'failed' | undefined;
  /** The office that the dialog was opened for, asked again by Try again. */
  private property: ZelOfficeDetailModalData | undefined;

  /** Counts drawings, so that only the latest one's map takes the directions. */
  private drawings = 0;
  /** Opened on its own route instead of as a dialog. */
  private onRoute = false;

  ngOnInit(): void {
    const property = this.zelOfficeDetailModalData ?? this.propertyFromRoute();
    this.loadMap();
    if (!property) {
      // An address without a usable office names no office; a dialog without one shows none.
      if (this.onRoute) this.loadProblem = 'notFound';
      return;
    }
    this.property = property;
    this.officeData = property as OfficeData;
    this.loadOffice();
  }

  /** Whether Try again has an office to ask for. */
  get canRetry(): boolean {
    return this.property !== undefined;
  }

  /** Try again: asks for the office once more. */
  loadOffice(): void {
    const property = this.property;
    if (!property || this.loadingOffice) return;
    if (property.isZelOffice === true) this.setOfficeWarDataByOfficeId(property);
    else this.setOfficeWarDataByCompanyId(property);
  }

  ngOnDestroy(): void {
    this.pending.unsubscribe();
  }

  /** The card: a label above an icon and the value. */
  cardRows(): { key: string; label: string; icon: string; value: string }[] {
    const o = this.officeData;
    return [
      { key: 'address', label: 'war_lbladdress', icon: 'place', value: o.address ?? '' },
      { key: 'phone', label: 'war_lblphone', icon: 'phone', value: o.phone ?? '' },
      { key: 'fax', label: 'usm_lblFax', icon: 'phone', value: o.fax ?? '' },
      { key: 'email', label: 'war_lblemail', icon: 'email', value: o.email ?? '' },
      { key: 'location', label: 'war_lblLocation', icon: 'schedule', value: o.location ?? '' },
    ];
  }

  get fromLocation(): FormControl<string> {
    return this.mapLoactionForm.controls.fromLocation;
  }

  get toLocation(): FormControl<string> {
    return this.mapLoactionForm.controls.toLocation;
  }

  setOfficeWarDataByOfficeId(property: ZelOfficeDetailModalData): void {
    this.startLoading();
    this.pending.add(
      this.master
        .getZelOfficeByOfficeId(Number(property.officeId ?? 0), Number(property.legalEntityId ?? 0))
        .subscribe({
          next: (rows) => {
            const row = this.officeRow(rows);
            if (!row) return;
            Object.assign(this.officeData, officeFields(row));
            const at = ownPlace(row);
            if (at) {
              this.loadEnded();
              Object.assign(this.officeData, at);
              this.setMapData([this.officeData]);
            } else {
              this.geocode(row.zip);
            }
          },
          error: (error: unknown) => this.onLoadFailure(error),
        }),
    );
  }

  setOfficeWarDataByCompanyId(property: ZelOfficeDetailModalData): void {
    const isZelOffice = property.isZelOffice === true;
    this.startLoading();
    this.pending.add(
      this.master
        .zelOfcGetBranchByCompanyId(
          Number(property.companyId ?? 0),
          Number(property.legalEntityId ?? 0),
          isZelOffice,
        )
        .subscribe({
          next: (rows) => {
            const row = this.officeRow(rows);
            if (!row) return;
            // The branch's own coordinates are not used: its place comes from its zip code.
            const { latitude: _lat, longitude: _lng, ...rest } = row;
            Object.assign(this.officeData, rest, officeFields(row), { isZelOffice });
            this.geocode(row.zip);
          },
          error: (error: unknown) => this.onLoadFailure(error),
        }),
    );
  }

  setMapData(offices: OfficeData[]): void {
    this.setLatitudeAndLongitude(offices);
  }

  /** Places the office: the directions button shows, the map moves to it with its pin. */
  setLatitudeAndLongitude(offices: OfficeData[]): void {
    const office = offices[0];
    if (!office || office.latitude === undefined || office.longitude === undefined) return;
    this.isDirShow = true;
    const address = office.address ?? '';
    this.toLocation.setValue(address, { emitEvent: false });
    this.toLocationValue = {
      address: address.replace(/[\r\n]/g, ''),
      latitude: office.latitude,
      longitude: office.longitude,
    };
    this.latitude = office.latitude;
    this.longitude = office.longitude;
    this.zoom = 15;
    this.markers.push({
      title: office.companyName ?? '',
      latitude: office.latitude,
      longitude: office.longitude,
      data: office,
    });
    this.loadMap();
  }

  /** Draws the map after its delay, with the view and the markers as they are then. */
  loadMap(): void {
    this.loadingMap = true;
    this.pending.add(
      timer(this.delays.map).subscribe(() => {
        const drawing = ++this.drawings;
        this.drawMap(drawing)
          .catch((error: unknown) => this.log(error))
          .finally(() => (this.loadingMap = false));
      }),
    );
  }

  /** The directions button: shows the form with its suggestions, or hides it. */
  displayForm(): void {
    if (this.showForm) {
      this.showForm = false;
      return;
    }
    this.showForm = true;
    this.loadMapScenario();
  }

  /** Attaches the address suggestions to the origin field, after their delay. */
  loadMapScenario(): void {
    this.loadingMap = true;
    this.pending.add(
      timer(this.delays.suggestions).subscribe(() => {
        this.loadingMap = false;
        const map = this.map;
        const input = this.part<HTMLInputElement>('from-location');
        const container = this.part('searchBoxContainer');
        if (!map || !input || !container) return;
        map
          .attachAddressSuggestions(input, container, (pick) => {
            this.fromLocationValue = pick;
            this.originNotPicked = false;
            this.fromLocation.setValue(pick.address, { emitEvent: false });
          })
          .catch((error: unknown) => {
            if (this.settings.isDevMode) console.error(error);
          });
      }),
    );
  }

  /** Submit: the driving route from the picked origin to the office. */
  showDirection(): void {
    if (this.fromLocation.value === '' || this.toLocation.value === '') return;
    const from = this.fromLocationValue;
    const to = this.toLocationValue;
    // Only a picked address has a place to start from; a typed or changed text has none.
    if (!from || from.address !== this.fromLocation.value) {
      this.originNotPicked = true;
      this.fromLocation.markAsTouched();
      return;
    }
    const map = this.map;
    const itinerary = this.part('printoutPanel');
    if (!to || !map || !itinerary) return;
    map
      .directions(itinerary)
      .then((directions) => {
        this.directionsManager?.clear();
        this.directionsManager = directions;
        directions.route(from, to);
        this.showForm = false;
        this.showClear = true;
      })
      .catch((error: unknown) => this.log(error));
  }

  clearDirection(): void {
    this.directionsManager?.clear();
    this.showForm = true;
    this.showClear = false;
    this.loadMapScenario();
  }

  closeModal(): void {
    if (this.onRoute) {
      void this.router.navigateByUrl('/home');
      return;
    }
    void this.dialog.close();
  }

  private async drawMap(drawing: number): Promise<void> {
    const area = this.part('myMap');
    if (!area) return;
    const map = await this.maps.draw(area, {
      center: { latitude: this.latitude, longitude: this.longitude },
      zoom: this.zoom,
    });
    if (drawing !== this.drawings) return;
    this.map = map;
    for (const marker of this.markers) {
      const pin = map.addPin(
        { latitude: marker.latitude, longitude: marker.longitude },
        {
          // Named by the office it marks, as its label on the map reads.
          title: marker.data.companyName ?? '',
          metadata: {
            title: marker.data.companyName ?? '',
            description: marker.data.countryName ?? '',
            data: marker,
          },
        },
      );
      const box = map.addInfoBox(
        map.center(),
        marker.data.companyName ?? '',
        marker.data.countryName ?? '',
      );
      this.infobox = box;
      const show = () => {
        const meta = pin.metadata as { title: string; description: string };
        box.show(pin.location(), meta.title, meta.description);
      };
      pin.on('mouseover', show);
      pin.on('mouseout', () => box.hide());
      pin.on('click', show);
    }
    const itinerary = this.part('printoutPanel');
    if (itinerary) {
      const directions = await map.directions(itinerary);
      if (drawing === this.drawings) this.directionsManager = directions;
    }
  }

  private geocode(zip: unknown): void {
    const zipCode = typeof zip === 'string' ? zip : '';
    if (zipCode === '') {
      this.loadEnded();
      return;
    }
    this.pending.add(
      this.master.getMapDataFromBingApi(zipCode).subscribe({
        next: (answer) => {
          this.loadEnded();
          const at = geocodedPlace(answer);
          if (!at) return;
          Object.assign(this.officeData, at);
          this.setMapData([this.officeData]);
        },
        error: (error: unknown) => this.onLoadFailure(error),
      }),
    );
  }

  /** The office is asked for; it is loading until it is placed or can be placed no further. */
  private startLoading(): void {
    this.loadingOffice = true;
    this.loadProblem = undefined;
  }

  private loadEnded(problem?: 'notFound' | 'failed'): void {
    this.loadingOffice = false;
    this.loadProblem = problem;
  }

  /**
   * The first row of an office answer. An answer without one (none, an empty list, no record)
   * means that the web API knows no such office, which the dialog says.
   */
  private officeRow(rows: ZelOfficeRow[] | null): ZelOfficeRow | undefined {
    const row: unknown = Array.isArray(rows) ? rows[0] : undefined;
    if (row === null || typeof row !== 'object') {
      this.loadEnded(this.officeFound ? undefined : 'notFound');
      return undefined;
    }
    this.officeFound = true;
    return row as ZelOfficeRow;
  }

  /** A failed office or place request is said, and Try again asks for the office again. */
  private onLoadFailure(error: unknown): void {
    this.loadEnded('failed');
    this.failures.say(error);
    this.log(error);
  }

  /**
   * On its own route the dialog takes the office from the address (officeId, legalEntityId),
   * so that it can be opened without the booking dialog.
   */
  private propertyFromRoute(): ZelOfficeDetailModalData | undefined {
    if (!this.route || this.route.component !== ZelOfficeDetailPage) return undefined;
    this.onRoute = true;
    const query = this.route.snapshot.queryParamMap;
    const officeId = positiveWhole(query.get('officeId'));
    if (officeId === undefined) return undefined;
    return {
      officeId,
      legalEntityId: positiveWhole(query.get('legalEntityId')) ?? 0,
      isZelOffice: true,
    };
  }

  /** A named part of this dialog; a same-named part of another page is never taken. */
  private part<T extends HTMLElement = HTMLElement>(name: string): T | null {
    return this.host.nativeElement.querySelector<T>(`[data-part="${name}"]`);
  }

  private log(error: unknown): void {
    if (!this.settings.isDevMode) return;
    const { status, statusText, url } = (error ?? {}) as Record<string, unknown>;
    console.error('Office details request failed', { status, statusText, url });
  }
}
