import { DestroyRef, inject } from '@angular/core';
import {
  Subject,
  defer,
  finalize,
  firstValueFrom,
  type MonoTypeOperatorFunction,
  type Observable,
} from 'rxjs';
import {
  BOOKING_SAVED_END_MIN_LENGTH,
  BookingPlaceSearchService,
  portRowLine,
  readSearchAnswer,
  zoneLine,
  type LocationSearchEntry,
  type LocationSide,
  type SavedEndSearch,
} from '../../common/location-search/public-api';
import type { BookingTradeLaneRow, PortNameRow } from '../../models/booking/booking-answers';
import type { BookingEntity } from '../../models/booking/booking-entity';
import { readFlag, readList } from '../../models/record';
import type { User } from '../../models/user';
import {
  applyPortNames,
  applyTradeLane,
  applyWarehouses,
  isFullContainer,
  isSamePlaceOnBothEnds,
  makeGoodsDescriptionMandatory,
  onFreightTermChange,
  prepareWarehouses,
  setFillingSection,
} from '../../services/booking/booking-route-rules';
import { BookingServiceService } from '../../services/booking/booking-service.service';
import { offeredIncoTerms, type IncoTermEntry } from '../../services/inco-terms';
import { MasterService } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import { QuoteService } from '../../services/quote/quote.service';
import { RequestRuns, type BusyTracker } from '../../services/request-runs';
import { TranslateService } from '../../services/translation/translate.service';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The ends that the port lookup of a door location offers, ports first: the first is the
 * port (or zone) that serves the location.
 */
function servingEntries(answer: unknown): LocationSearchEntry[] {
  const rows = readSearchAnswer(answer);
  if (!rows) return [];
  return [
    ...rows.port.map((row) => portRowLine(row, 'port')),
    ...rows.locationZone.map((row) => zoneLine(row, 'location')),
  ];
}

/**
 * The screen that the chain works for, by what the new-booking page and its route dialog share:
 * the booking it holds (each answer works on the booking the screen holds when it arrives), the
 * signed-in user, its busy layer and failure handler.
 */
export interface BookingRouteScreen {
  readonly bookingEntity: BookingEntity;
  readonly userDetails: User | undefined;
  /** The busy layer, which counts every request of the chain while it is out. */
  readonly busy: BusyTracker;
  /** A failed lookup: said, and the screen stays ready. */
  onError(error: unknown): void;
  /** Both ends were the same place and the booking holds neither now: the boxes empty too. */
  endsEmptied(): void;
}

/** The screen's own ways with the steps that the page and the route dialog apply apart. */
export interface BookingRouteOptions {
  /** The lane's incoterm asks for the incoterms of the lane's direction (`incoTermList`). */
  laneIncoTerms: boolean;
  /** Read when a lane answers: a booking from a sailing takes the lane as an edit does. */
  fromSailing: () => boolean;
  /** The lane has been applied (the page may move the booking to the office serving it). */
  laneApplied?: (record: BookingEntity, lane: BookingTradeLaneRow) => void;
  /** The warehouses have been written into the booking (the dialog shows them in boxes). */
  warehousesApplied?: (record: BookingEntity) => void;
}

/** The new-booking page: the lane's incoterms are kept, and a sailing's booking is an edit. */
export function pageRouteOptions(
  fromSailing: () => boolean,
  laneApplied: BookingRouteOptions['laneApplied'],
): BookingRouteOptions {
  return { laneIncoTerms: true, fromSailing, laneApplied };
}

/** The route dialog: its warehouse boxes show what the lane's warehouses answered. */
export function dialogRouteOptions(
  warehousesApplied: BookingRouteOptions['warehousesApplied'],
): BookingRouteOptions {
  return { laneIncoTerms: false, fromSailing: () => false, warehousesApplied };
}

/** The lookups of one end (finding it again, its serving port), or of the lane and what follows. */
type Run = LocationSide | 'lane';

/** A lookup that failed, to be asked again while its run stands. */
interface Failed {
  run: Run;
  retry: () => void;
}

/**
 * The route's chain of lookups, one for the new-booking page and its route dialog, each with
 * its options: an end found again by its saved code or name, a door location's serving port,
 * the end's customs-filing flags, the same-place check, the trade lane (with its incoterms for
 * the page), the legs' names, the warehouses and the hazardous-goods permission.
 *
 * Each end's lookups and the lane's are a run: finding an end again drops the older search of
 * that end, a new lane drops the older lane and what it set off, and `newPick` drops them all,
 * so an answer about a place the booking has left changes nothing. A lane answered for an
 * account, office or legal entity that the booking no longer has changes nothing either. Every
 * request is counted by the screen's busy layer and by `settled`, which a Submit awaits.
 */
export class BookingRouteChain {
  /** The incoterms of the lane's direction, the booking's own among them (the page keeps them). */
  incoTermList: IncoTermEntry[] = [];

  private readonly runs = new RequestRuns<Run>();
  private failed: Failed[] = [];
  private out = 0;
  private readonly quiet = new Subject<void>();

  constructor(
    private readonly services: BookingRouteServices,
    private readonly screen: BookingRouteScreen,
    private readonly options: BookingRouteOptions,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.newPick());
  }

  /** Drops every lookup still out, and forgets those that failed. */
  newPick(): void {
    this.runs.drop(() => true);
    this.failed = [];
  }

  /** Asks again the lookups of the standing runs that failed. */
  retryFailed(): void {
    const retries = this.failed;
    this.failed = [];
    for (const { retry } of retries) retry();
  }

  /** Resolves once no lookup is out: true when none of the standing runs failed. */
  async settled(): Promise<boolean> {
    while (this.out > 0) await firstValueFrom(this.quiet);
    return this.failed.length === 0;
  }

  /**
   * Looks a saved end up again by its code or name (at least three characters), dropping the
   * older search of that end; `show` takes the groups and the line that stands for the end.
   */
  findSaved(
    stored: string | null | undefined,
    side: LocationSide,
    show: (result: SavedEndSearch) => void,
  ): void {
    if (!stored || stored.length < BOOKING_SAVED_END_MIN_LENGTH) return;
    this.drop(side);
    const search = () =>
      this.services.places.findSaved(stored, side, () => this.screen.bookingEntity);
    this.lookup(side, search, show, false);
  }

  /**
   * Looks up the port that serves a door location; `take` takes its first line. A booking from
   * a quote, found again, keeps the quote's code of that end.
   */
  servingPort(
    name: string,
    side: LocationSide,
    isEdit: boolean,
    take: (entry: LocationSearchEntry) => void,
  ): void {
    if (!name) return;
    const record = this.screen.bookingEntity;
    const fromQuote = !isEdit && Number(record.bookingId) > 0 && Number(record.quoteId) > 0;
    const search = {
      place: name,
      dep: side === 1 ? 'E' : 'I',
      product: record.product,
      unCode: fromQuote ? text(side === 1 ? record.porUnCode : record.podUnCode) : '',
      legalEntityId: record.legalEntityId,
      userId: this.userId,
    };
    this.lookup(
      side,
      () => this.services.master.getPortList(search),
      (answer) => {
        const [first] = servingEntries(answer);
        if (first) take(first);
      },
    );
  }

  /** After an end is set: its customs-filing flags, the trade lane, the same-place check. */
  endSet(entry: LocationSearchEntry, side: LocationSide, isEdit: boolean): void {
    setFillingSection(this.screen.bookingEntity, entry.data?.['countryId'], side === 2);
    this.lane(isEdit);
    this.checkSamePlace();
  }

  /**
   * Both ends on the same place (same kind and name): said, both ends of the booking (their
   * entries, kinds, names and codes) and the screen's boxes emptied, and every lookup asked
   * for them dropped.
   */
  checkSamePlace(): void {
    const record = this.screen.bookingEntity;
    if (!isSamePlaceOnBothEnds(record)) return;
    const { notifications, texts } = this.services;
    notifications.errorSnackBar(texts.translate('bok_msgArrivalanddestinationcannotbesame'));
    this.screen.endsEmptied();
    // Nothing of either end stays to be found again: a reopened dialog starts without a place.
    Object.assign(record, {
      fromObject: {},
      toObject: {},
      fromType: '',
      toType: '',
      fromLocation: '',
      toLocation: '',
      por: '',
      pol: '',
      pod: '',
      porUnCode: '',
      polUnCode: '',
      podUnCode: '',
      porIata: '',
      polIata: '',
      podIata: '',
    });
    this.newPick();
  }

  /**
   * Asks for the trade lane of the booking's ends, once it has an account, an office and a
   * legal entity, dropping the older lane; applies it, then the legs' names follow.
   */
  lane(isEdit: boolean): void {
    const record = this.screen.bookingEntity;
    const ids = (r: BookingEntity) => [r.accountId, r.bookingOfficeId, r.legalEntityId];
    const asked = ids(record);
    if (asked.some((id) => !(Number(id) > 0)) || !record.fromObject || !record.toObject) return;
    this.drop('lane');
    this.lookup(
      'lane',
      () => this.services.bookings.getBookingTradelane(record, this.userId),
      (answer) => {
        const current = this.screen.bookingEntity;
        if (ids(current).some((id, index) => id !== asked[index])) return;
        const [row] = readList<BookingTradeLaneRow>(answer);
        if (row) this.applyLane(current, row, isEdit);
        this.portNames();
      },
    );
  }

  /**
   * The codes and names of the route's legs; then the warehouses, the freight term's text, the
   * hazardous-goods permission and the goods-description rule.
   */
  portNames(): void {
    const record = this.screen.bookingEntity;
    if (!record.porUnCode || !record.podUnCode) return;
    this.lookup(
      'lane',
      () => this.services.bookings.getTradelanePortNameFromUnCode(record),
      (answer) => {
        const [row] = readList<PortNameRow>(answer);
        if (!row) return;
        const current = this.screen.bookingEntity;
        applyPortNames(current, row);
        this.warehouses();
        onFreightTermChange(current, current.freightTermsId);
        this.hazardous();
        makeGoodsDescriptionMandatory(current);
      },
    );
  }

  /** The warehouses at the route's ends. */
  warehouses(): void {
    const record = this.screen.bookingEntity;
    if (!prepareWarehouses(record)) return;
    const { texts } = this.services;
    this.lookup(
      'lane',
      () => this.services.bookings.getWarehouseByUncode(record),
      (answer) => {
        const current = this.screen.bookingEntity;
        applyWarehouses(current, answer, {
          origin: texts.translate('bok_lblFromWarehouseConfirm'),
          destination: texts.translate('bok_lblToWarehouseConfirm'),
        });
        this.options.warehousesApplied?.(current);
      },
    );
  }

  /** Whether the route takes hazardous goods; a full-container booking always does. */
  hazardous(): void {
    const record = this.screen.bookingEntity;
    if (isFullContainer(record)) {
      record.isHazardousAllowed = true;
      return;
    }
    if (!(record.legalEntityId > 0)) return;
    this.lookup(
      'lane',
      () => this.services.bookings.getIsAllowHazardeous(record),
      (rows) => {
        const [first] = readList<{ allowHazardeous?: unknown }>(rows);
        if (first)
          this.screen.bookingEntity.isHazardousAllowed = Number(first.allowHazardeous) === 1;
      },
    );
  }

  private get userId(): number {
    return this.screen.userDetails?.userId ?? 0;
  }

  /** Applies a lane: the booking's direction and terms, and, for the page, its incoterms. */
  private applyLane(record: BookingEntity, lane: BookingTradeLaneRow, isEdit: boolean): void {
    const isTemplate = readFlag(record.isTemplateBooking);
    const edit =
      isEdit || this.options.fromSailing() || readFlag(record.isCopyBooking) || isTemplate;
    const takesDirection = (edit && !(Number(record.bookingId) > 0)) || isTemplate;
    const incoTermId = applyTradeLane(record, lane, takesDirection);
    if (this.options.laneIncoTerms && incoTermId !== undefined) {
      this.incoTerms(record.dep, incoTermId);
    }
    this.options.laneApplied?.(record, lane);
  }

  /** The incoterms of the direction; the booking's own, when among them, gives its name. */
  private incoTerms(dep: string, incoTermId: number): void {
    this.lookup(
      'lane',
      () => this.services.quotes.getIncoTermList({ dep, imposedIncoTermId: incoTermId }),
      (rows) => {
        const record = this.screen.bookingEntity;
        const own = Number(record.incoTermId ?? 0);
        this.incoTermList = offeredIncoTerms(rows, own).offered;
        if (!(own > 0)) return;
        const mine = this.incoTermList.find((row) => Number(row.incoTermID) === own);
        if (!mine) return;
        record.incoTerm = mine.incoTerm;
        record.incoTermId = Number(mine.incoTermID);
      },
    );
  }

  /**
   * A lookup of a run, counted by the busy layer and by `settled`: dropping its run ends it; a
   * failure is said and, where it may be asked again (`retried`), kept while its run stands.
   */
  private lookup<T>(
    run: Run,
    request: () => Observable<T>,
    next: (answer: T) => void,
    retried = true,
  ): void {
    const failed: Failed = { run, retry: () => this.lookup(run, request, next, retried) };
    this.runs.subscribe(
      run,
      request().pipe(this.counted()),
      {
        next,
        error: (error: unknown) => {
          this.screen.onError(error);
          // A dropped lookup hears nothing more: a failure heard belongs to a standing run.
          if (retried) this.failed.push(failed);
        },
      },
      this.screen.busy,
    );
  }

  private drop(run: Run): void {
    this.runs.drop((kind) => kind === run);
    this.failed = this.failed.filter((each) => each.run !== run);
  }

  /**
   * Counts a lookup out until it has answered and its answer has been applied (the follow-ups
   * it starts are counted before it stops counting), failed or been dropped.
   */
  private counted<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        this.out++;
        return source.pipe(
          finalize(() => {
            this.out--;
            if (this.out === 0) this.quiet.next();
          }),
        );
      });
  }
}

/** The services the chain asks; call in an injection context. */
export function bookingRouteServices() {
  return {
    master: inject(MasterService),
    bookings: inject(BookingServiceService),
    quotes: inject(QuoteService),
    places: inject(BookingPlaceSearchService),
    notifications: inject(SnackbarNotificationService),
    texts: inject(TranslateService),
  };
}

type BookingRouteServices = ReturnType<typeof bookingRouteServices>;

/**
 * A screen's route chain, by its options; call it in a field initializer or a constructor. Its
 * lookups end when the screen goes.
 */
export function bookingRouteChain(
  screen: BookingRouteScreen,
  options: BookingRouteOptions,
): BookingRouteChain {
  return new BookingRouteChain(bookingRouteServices(), screen, options, inject(DestroyRef));
}
