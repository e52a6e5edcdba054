import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import type {
  PortCountryGroup,
  PortCountryOption,
  PortCountrySelection,
} from '../../common/port-country-search/public-api';
import { readList } from '../../models/record';
import type {
  SailingListHandOver,
  SailingViewRow,
} from '../../models/sailingSchedule/sailing-view-row';
import { Sailingschedule } from '../../models/sailingSchedule/sailingschedule';
import type { User } from '../../models/user';
import { FailureHandler } from '../../services/failure/failure-handler.service';
import { SailingDataService } from '../../services/sailing-data.service';
import { SailingService, type ScheduleDateType } from '../../services/sailing/sailing.service';
import { SessionService, isSignedIn } from '../../services/session/session.service';
import { CalendarHeaderComponent } from '../../common/calendar-header/public-api';
import { fetchAheadWhenDrawn } from '../../services/fetch-ahead';
import { loadSailingResults } from '../../screen-loaders';

/** The product of every schedule search: boxes, pallets and cartons. */
const LCL = 5;

export const RESULTS_ROUTE = '/home/sailingschedule/sailingscheduledetails';

/** Which end of the route a field is: 1 the origin, 2 the destination. */
type Field = 1 | 2;

/**
 * Anyone's search of the LCL schedule between two ports or countries from a date of a chosen
 * kind. The first ten sailings found go, with a header line and who searched, to the results
 * screen through the sailing store. Every visit starts from a fresh form.
 */
@Component({
  selector: 'app-sailingschedule',
  templateUrl: 'sailingschedule.page.html',
  styleUrl: 'sailingschedule.page.scss',
  standalone: false,
})
export class SailingschedulePage {
  private readonly sailings = inject(SailingService);
  private readonly store = inject(SailingDataService);
  private readonly session = inject(SessionService);
  private readonly failures = inject(FailureHandler);
  private readonly router = inject(Router);

  /** The calendar's header, its period button named by what it shows. */
  readonly calendarHeader = CalendarHeaderComponent;
  readonly sailingtypes: { id: ScheduleDateType; name: string }[] = [
    { id: 'Closing', name: 'Closing' },
    { id: 'ETD', name: 'Departure' },
    { id: 'ETA', name: 'Arrival' },
    { id: 'ClosingDateImo', name: 'Closing Hazardous' },
  ];
  /** Shown only: the search is always for LCL. */
  readonly productType = [
    { id: 5, name: 'Box, Pallets, Cartons' },
    { id: 3, name: 'Containers' },
    { id: 14, name: 'TRU' },
    { id: 20, name: 'AIR' },
  ];

  readonly sailingForm = new FormGroup({
    selectedproductType: new FormControl<number | null>(
      { value: LCL, disabled: true },
      Validators.required,
    ),
    from: new FormControl<string | null>(''),
    to: new FormControl<string | null>(''),
    selectedSailingsType: new FormControl<ScheduleDateType | null>('Closing', Validators.required),
    sailingDate: new FormControl<Date | null>(today(), Validators.required),
  });

  sailingschedulemodule = new Sailingschedule();
  sailingList: SailingViewRow[] = [];
  sailingFromList: PortCountryGroup[] = [];
  sailingToList: PortCountryGroup[] = [];
  isUserLoggedIn = false;
  userDetails: User | null = null;

  /** Look-ups out per field, and the search; the busy layer shows while any of them is. */
  private readonly lookupOut: Record<Field, boolean> = { 1: false, 2: false };
  private searchOut = false;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // The results that SEARCH opens come ahead.
    fetchAheadWhenDrawn([loadSailingResults]);
  }

  get loading(): boolean {
    return this.searchOut || this.lookupOut[1] || this.lookupOut[2];
  }

  /** Every visit reads who is signed in and starts from a fresh form. */
  async ionViewWillEnter(): Promise<void> {
    const session = await this.session.current();
    this.isUserLoggedIn = isSignedIn(session);
    this.userDetails = session.user ?? null;
    this.resetcontrols();
  }

  onSearching(field: Field, out: boolean): void {
    this.lookupOut[field] = out;
  }

  /**
   * A line of a field's list became chosen, or is chosen no longer. A line that is no longer
   * chosen gives up the field's pick only when it is that pick: choosing a second line reports
   * the first one as no longer chosen after the second one has become the pick.
   */
  onLocationSelect(
    event: Pick<PortCountrySelection, 'selected'>,
    option: PortCountryOption,
    field: Field,
  ): void {
    const model = this.sailingschedulemodule;
    const kind = option.typeId === 1 ? 'port' : 'country';
    if (event.selected) {
      if (field === 1) {
        model.porIata = option.id ?? '';
        model.fromType = kind;
        model.fromObject = option;
      } else {
        model.podIata = option.id ?? '';
        model.toType = kind;
        model.toObject = option;
      }
      return;
    }
    if (field === 1 && model.fromObject === option) {
      model.porIata = '';
      model.fromType = '';
      model.fromObject = {};
      this.sailingFromList = [];
    } else if (field === 2 && model.toObject === option) {
      model.podIata = '';
      model.toType = '';
      model.toObject = {};
      this.sailingToList = [];
    }
  }

  /** SEARCH: whatever the form holds is searched; a second tap while it is out is ignored. */
  getSailings(): void {
    if (this.searchOut) return;
    const model = this.sailingschedulemodule;
    const form = this.sailingForm.getRawValue();
    const search = {
      userId: this.userDetails?.userId ?? 0,
      dateType: form.selectedSailingsType ?? 'Closing',
      date: form.sailingDate,
      origin: { code: model.porIata, type: model.fromType },
      destination: { code: model.podIata, type: model.toType },
    };
    const searchRequest = this.sailings.getSailingsRequest(search);
    const header = `${nameOf(model.fromObject)} TO ${nameOf(model.toObject)}`;
    const isUserLoggedIn = this.isUserLoggedIn;
    const userDetails = this.userDetails;
    this.searchOut = true;
    this.sailings
      .getSailings(search)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.searchOut = false;
          this.sailingList = readList<SailingViewRow>(answer);
          const handOver: SailingListHandOver = {
            product: 'LCL',
            header,
            sailingList: this.sailingList,
            searchRequest,
            isUserLoggedIn,
            userDetails,
          };
          this.store.setSailingData(handOver);
          void this.router.navigate([RESULTS_ROUTE]);
        },
        error: (error: unknown) =>
          this.failures.fail(error, { busyOff: () => (this.searchOut = false) }),
      });
  }

  /** RESET, and the start of every visit: a fresh form, no picks, no lists, no results. */
  resetcontrols(): void {
    this.sailingForm.reset();
    this.sailingForm.patchValue({
      sailingDate: today(),
      selectedproductType: LCL,
      selectedSailingsType: 'Closing',
    });
    // Emptying the fields dropped any look-up still out.
    this.lookupOut[1] = false;
    this.lookupOut[2] = false;
    this.sailingList = [];
    this.sailingFromList = [];
    this.sailingToList = [];
    const model = this.sailingschedulemodule;
    model.fromObject = {};
    model.toObject = {};
    model.porIata = null;
    model.fromType = null;
    model.podIata = null;
    model.toType = null;
    this.store.setSailingData([]);
  }
}

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function nameOf(option: object): string {
  const name = (option as Partial<PortCountryOption>).name;
  return typeof name === 'string' ? name : '';
}
