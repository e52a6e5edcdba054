import { provideHttpClient } from '@angular/common/http';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideIonicAngular } from '@ionic/angular';
import { FakeDialogController, provideFakeDialogs } from './fake-dialog-controller';
import { FakeWebApi, provideFakeWebApi } from './fake-web-api';
import { BusyLayerHarness } from '../app/common/busy-layer/testing/busy-layer-harness';
import { BookingContract } from '../app/models/booking/booking-contract';
import { BookingEntity } from '../app/models/booking/booking-entity';
import type { BookingPickUpDelivery } from '../app/models/booking/booking-pick-up-delivery';
import { FailureNoticeService } from '../app/services/failure/failure-notice.service';
import { SnackbarNotificationService } from '../app/services/notification/snackbar-notification.service';
import { SessionService } from '../app/services/session/session.service';
import { AppSettingsService } from '../app/services/settings/app-settings.service';
import { TranslateService } from '../app/services/translation/translate.service';
import { BookingRouteSectionModule } from '../app/home/new-booking/booking-route-section/booking-route-section.module';
import { BookingRouteSectionPage } from '../app/home/new-booking/booking-route-section/booking-route-section.page';
import { BookingRouteHarness } from '../app/home/new-booking/booking-route-section/testing/booking-route-harness';

export type Row = Record<string, unknown>;

export const COUNTRIES = 'Country/GetAllCountry';
export const PLACES = 'Port/GetPortLocationListForQuote';
export const PORT_LIST = 'Port/GetPortList';
export const LANE = 'Booking/GetBookingTradelane';
export const PORT_NAMES = 'Booking/GetTradelanePortNameFromUnCode';
export const WAREHOUSES = 'WarehouseDetail/GetWarehouseByDep';
export const HAZARDOUS = 'SailingSchedule/GetIsAllowHazardeous';

export const BELGIUM = {
  countryId: 2,
  countryName: 'Belgium',
  isdCode: 32,
  zipCodeRegex: '^\\d{4}$',
};
export const NETHERLANDS = {
  countryId: 1,
  countryName: 'Netherlands',
  isdCode: 31,
  zipCodeRegex: '',
};
export const USA = { countryId: 235, countryName: 'United States', isdCode: 1, zipCodeRegex: '' };
export const COUNTRY_LIST = [NETHERLANDS, BELGIUM, USA];

/** A port row of the place search. */
export function portRow(name: string, unCode: string, values: Row = {}): Row {
  return {
    portName: name,
    iata: unCode.slice(2),
    unCode,
    isMainport: false,
    mainGroupIATA: '',
    isExcluded: false,
    countryId: 1,
    isDimensionMandatory: false,
    isCargoDescriptionMandatory: false,
    isMarksNoMandatory: false,
    ...values,
  };
}

/** A door-location row of the place search, or of the port lookup of a location. */
export function zoneRow(location: string, values: Row = {}): Row {
  return {
    location,
    deliveryTown: location.split(',')[0],
    isusaRetail: false,
    arrivalPort: 'RTM',
    arrivalUnCode: 'NLRTM',
    deliveryCountry: 'Netherlands',
    deliveryCounty: 'Limburg',
    deliveryZipCode: '5928',
    region: 'Europe',
    countryId: 1,
    ...values,
  };
}

export const ROTTERDAM = portRow('Rotterdam, Netherlands', 'NLRTM');
export const ANTWERP = portRow('Antwerp, Belgium', 'BEANR', { countryId: 2 });
export const VENLO = zoneRow('Venlo, 5928, Netherlands');

/** A booking with its account, office and legal entity, as the contract dialog leaves it. */
export function bookingWith(values: Partial<BookingEntity> = {}): BookingEntity {
  return Object.assign(new BookingEntity(), {
    product: 'LCL',
    containerSpecId: 5,
    accountId: 1001,
    bookingOfficeId: 11,
    legalEntityId: 1,
    ...values,
  });
}

/**
 * The route dialog created as the booking page creates it, with its four inputs, over the
 * real services and a fake web API, a fake dialog controller and recorded notices.
 */
export class RouteDialogBed {
  readonly api = new FakeWebApi();
  readonly dialogs = new FakeDialogController();
  readonly errorSnackBar = vi.fn();
  readonly say = vi.fn(() => true);
  fixture!: ComponentFixture<BookingRouteSectionPage>;
  dialog!: BookingRouteHarness;
  /** The page's contract, which the dialog shares. */
  contract!: BookingContract;

  constructor() {
    // A test may open a second dialog on a bed of its own.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [BookingRouteSectionModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideFakeWebApi(this.api),
        provideFakeDialogs(this.dialogs),
        { provide: SessionService, useValue: { current: async () => ({ user: { userId: 101 } }) } },
        { provide: FailureNoticeService, useValue: { say: this.say } },
        { provide: SnackbarNotificationService, useValue: { errorSnackBar: this.errorSnackBar } },
        { provide: TranslateService, useValue: { translate: (id: string) => id } },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
      ],
    });
  }

  /** The page's booking record, as the dialog writes it. */
  get booking(): BookingEntity {
    return this.contract.bookingDetails;
  }

  /**
   * Opens the dialog of `side` on a booking; its opening requests stay out, except the
   * country list, answered with `countries` unless that is null.
   */
  async open(
    side: 1 | 2,
    booking: BookingEntity = bookingWith(),
    doors: BookingPickUpDelivery[] = [],
    countries: Row[] | null = COUNTRY_LIST,
  ): Promise<void> {
    this.contract = Object.assign(new BookingContract(), {
      bookingDetails: booking,
      bookingPickUpDeliveries: doors,
    });
    this.fixture = TestBed.createComponent(BookingRouteSectionPage);
    Object.assign(this.fixture.componentInstance, {
      title: side === 1 ? 'Select From/Origin' : 'Select To/Destination',
      isForFromModal: side === 1,
      isForToModal: side === 2,
      bookingContractFromParent: this.contract,
    });
    this.dialog = await TestbedHarnessEnvironment.harnessForFixture(
      this.fixture,
      BookingRouteHarness,
    );
    this.fixture.autoDetectChanges();
    await this.settle();
    if (countries) await this.answer(COUNTRIES, countries);
  }

  async settle(): Promise<void> {
    await this.fixture.whenStable();
  }

  async answer(path: string, value: unknown): Promise<void> {
    this.api.answer(path, value);
    await this.settle();
  }

  async fail(path: string, error: unknown): Promise<void> {
    this.api.fail(path, error);
    await this.settle();
  }

  bodies(path: string): Row[] {
    return this.api.bodies(path);
  }

  /** Types a text into the place field and answers its search with `answer`. */
  async search(text: string, answer: unknown): Promise<void> {
    await (await this.dialog.place()).setValue(text);
    await this.settle();
    await this.answer(PLACES, answer);
  }

  /** Types, answers with `answer` and taps the line `name` of the group `caption`. */
  async pick(text: string, answer: unknown, caption: string, name: string): Promise<void> {
    await this.search(text, answer);
    await (await this.dialog.place()).choose(caption, name);
    await this.settle();
  }

  async isBusy(): Promise<boolean> {
    const loader = TestbedHarnessEnvironment.loader(this.fixture);
    return (await loader.getHarnessOrNull(BusyLayerHarness)) !== null;
  }

  /** What the dialog closed itself with: the contract, or nothing. */
  get closedWith(): unknown[] {
    return this.dialogs.closedWith;
  }
}

/** The caption of the port group on each side. */
export const PORT_GROUP = { 1: 'quo_lblPick_up_from_Warehouse', 2: 'quo_lblDeliver_to_Warehouse' };
export const LOCATION_GROUP = {
  1: 'quo_lblPick_up_from_Location',
  2: 'quo_lblDeliver_up_to_Location',
};
