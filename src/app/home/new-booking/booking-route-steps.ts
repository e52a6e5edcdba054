import { DestroyRef, Injectable, inject, type OnDestroy } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { Observable } from 'rxjs';
import {
  noDataGroup,
  type LocationSearchEntry,
  type LocationSearchGroup,
  type LocationSide,
  type SavedEndSearch,
} from '../../common/location-search/public-api';
import type { BookingTradeLaneRow, CarrierRow } from '../../models/booking/booking-answers';
import type { BookingEntity } from '../../models/booking/booking-entity';
import { readFlag, readList } from '../../models/record';
import { sailingRouteText } from '../../models/sailing/sailing-route-text';
import { Sailings } from '../../models/sailing/sailings';
import {
  isFullContainer,
  laneOfficeSwitch,
  servingPort,
} from '../../services/booking/booking-route-rules';
import { BookingServiceService } from '../../services/booking/booking-service.service';
import { formatDate } from '../../services/date/api-date';
import type { IncoTermEntry } from '../../services/inco-terms';
import { RequestRuns } from '../../services/request-runs';
import { TranslateService } from '../../services/translation/translate.service';
import { BookingContractChain } from './booking-contract/public-api';
import { bookingSailingIndex, sailingSearchFor, writeSailing } from './booking-sailings/public-api';
import {
  BookingRouteChain,
  bookingRouteServices,
  pageRouteOptions,
  type BookingRouteScreen,
} from './booking-route-chain';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The new-booking page as its route steps see it: the screen the route chain works for, with
 * its two end fields, whether the booking comes from a sailing, and the sailings it hands the
 * sailing dialog.
 */
export interface NewBookingScreen extends BookingRouteScreen {
  /** The booking comes from a sailing. */
  readonly isFromSailing: boolean;
  readonly bookingRouteForm: { controls: { from: FormControl<string>; to: FormControl<string> } };
  /** The sailings the sailing dialog is handed when it opens. */
  bookingSailings: Sailings[];
  /** The Sailings field shows the booking's sailing; the sailing is settled. */
  writeSailingText(): void;
}

/** The kinds of request of the steps' own; a new one of a kind drops the answer still out of it. */
type Run = 'carrier' | 'sailing';

/**
 * What the new-booking page fills of the route by itself, without the route dialog: both ends
 * found again from a sailing, a quote or a stored booking (a door location resolved to the
 * port that serves it, with the pick-up or delivery address it gives), the carrier of a
 * full-container booking, the sailing of a stored booking, and, through the route chain that
 * the route dialog runs too, the customs-filing flags, the same-place check and the trade lane
 * with what follows from it (direction and freight term, incoterms, the legs' names, the
 * warehouses, hazardous cargo, goods description).
 *
 * Each answer works on the booking the page holds when it arrives. A new search of one end
 * drops the older one of that end, and a new lane request drops the older lane and what it set
 * off; a lane answer for an office, legal entity or account that the booking no longer has
 * changes nothing. The lane moves the booking to another office at most once per visit.
 */
@Injectable()
export class BookingRouteSteps implements OnDestroy {
  private readonly bookings = inject(BookingServiceService);
  private readonly texts = inject(TranslateService);
  private readonly contractChain = inject(BookingContractChain);
  private readonly services = bookingRouteServices();
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The groups of each end's last search and the carriers of a full-container route. Nothing
   * reads them: they are kept, unshown, as the page's record of what its lookups answered.
   */
  bookingFromList: LocationSearchGroup[] = [];
  bookingToList: LocationSearchGroup[] = [];
  bookingCarierList: CarrierRow[] = [];

  private screen!: NewBookingScreen;
  private routeChain!: BookingRouteChain;
  private readonly runs = new RequestRuns<Run>();
  private officeSwitched = false;

  /** Binds the steps to the page; call once, before the first step. */
  bind(screen: NewBookingScreen): void {
    this.screen = screen;
    this.routeChain = new BookingRouteChain(
      this.services,
      screen,
      pageRouteOptions(
        () => screen.isFromSailing,
        (record, lane) => this.switchOffice(record, lane),
      ),
      this.destroyRef,
    );
  }

  /**
   * The incoterms of the lane's direction. Nothing reads the list: it is kept, unshown, beside
   * the booking's own incoterm, which the steps name from it.
   */
  get bookingIncotermlist(): IncoTermEntry[] {
    return this.routeChain.incoTermList;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** Drops every answer still out; the next visit may move the office again. */
  stop(): void {
    this.runs.drop(() => true);
    this.routeChain.newPick();
    this.officeSwitched = false;
  }

  clearLists(): void {
    this.bookingFromList = [];
    this.bookingToList = [];
    this.bookingCarierList = [];
    this.routeChain.incoTermList = [];
  }

  /** Looks a stored place up again and takes the line that stands for it. */
  getFromToLocationOnEdit(stored: string | null | undefined, side: LocationSide): void {
    this.routeChain.findSaved(stored, side, (result) => this.showSavedEnd(side, result));
  }

  onFromLocationSelect(entry: LocationSearchEntry): void {
    this.takePlace(entry, 1);
  }

  onToLocationSelect(entry: LocationSearchEntry): void {
    this.takePlace(entry, 2);
  }

  /** Resolves a door location to the port that serves it. */
  getArrivalPortListAndSetLocation(name: string, side: LocationSide): void {
    if (!name) return;
    const record = this.screen.bookingEntity;
    if (side === 1) record.arrivalPortsFrom = [];
    else record.arrivalPortsTo = [];
    this.routeChain.servingPort(name, side, false, (entry) => {
      if (side === 1) this.onFromLocationFound(entry);
      else this.onToLocationFound(entry);
    });
  }

  onFromLocationFound(entry: LocationSearchEntry): void {
    this.takeResolvedLocation(entry, 1);
  }

  onToLocationFound(entry: LocationSearchEntry): void {
    this.takeResolvedLocation(entry, 2);
  }

  /**
   * After an end is set: its filing flags, the lane, the same-place check (which the route
   * chain runs for the route dialog too), then the carrier.
   */
  setDataOnChangeFromTo(entry: LocationSearchEntry, side: LocationSide): void {
    this.routeChain.endSet(entry, side, false);
    this.getCarrierName();
  }

  /** The carriers of a full-container route, and the stored carrier's name among them. */
  getCarrierName(): void {
    this.bookingCarierList = [];
    const record = this.screen.bookingEntity;
    if (!isFullContainer(record) || !record.fromObject || !record.toObject) return;
    this.drop('carrier');
    this.send('carrier', this.bookings.getCarrierName(record), (answer) => {
      const carriers = readList<CarrierRow>(answer);
      if (carriers.length === 0) return;
      this.bookingCarierList = carriers;
      const current = this.screen.bookingEntity;
      if (!current.scac) return;
      for (const carrier of carriers) {
        if (carrier.scac !== current.scac) continue;
        current.fclCarrierName = carrier.shipLine;
        current.scac = carrier.scac;
      }
    });
  }

  /**
   * Asks for the trade lane of the booking's ends, once it has an account, an office and a
   * legal entity, and applies what the lane says.
   */
  setRouting(isEdit: boolean): void {
    this.routeChain.lane(isEdit);
  }

  /** The warehouses at the route's ends. */
  getWareHouseDetail(): void {
    this.routeChain.warehouses();
  }

  /**
   * Looks for the sailing of a stored booking among the sailings that fit it now: found, it is
   * the booking's sailing again; not found, the booking has none. The answered list is kept for
   * the sailing dialog.
   */
  getSailing(record: BookingEntity): void {
    const search = sailingSearchFor(record, this.userId);
    const keys = { voyageListId: Number(record.voyageListId), sailingId: Number(record.sailingId) };
    this.screen.bookingSailings = [];
    this.drop('sailing');
    this.send(
      'sailing',
      this.bookings.getSailingForBooking(search),
      (answer) => {
        const current = this.screen.bookingEntity;
        const list = readList<Sailings>(answer);
        this.screen.bookingSailings = list;
        this.setSailingData(new Sailings(), current);
        if (list.length === 0) return;
        for (const sailing of list)
          sailing.displayRoutedata = sailingRouteText(sailing, current.dep);
        current.isSailingNeeded = true;
        const index = bookingSailingIndex(list, keys.voyageListId, keys.sailingId);
        if (index >= 0) this.setselectedSailing(index, list[index]);
      },
      true,
    );
  }

  /** Resolves once none of the route's lookups is out: true when none of them failed. */
  settled(): Promise<boolean> {
    return this.routeChain.settled();
  }

  /**
   * Takes a sailing as the booking's chosen one, as the sailing dialog writes a chosen card:
   * the sailing, its legs and the warehouses, which are then found again for it.
   */
  takeSailing(sailing: Sailings): void {
    const record = this.screen.bookingEntity;
    sailing.displayRoutedata = sailingRouteText(sailing, record.dep);
    sailing.isSelected = true;
    sailing.portOfLoading = sailing.pol;
    sailing.portOfDischarge = sailing.pod;
    record.isSailingNeeded = true;
    this.setSailingData(sailing, record);
    this.getWareHouseDetail();
  }

  /** Marks one sailing of the kept list as the chosen one and fills the booking from it. */
  setselectedSailing(index: number, sailing: Sailings): void {
    this.screen.bookingSailings.forEach((each, at) => (each.isSelected = at === index));
    sailing.portOfLoading = sailing.pol;
    sailing.portOfDischarge = sailing.pod;
    this.setSailingData(sailing, this.screen.bookingEntity);
  }

  /** Writes a sailing into the booking and its date into the Sailings field. */
  setSailingData(sailing: Sailings, record: BookingEntity): void {
    writeSailing(record, sailing);
    this.screen.writeSailingText();
  }

  private get userId(): number {
    return this.screen.userDetails?.userId ?? 0;
  }

  private field(side: LocationSide): FormControl<string> {
    return side === 1
      ? this.screen.bookingRouteForm.controls.from
      : this.screen.bookingRouteForm.controls.to;
  }

  private setList(side: LocationSide, groups: LocationSearchGroup[]): void {
    if (side === 1) this.bookingFromList = groups;
    else this.bookingToList = groups;
  }

  /** Takes a found line as one end; a location goes on to the port that serves it. */
  private takePlace(entry: LocationSearchEntry, side: LocationSide): void {
    if (!entry?.data) return;
    const record = this.screen.bookingEntity;
    if (!('iata' in entry.data)) entry.data['iata'] = null;
    const isNew =
      readFlag(record.isTemplateBooking) ||
      (!readFlag(record.isEditBooking) && !(Number(record.bookingId) > 0));
    const isPort = entry.typeId === 1;
    const storedKind = (door: boolean, location: unknown) =>
      door && text(location) !== '' ? 'location' : 'port';
    if (side === 1) {
      record.fromObject = { ...entry };
      if (isNew) {
        record.fromType = isPort ? 'port' : 'location';
        record.por = entry.name;
        record.pol = entry.name;
      } else {
        record.fromType = storedKind(record.isPickupNeeded, record.fromLocation);
      }
      record.prevFromObject = { ...entry };
    } else {
      record.toObject = { ...entry };
      if (isNew) {
        record.toType = isPort ? 'port' : 'location';
        record.pod = entry.name;
      } else {
        record.toType = storedKind(record.isDeliveryNeeded, record.toLocation);
      }
      record.prevToObject = { ...entry };
    }
    if (isPort) {
      const code = entry.unCode ?? '';
      const iata = entry.id ?? '';
      if (side === 1) {
        record.porUnCode = code;
        record.polUnCode = code;
        record.porIata = iata;
        record.polIata = iata;
      } else {
        record.podUnCode = code;
        record.podIata = iata;
      }
      this.setDataOnChangeFromTo(entry, side);
      return;
    }
    const location = text(entry.data['location']);
    if (side === 1) {
      record.fromLocation = location;
      record.isPickupDisable = true;
      record.isPickupNeeded = true;
    } else {
      record.toLocation = location;
      record.isDeliveryDisable = true;
      record.isDeliveryNeeded = true;
    }
    this.getArrivalPortListAndSetLocation(entry.name, side);
  }

  /** Takes the port that serves a location, and the address the location gives. */
  private takeResolvedLocation(entry: LocationSearchEntry, side: LocationSide): void {
    const record = this.screen.bookingEntity;
    const row = entry.data;
    const { iata: arrivalPort, unCode: arrivalUnCode } = servingPort(row);
    const address = side === 1 ? record.bookingPickup : record.bookingDelievery;
    Object.assign(address, {
      city: row['deliveryTown'],
      state: row['deliveryCounty'],
      zipCode: row['deliveryZipCode'],
      region: row['region'],
      // The pick-up keeps its moment, the delivery its day as the web API's date text.
      pickupDeliveryDate: side === 1 ? new Date() : formatDate(new Date()),
      referenceTypeId: side,
      referenceType: side === 1 ? 'Pickup' : 'Delivery',
      isGoodStackable: true,
    });
    if (side === 1) {
      record.fromObject = entry as unknown as Record<string, unknown>;
      record.por = entry.name;
      record.pol = entry.name;
      record.porIata = arrivalPort;
      record.polIata = arrivalPort;
      record.porUnCode = arrivalUnCode;
      record.polUnCode = arrivalUnCode;
      record.arrivalPortsFrom = [];
    } else {
      record.toObject = entry as unknown as Record<string, unknown>;
      record.pod = entry.name;
      record.podIata = arrivalPort;
      record.podUnCode = arrivalUnCode;
      record.arrivalPortsTo = [];
    }
    this.setDataOnChangeFromTo(entry, side);
  }

  /** A found end takes its field's text; nothing found empties the field. */
  private showSavedEnd(side: LocationSide, { groups, found }: SavedEndSearch): void {
    this.setList(
      side,
      groups.length > 0 ? groups : [noDataGroup(side, (id) => this.texts.translate(id))],
    );
    const field = this.field(side);
    if (groups.length === 0) {
      field.setValue('', { emitEvent: false });
      return;
    }
    if (!found) return;
    field.setValue(found.name, { emitEvent: false });
    this.setList(side, []);
    if (side === 1) this.onFromLocationSelect(found);
    else this.onToLocationSelect(found);
  }

  /** The lane names another office: the booking moves there, once per visit. */
  private switchOffice(record: BookingEntity, lane: BookingTradeLaneRow): void {
    const offices = this.contractChain.offices;
    if (this.officeSwitched || offices.length === 0) return;
    const office = laneOfficeSwitch(record, lane, offices);
    if (!office) return;
    // A web API whose lanes named each other's offices would move the booking back and forth.
    this.officeSwitched = true;
    this.contractChain.onOfficeChange(office, false);
  }

  private send<T>(
    run: Run,
    request: Observable<T>,
    next: (answer: T) => void,
    counted = false,
  ): void {
    const error = (failure: unknown) => this.screen.onError(failure);
    this.runs.subscribe(run, request, { next, error }, counted ? this.screen.busy : undefined);
  }

  private drop(run: Run): void {
    this.runs.drop((kind) => kind === run);
  }
}
