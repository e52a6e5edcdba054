import { Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavigationEnd, Router } from '@angular/router';
import { subDays } from 'date-fns';
import { filter, take } from 'rxjs';
import { BusyCount } from '../../common/busy-layer/public-api';
import type {
  LocationChoice,
  LocationSearchComponent,
} from '../../common/location-search/public-api';
import { BookingEntity } from '../../models/booking/booking-entity';
import type { OverviewView } from '../../models/master-data';
import {
  freshLocationFilter,
  type OverviewColumn,
  type OverviewLocationFilter,
  type OverviewMode,
} from '../../models/overview/overview-search';
import type { User } from '../../models/user';
import { BookingServiceService } from '../../services/booking/booking-service.service';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { MasterService, type ProductType } from '../../services/master/master.service';
import { SnackbarNotificationService } from '../../services/notification/snackbar-notification.service';
import {
  clearLocationSide,
  pickLocation,
  type OverviewSide,
} from '../../services/overview/overview-location-filter';
import {
  OVERVIEW_MODES,
  chooseAccountName,
  chooseOffice,
  chooseOverviewView,
  isFromDayAfterToDay,
  overviewColumns,
  overviewViews,
} from '../../services/overview/overview-rules';
import { OverviewSearchService } from '../../services/overview/overview-search.service';
import { RequestRuns } from '../../services/request-runs';
import { SessionService } from '../../services/session/session.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { TranslateService } from '../../services/translation/translate.service';
import { CalendarHeaderComponent } from '../../common/calendar-header/public-api';

/** A kind of date the search can be ordered and narrowed by: the value sent, the label shown. */
interface SearchDateType {
  value: string;
  label: string;
}

/** The kinds of date of bookings and shipping instructions; labels are text identifiers. */
const searchDateTypeList: readonly SearchDateType[] = [
  { value: 'CreatedDate', label: 'quo_lblCreatedDate' },
  { value: 'Closing', label: 'ssc_ddlCLOSING' },
  { value: 'ETD', label: 'ssc_ddlDEPARTURE' },
  { value: 'ETA', label: 'ssc_ddlARRIVAL' },
  { value: 'ClosingDateImo', label: 'ssc_ddlCLOSING_HAZARDOUS' },
];

/** The kinds of date of quotes; their labels are plain texts, shown title-cased. */
const searchQuoteDateTypeList: readonly SearchDateType[] = [
  { value: 'CreatedDate', label: 'CREATED DATE' },
  { value: 'ValidUntil', label: 'VALID UNTIL' },
];

/** The two date fields: placeholder, the label of their "is required." line, test id. */
const DATE_FIELDS = [
  { key: 'fromDate', label: 'From Date', requiredLabel: 'rsc_lblFrom_Date', testId: 'from-date' },
  { key: 'toDate', label: 'To Date', requiredLabel: 'trf_lblToDate', testId: 'to-date' },
] as const;

/** The address at which the page searches bookings; at any other it searches quotes. */
const MY_BOOKINGS_URL = '/home/tabs/my-bookings';

/** The booking module, whose offices and accounts narrow every overview. */
const BOOKING_MODULE = 3;
/** The read right, with which the user's accounts are asked. */
const READ_RIGHT = 1;

/**
 * The search behind the My Bookings and My Quotes tabs; each tab has its own page, and the
 * address it is entered at says which it searches. The user picks a saved view, a product, an
 * origin and a destination, a kind of date with its range and a reference; the office (and
 * account) that the search is made for is filled in by itself. Submit hands the search to the
 * list of bookings or of quotes, which shows the results; the page stays as it was, to be
 * searched again when the user comes back.
 */
@Component({
  selector: 'app-shipment-overview',
  templateUrl: 'shipment-overview.page.html',
  styleUrl: 'shipment-overview.page.scss',
  standalone: false,
})
export class ShipmentOverviewPage {
  private readonly master = inject(MasterService);
  private readonly bookings = inject(BookingServiceService);
  private readonly overviewSearch = inject(OverviewSearchService);
  private readonly session = inject(SessionService);
  private readonly notifications = inject(SnackbarNotificationService);
  private readonly failures = inject(FailureHandler);
  private readonly texts = inject(TranslateService);
  private readonly settings = inject(AppSettingsService);
  private readonly router = inject(Router);

  /** The calendars' header, its period button named by what it shows. */
  readonly calendarHeader = CalendarHeaderComponent;
  mode: OverviewMode = 'quote';
  title = 'My Quotes';
  selectedOverviewDetailId: number = OVERVIEW_MODES.quote.preferredViewId;
  /** The saved views of the overview, as the web API sent them. */
  bookingOverviewList: OverviewView[] = [];
  /** The chosen view's columns, sent with the search. */
  bookingColumns: OverviewColumn[] = [];
  searchDateList: readonly SearchDateType[] = searchQuoteDateTypeList;
  readonly dateFields = DATE_FIELDS;
  /** LCL and FCL, in that order. */
  readonly productType: ProductType[];
  /** Holds the office, legal entity, account and product that the search is filtered by. */
  readonly bookingEntity = new BookingEntity();
  /** The route filter: always exactly one record. */
  locationData: OverviewLocationFilter[] = [];
  readonly moduleId = BOOKING_MODULE;
  userDetails: User | undefined;
  /** What the place searches ask for: any LCL port or place, for no user in particular. */
  readonly placeSearch = { productType: 'LCL', isFBA: false };

  readonly bookingSearchForm: FormGroup<{
    selectedoverviewName: FormControl<OverviewView | null>;
    selectedproductType: FormControl<ProductType | null>;
    from: FormControl<string | null>;
    to: FormControl<string | null>;
    selectedSearchDatetype: FormControl<string | null>;
    fromDate: FormControl<Date | null>;
    toDate: FormControl<Date | null>;
    referenceNumber: FormControl<string | null>;
  }>;

  @ViewChild('fromField') fromField?: LocationSearchComponent;
  @ViewChild('toField') toField?: LocationSearchComponent;

  /** View requests out, and place searches out per side: the busy layer shows while any is. */
  readonly busy = new BusyCount();
  /** The end of each side's place search that is out. */
  private readonly searching: Partial<Record<OverviewSide, () => void>> = {};
  /**
   * A search has been handed over and the page is on its way out: Submit holds until the user
   * is back at this page's address, since the page stays tappable while the list slides in
   * over it.
   */
  handingOver = false;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Only the answer to the latest columns request and to the latest accounts request counts; the
   * earlier ones run on, and a new one of either type leaves the other type's alone.
   */
  private readonly runs = new RequestRuns<'columns' | 'accounts'>(this.destroyRef);

  constructor() {
    const products = this.master.getProductTypes();
    this.productType = [5, 3]
      .map((id) => products.find((product) => product.productId === id))
      .filter((product): product is ProductType => product !== undefined);
    this.bookingEntity.product = this.productType[0].productType;
    const now = new Date();
    this.bookingSearchForm = new FormGroup({
      selectedoverviewName: new FormControl<OverviewView | null>(null, Validators.required),
      selectedproductType: new FormControl<ProductType | null>(this.productType[0]),
      from: new FormControl<string | null>(null),
      to: new FormControl<string | null>(null),
      selectedSearchDatetype: new FormControl<string | null>('CreatedDate'),
      // Fifteen calendar days back at the same time of day: a summer-time change in between
      // must not move the from date to another day.
      fromDate: new FormControl<Date | null>(subDays(now, 15), Validators.required),
      toDate: new FormControl<Date | null>(now, Validators.required),
      referenceNumber: new FormControl<string | null>(null),
    });
    this.OnFormElementChages();
    this.addNewRoute();
  }

  get isShipmentOverviewSelected(): boolean {
    return this.mode === 'shipment';
  }

  get isQuoteOverviewSelected(): boolean {
    return this.mode === 'quote';
  }

  get isSiOverviewSelected(): boolean {
    return this.mode === 'si';
  }

  get loading(): boolean {
    return this.busy.shown;
  }

  /**
   * Every visit: who is signed in, the office and account filled in again, fresh views (the
   * preferred one is taken again) and the mode by the address. The form, the picks of From and
   * To among it, stays as the user left it; only the lists under From and To are emptied.
   */
  async ionViewWillEnter(): Promise<void> {
    this.handingOver = false;
    this.userDetails = (await this.session.current()).user;
    this.fromField?.emptyList();
    this.toField?.emptyList();
    const isBookings = this.router.url === MY_BOOKINGS_URL;
    this.title = isBookings ? 'My Bookings' : 'My Quotes';
    if (!this.userDetails) {
      this.selectMode(isBookings ? 'shipment' : 'quote', false);
      return;
    }
    this.getZelOffices();
    this.getAccountList();
    this.selectMode(isBookings ? 'shipment' : 'quote', true);
  }

  /** The change handling of the view and the product; From and To report their own picks. */
  OnFormElementChages(): void {
    const controls = this.bookingSearchForm.controls;
    controls.selectedoverviewName.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => {
        if (!view) return;
        this.selectedOverviewDetailId = view.overviewDetailId;
        this.getColumnList(view.overviewDetailId);
      });
    controls.selectedproductType.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((product) => {
        if (product) this.bookingEntity.product = product.productType;
      });
  }

  /** The route filter back to "any origin, any destination", and no lists under the fields. */
  addNewRoute(): void {
    this.locationData = [freshLocationFilter()];
    this.fromField?.emptyList();
    this.toField?.emptyList();
  }

  /** The mode switch of the page; nothing on the screen offers it, the address decides. */
  segmentChanged(value: 'shipment' | 'quote' | 'si'): void {
    this.selectMode(value, true);
  }

  /** The saved views of the mode's overview; one of them is taken and its columns asked. */
  getBookingOverview(): void {
    const mode = this.mode;
    this.master
      .getViewsFromOverview(OVERVIEW_MODES[mode].overviewName)
      .pipe(this.busy.track(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.bookingOverviewList = overviewViews(answer);
          const view = chooseOverviewView(this.bookingOverviewList, mode);
          if (!view) return;
          // Taken by the page, not by the user: the selector's change handling stays out.
          this.bookingSearchForm.controls.selectedoverviewName.setValue(view, {
            emitEvent: false,
          });
          this.selectedOverviewDetailId = view.overviewDetailId;
          this.getColumnList(view.overviewDetailId);
        },
        error: (error: unknown) => this.onError(error, true),
      });
  }

  /** The columns of a view, in the form of the mode at the time of asking. */
  getColumnList(overviewDetailId: number): void {
    const mode = this.mode;
    const latest = this.runs.newest('columns');
    this.runs.keep(
      'columns',
      this.master.getColumnsForGrid(overviewDetailId).subscribe({
        next: (answer) => {
          // A view picked after this one has its own columns coming.
          if (latest()) this.bookingColumns = overviewColumns(answer, mode);
        },
        error: (error: unknown) => this.onError(error, latest()),
      }),
    );
  }

  /** The user's offices: the only one, or the one held among several, filters the search. */
  getZelOffices(): void {
    const user = this.userDetails;
    if (!user) return;
    this.bookings
      .getZelOfficeByUserIdModuleId(user.userId, 'overview')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const office = chooseOffice(answer, this.bookingEntity);
          if (office) this.onOfficeChange(office);
        },
        error: (error: unknown) => this.onError(error, false),
      });
  }

  onOfficeChange(office: { zelOfficeId: number; legalEntityId: number }): void {
    this.bookingEntity.bookingOfficeId = office.zelOfficeId;
    this.bookingEntity.legalEntityId = office.legalEntityId;
    this.getAccountList();
  }

  /** The user's accounts under the held office; only the shipping-instruction search sends it. */
  getAccountList(): void {
    const user = this.userDetails;
    if (!user) return;
    const latest = this.runs.newest('accounts');
    this.runs.keep(
      'accounts',
      this.master
        .getAccountsByUserAndModuleId({
          userId: user.userId,
          moduleId: this.moduleId,
          rightsTypeId: READ_RIGHT,
          officeId: this.bookingEntity.bookingOfficeId,
          legalEntityId: this.bookingEntity.legalEntityId,
        })
        .subscribe({
          next: (answer) => {
            if (latest()) this.onAccountChange(answer);
          },
          error: (error: unknown) => this.onError(error, false),
        }),
    );
  }

  onAccountChange(answer: unknown): void {
    this.bookingEntity.accountName = chooseAccountName(answer, this.bookingEntity.accountName);
  }

  /** A place search of From or To is out, or has been answered. */
  onSearching(side: OverviewSide, out: boolean): void {
    if (out) {
      this.searching[side] ??= this.busy.start();
    } else {
      this.searching[side]?.();
      delete this.searching[side];
    }
  }

  /** A pick of From or To goes into the route filter; a side given up narrows nothing. */
  onLocationSelect(choice: LocationChoice, side: OverviewSide): void {
    const filter = this.locationData[0];
    if (choice.entry) pickLocation(filter, choice.entry, side);
    else clearLocationSide(filter, side);
  }

  /**
   * Submit: the view and both dates are needed, and the from date may not lie on a later day
   * than the to date; then the search goes to the list of the mode.
   */
  searchBookingList(_isExportToExcel: boolean): void {
    if (this.handingOver) return;
    const form = this.bookingSearchForm;
    if (form.invalid) {
      form.markAllAsTouched();
      this.notifications.errorSnackBar(this.texts.translate('usm_msgRequired_Fields'));
      return;
    }
    const values = form.getRawValue();
    if (values.fromDate && values.toDate && isFromDayAfterToDay(values.fromDate, values.toDate)) {
      this.notifications.errorSnackBar(this.texts.translate('bok_msgValidDate'));
      return;
    }
    const target = this.overviewSearch.handOver(this.mode, {
      viewName: values.selectedoverviewName?.viewName ?? '',
      location: this.locationData,
      userId: this.userDetails?.userId ?? 0,
      fromDate: values.fromDate,
      toDate: values.toDate,
      holder: this.bookingEntity,
      referenceNumber: values.referenceNumber,
      dateType: values.selectedSearchDatetype,
      columns: this.bookingColumns,
    });
    this.handingOver = true;
    const here = this.router.url;
    const back = this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects === here),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => (this.handingOver = false));
    // Only a navigation that did not happen frees Submit at once.
    const stayed = () => {
      back.unsubscribe();
      this.handingOver = false;
    };
    void this.router
      .navigate([target.path], target.state ? { state: target.state } : {})
      .then((done) => done || stayed(), stayed);
  }

  /**
   * Reset: every field empty, From and To given up and the route filter fresh, so that what
   * the form shows is what a search would send. The office, account and product that the
   * search is filtered by stay.
   */
  resetOverviewForm(): void {
    this.fromField?.clear();
    this.toField?.clear();
    this.bookingSearchForm.reset();
    this.addNewRoute();
  }

  /** The add button: a new booking from My Bookings, a new quote otherwise. */
  openNewQuoteOrBooking(): void {
    void this.router.navigate([
      this.isShipmentOverviewSelected ? '/home/new-booking' : '/home/new-quote',
    ]);
  }

  /** Two entries of the selector stand for one view when their ids agree. */
  sameView(a: OverviewView | null, b: OverviewView | null): boolean {
    return a?.overviewDetailId === b?.overviewDetailId;
  }

  private selectMode(mode: OverviewMode, askViews: boolean): void {
    this.mode = mode;
    this.selectedOverviewDetailId = OVERVIEW_MODES[mode].preferredViewId;
    this.searchDateList = mode === 'quote' ? searchQuoteDateTypeList : searchDateTypeList;
    if (askViews) this.getBookingOverview();
  }

  /**
   * A failed request of the page: the views and the columns that the search is made of are
   * said; the office and account, which the page fills in unseen, fail unseen.
   */
  private onError(error: unknown, say: boolean): void {
    if (say) this.failures.fail(error);
    else if (this.settings.isDevMode) console.error(error);
  }
}
