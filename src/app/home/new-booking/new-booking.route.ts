import { Injectable, inject, type OnDestroy } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { Observable } from 'rxjs';
import type { BusyCount } from '../../common/busy-layer/public-api';
import {
  bookingLocationGroups,
  bookingPlaceSearch,
  findBookingSavedEnd,
  noDataGroup,
  portRowLine,
  readSearchAnswer,
  zoneLine,
  type LocationSearchEntry,
  type LocationSearchGroup,
  type LocationSide,
} from '../../common/location-search/public-api';
import type {
  BookingTradeLaneRow,
  CarrierRow,
  PortNameRow,
} from '../../models/booking/booking-answers';
import type { BookingEntity } from '../../models/booking/booking-entity';
import { readFlag, readList } from '../../models/record';
import { sailingRouteText } from '../../models/sailing/sailing-route-text';
import { Sailings } from '../../models/sailing/sailings';
import type { User } from '../../models/user';
import {
  applyPortNames,
  applyTradeLane,
  applyWarehouses,
  isFullContainer,
  isSamePlaceOnBothEnds,
  laneOfficeSwitch,
  makeGoodsDescriptionMandatory,
  onFreightTermChange,
  prepareWarehouses,
  servingPort,
  setFillingSection,
} from '../../services/booking/booking-route-rules';
import { BookingServiceService } from '../../services/booking/booking-service.service';
import { formatDate } from '../../services/date/api-date';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { offeredIncoTerms, type IncoTermEntry } from '../../services/quote/route-terms';
import { QuoteService } from '../../services/quote/quote.service';
import { RequestRuns } from '../../services/request-runs';
import { TranslateService } from '../../services/translation/translate.service';
import type { BookingContractChain } from './booking-contract/public-api';
import { bookingSailingIndex, sailingSearchFor, writeSailing } from './booking-sailings/public-api';

/** The shortest stored place that is looked up again. */
const SAVED_PLACE_MIN_LENGTH = 3;

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');
/** The kind of an end: as the booking holds it, or a port where a loaded record leaves none. */
const kindOf = (kind: unknown): string => lower(kind) || 'port';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the new-booking page gives the steps: its booking, user, busy layer and fields. */
export interface RouteStepsHost {
  readonly bookingEntity: BookingEntity;
  readonly userDetails: User | undefined;
  readonly busy: BusyCount;
  /** The booking comes from a sailing. */
  readonly isFromSailing: boolean;
  readonly bookingRouteForm: { controls: { from: FormControl<string>; to: FormControl<string> } };
  readonly chain: BookingContractChain;
  /** The sailings the sailing dialog is handed when it opens. */
  bookingSailings: Sailings[];
  writeSailingText(): void;
  onError(error: unknown): void;
}

/** The kinds of request of the steps; a new one of a kind drops the answers still out of it. */
type Run = 'from' | 'to' | 'lane' | 'carrier' | 'sailing';

/**
 * What the new-booking page fills of the route by itself, without the route dialog: both ends
 * found again from a sailing, a quote or a stored booking (a door location resolved to the
 * port that serves it, with the pick-up or delivery address it gives), the customs-filing
 * flags, the check that both ends differ, the carrier of a full-container booking, and the
 * trade lane with what follows from it (direction and freight term, incoterm lock, the office
 * that serves the lane, the legs' names, the warehouses, hazardous cargo, goods description).
 *
 * Each answer works on the booking the page holds when it arrives. A new search of one end
 * drops the older one of that end, and a new lane request drops the older lane and what it set
 * off; a lane answer for an office, legal entity or account that the booking no longer has
 * changes nothing. The lane moves the booking to another office at most once per visit.
 */
@Injectable()
export class BookingRouteSteps implements OnDestroy {
  private readonly master = inject(MasterService);
  private readonly bookings = inject(BookingServiceService);
  private readonly quotes = inject(QuoteService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly texts = inject(TranslateService);

  /** The groups of each end's last search (kept, not shown). */
  bookingFromList: LocationSearchGroup[] = [];
  bookingToList: LocationSearchGroup[] = [];
  /** The carriers of a full-container route. */
  bookingCarierList: CarrierRow[] = [];
  /** The incoterms the route offers (kept, not shown). */
  bookingIncotermlist: IncoTermEntry[] = [];

  private host!: RouteStepsHost;
  private readonly runs = new RequestRuns<Run>();
  private officeSwitched = false;

  bind(host: RouteStepsHost): void {
    this.host = host;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** Drops every answer still out; the next visit may move the office again. */
  stop(): void {
    this.runs.drop(() => true);
    this.officeSwitched = false;
  }

  clearLists(): void {
    this.bookingFromList = [];
    this.bookingToList = [];
    this.bookingCarierList = [];
    this.bookingIncotermlist = [];
  }

  /** Looks a stored place up again and takes the line that stands for it. */
  getFromToLocationOnEdit(stored: string | null | undefined, side: LocationSide): void {
    if (!stored || stored.length < SAVED_PLACE_MIN_LENGTH) return;
    const record = this.host.bookingEntity;
    this.drop(side === 1 ? 'from' : 'to');
    this.send(
      side === 1 ? 'from' : 'to',
      this.master.getPortLocationListForQuote(bookingPlaceSearch(stored, side, record)),
      (answer) => {
        const rows = readSearchAnswer(answer);
        if (!rows) return;
        const groups = bookingLocationGroups(rows, side, (id) => this.texts.translate(id));
        this.setList(
          side,
          groups.length > 0 ? groups : [noDataGroup(side, (id) => this.texts.translate(id))],
        );
        const field = this.field(side);
        if (groups.length === 0) {
          field.setValue('', { emitEvent: false });
          return;
        }
        const current = this.host.bookingEntity;
        const found = findBookingSavedEnd(
          groups,
          kindOf(side === 1 ? current.fromType : current.toType),
          stored,
        );
        if (!found) return;
        field.setValue(found.name, { emitEvent: false });
        this.setList(side, []);
        if (side === 1) this.onFromLocationSelect(found);
        else this.onToLocationSelect(found);
      },
      true,
    );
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
    const record = this.host.bookingEntity;
    if (side === 1) record.arrivalPortsFrom = [];
    else record.arrivalPortsTo = [];
    const fromQuote = Number(record.bookingId) > 0 && Number(record.quoteId) > 0;
    const unCode = fromQuote ? text(side === 1 ? record.porUnCode : record.podUnCode) : '';
    this.send(
      side === 1 ? 'from' : 'to',
      this.master.getPortList({
        place: name,
        dep: side === 1 ? 'E' : 'I',
        product: record.product,
        unCode,
        legalEntityId: record.legalEntityId,
        userId: this.userId,
      }),
      (answer) => {
        const rows = readSearchAnswer(answer);
        if (!rows) return;
        const entries = [
          ...rows.port.map((row) => portRowLine(row, 'port')),
          ...rows.locationZone.map((row) => zoneLine(row, 'location')),
        ];
        if (entries.length === 0) return;
        if (side === 1) this.onFromLocationFound(entries[0]);
        else this.onToLocationFound(entries[0]);
      },
      true,
    );
  }

  onFromLocationFound(entry: LocationSearchEntry): void {
    this.takeResolvedLocation(entry, 1);
  }

  onToLocationFound(entry: LocationSearchEntry): void {
    this.takeResolvedLocation(entry, 2);
  }

  /** After an end is set: its filing flags, the lane, the same-place check, the carrier. */
  setDataOnChangeFromTo(entry: LocationSearchEntry, side: LocationSide): void {
    setFillingSection(this.host.bookingEntity, entry.data?.['countryId'], side === 2);
    this.setRouting(false);
    this.checkForSelectedValue();
    this.getCarrierName();
  }

  /**
   * Both ends on the same place: said, and both are emptied; the lane asked for them is dropped,
   * since it stands for a route the booking no longer has.
   */
  checkForSelectedValue(): void {
    const record = this.host.bookingEntity;
    if (!isSamePlaceOnBothEnds(record)) return;
    this.notifications.errorSnackBar(
      this.texts.translate('bok_msgArrivalanddestinationcannotbesame'),
    );
    this.host.bookingRouteForm.controls.from.setValue('');
    this.host.bookingRouteForm.controls.to.setValue('');
    record.fromObject = {};
    record.toObject = {};
    this.drop('lane');
  }

  /** The carriers of a full-container route, and the stored carrier's name among them. */
  getCarrierName(): void {
    this.bookingCarierList = [];
    const record = this.host.bookingEntity;
    if (!isFullContainer(record) || !record.fromObject || !record.toObject) return;
    this.drop('carrier');
    this.send('carrier', this.bookings.getCarrierName(record), (answer) => {
      const carriers = readList<CarrierRow>(answer);
      if (carriers.length === 0) return;
      this.bookingCarierList = carriers;
      const current = this.host.bookingEntity;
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
    const record = this.host.bookingEntity;
    if (
      !record.fromObject ||
      !record.toObject ||
      !(record.accountId > 0) ||
      !(record.bookingOfficeId > 0) ||
      !(record.legalEntityId > 0)
    ) {
      return;
    }
    const asked = [record.accountId, record.bookingOfficeId, record.legalEntityId];
    this.drop('lane');
    this.send(
      'lane',
      this.bookings.getBookingTradelane(record, this.userId),
      (answer) => {
        const current = this.host.bookingEntity;
        const still = [current.accountId, current.bookingOfficeId, current.legalEntityId];
        if (still.some((value, index) => value !== asked[index])) return;
        const lane = readList<BookingTradeLaneRow>(answer)[0];
        if (lane) this.applyLane(current, lane, isEdit);
        this.setRouteData();
      },
      true,
    );
  }

  /** The incoterms of the direction; the booking's own, when among them, gives its name. */
  getIncoTermList(dep: string, incoTermId: number): void {
    this.send(
      'lane',
      this.quotes.getIncoTermList({ dep, imposedIncoTermId: incoTermId }),
      (rows) => {
        const record = this.host.bookingEntity;
        const own = Number(record.incoTermId ?? 0);
        this.bookingIncotermlist = offeredIncoTerms(rows, own).offered;
        if (!(own > 0)) return;
        const mine = this.bookingIncotermlist.find((row) => Number(row.incoTermID) === own);
        if (!mine) return;
        record.incoTerm = mine.incoTerm;
        record.incoTermId = Number(mine.incoTermID);
      },
    );
  }

  /**
   * The names and codes of the route's legs, and what follows from them. The freight term's
   * text goes into the booking; the Additional Information field shows what its dialog last
   * handed back, not the lane.
   */
  setRouteData(): void {
    const record = this.host.bookingEntity;
    if (!record.porUnCode || !record.podUnCode) return;
    this.send('lane', this.bookings.getTradelanePortNameFromUnCode(record), (answer) => {
      const row = readList<PortNameRow>(answer)[0];
      if (!row) return;
      const current = this.host.bookingEntity;
      applyPortNames(current, row);
      this.getWareHouseDetail();
      onFreightTermChange(current, current.freightTermsId);
      this.getIsAllowHazardeous();
      makeGoodsDescriptionMandatory(current);
    });
  }

  /** The warehouses at the route's ends. */
  getWareHouseDetail(): void {
    const record = this.host.bookingEntity;
    if (!prepareWarehouses(record)) return;
    this.send('lane', this.bookings.getWarehouseByUncode(record), (answer) =>
      applyWarehouses(this.host.bookingEntity, answer, {
        origin: this.texts.translate('bok_lblFromWarehouseConfirm'),
        destination: this.texts.translate('bok_lblToWarehouseConfirm'),
      }),
    );
  }

  /** Whether the route takes hazardous cargo; a full-container booking always does. */
  getIsAllowHazardeous(): void {
    const record = this.host.bookingEntity;
    if (isFullContainer(record)) {
      record.isHazardousAllowed = true;
      return;
    }
    if (!(record.legalEntityId > 0)) return;
    this.send('lane', this.bookings.getIsAllowHazardeous(record), (rows) => {
      const first = readList<{ allowHazardeous?: unknown }>(rows)[0];
      if (first) this.host.bookingEntity.isHazardousAllowed = Number(first.allowHazardeous) === 1;
    });
  }

  /**
   * Looks for the sailing of a stored booking among the sailings that fit it now: found, it is
   * the booking's sailing again; not found, the booking has none. The answered list is kept for
   * the sailing dialog.
   */
  getSailing(record: BookingEntity): void {
    const search = sailingSearchFor(record, this.userId);
    const keys = { voyageListId: Number(record.voyageListId), sailingId: Number(record.sailingId) };
    this.host.bookingSailings = [];
    this.drop('sailing');
    this.send(
      'sailing',
      this.bookings.getSailingForBooking(search),
      (answer) => {
        const current = this.host.bookingEntity;
        const list = readList<Sailings>(answer);
        this.host.bookingSailings = list;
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

  /** Marks one sailing of the kept list as the chosen one and fills the booking from it. */
  setselectedSailing(index: number, sailing: Sailings): void {
    this.host.bookingSailings.forEach((each, at) => (each.isSelected = at === index));
    sailing.portOfLoading = sailing.pol;
    sailing.portOfDischarge = sailing.pod;
    this.setSailingData(sailing, this.host.bookingEntity);
  }

  /** Writes a sailing into the booking and its date into the Sailings field. */
  setSailingData(sailing: Sailings, record: BookingEntity): void {
    writeSailing(record, sailing);
    this.host.writeSailingText();
  }

  private get userId(): number {
    return this.host.userDetails?.userId ?? 0;
  }

  private field(side: LocationSide): FormControl<string> {
    return side === 1
      ? this.host.bookingRouteForm.controls.from
      : this.host.bookingRouteForm.controls.to;
  }

  private setList(side: LocationSide, groups: LocationSearchGroup[]): void {
    if (side === 1) this.bookingFromList = groups;
    else this.bookingToList = groups;
  }

  /** Takes a found line as one end; a location goes on to the port that serves it. */
  private takePlace(entry: LocationSearchEntry, side: LocationSide): void {
    if (!entry?.data) return;
    const record = this.host.bookingEntity;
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
    const record = this.host.bookingEntity;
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

  /** Applies a lane: the booking's terms, its incoterms and, once, the office serving it. */
  private applyLane(record: BookingEntity, lane: BookingTradeLaneRow, isEdit: boolean): void {
    const edit =
      isEdit ||
      this.host.isFromSailing ||
      readFlag(record.isCopyBooking) ||
      readFlag(record.isTemplateBooking);
    const takesDirection =
      (edit && !(Number(record.bookingId) > 0)) || readFlag(record.isTemplateBooking);
    const incoTermId = applyTradeLane(record, lane, takesDirection);
    if (incoTermId !== undefined) this.getIncoTermList(record.dep, incoTermId);
    const offices = this.host.chain.offices;
    if (this.officeSwitched || offices.length === 0) return;
    const office = laneOfficeSwitch(record, lane, offices);
    if (!office) return;
    // A web API whose lanes named each other's offices would move the booking back and forth.
    this.officeSwitched = true;
    this.host.chain.onOfficeChange(office, false);
  }

  private send<T>(
    run: Run,
    request: Observable<T>,
    next: (answer: T) => void,
    counted = false,
  ): void {
    const sub = (counted ? request.pipe(this.host.busy.track()) : request).subscribe({
      next,
      error: (error: unknown) => this.host.onError(error),
    });
    this.runs.keep(run, sub);
  }

  private drop(run: Run): void {
    this.runs.drop((kind) => kind === run);
  }
}
