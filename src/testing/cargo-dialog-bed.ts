/*
 * Builds cargo lines and hazardous rows for tests, and runs the booking cargo dialog over faked
 * answers. Creating a `CargoDialogBed` sets up the test module; a test then changes the bed's
 * switches if needed, calls `open`, and only after that uses `page`, `cargo` or the filling
 * helpers. Searches and package type loads each leave a subject on the bed, through which the test
 * decides when and what to answer. What the dialog hands back is read from the fake dialog
 * controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideIonicAngular } from '@ionic/angular';
import { Subject, type Observable } from 'rxjs';
import { FakeDialogController, provideFakeDialogs } from './fake-dialog-controller';
import type { HazardousMaterialRow } from '../app/models/booking/booking-answers';
import { BookingCargoDetailsContract } from '../app/models/booking/booking-cargo-details-contract';
import { BookingContract } from '../app/models/booking/booking-contract';
import type { BookingDimensionLine } from '../app/models/booking/booking-dimension-line';
import { BookingEntity } from '../app/models/booking/booking-entity';
import type { PackageTypeRow } from '../app/models/master-data';
import { BookingServiceService } from '../app/services/booking/booking-service.service';
import { FailureNoticeService } from '../app/services/failure/failure-notice.service';
import { MasterService } from '../app/services/master/master.service';
import { SnackbarNotificationService } from '../app/services/notification/snackbar-notification.service';
import { SessionService } from '../app/services/session/session.service';
import { AppSettingsService } from '../app/services/settings/app-settings.service';
import { TranslateService } from '../app/services/translation/translate.service';
import { BookingCargoDetailsPageModule } from '../app/home/new-booking/booking-cargo-details/booking-cargo-details.module';
import { BookingCargoDetailsPage } from '../app/home/new-booking/booking-cargo-details/booking-cargo-details.page';
import { BookingCargoHarness } from '../app/home/new-booking/booking-cargo-details/testing/booking-cargo-harness';

/** The package types that the web API answers in these tests. */
export const PACKAGE_TYPES: PackageTypeRow[] = [
  { packageTypeId: 1, packageTypeName: 'Pallet' },
  { packageTypeId: 9, packageTypeName: 'Box' },
  { packageTypeId: 11, packageTypeName: 'Boxes' },
];

/** A stored dimension line: sizes in centimetres, weight in kilograms. */
export function storedDimension(values: Partial<BookingDimensionLine> = {}): BookingDimensionLine {
  // The display and plain sizes start equal because the units are metric. Overrides are not
  // carried across: `{ displayLength: 50 }` leaves `length` at 120, so a test that needs both must
  // pass both.
  return {
    id: 0,
    cargoDetailId: 0,
    displayLength: 120,
    displayWidth: 80,
    displayHeight: 100,
    displayWeight: 300,
    length: 120,
    width: 80,
    height: 100,
    weight: 300,
    quantity: 2,
    weightUnitTypeId: 1,
    lengthUnitTypeId: 5,
    dimensionWeightName: 'KGS',
    dimensionLengthName: 'CM',
    ...values,
  };
}

/** A stored metric cargo line. */
export function storedLine(values: Partial<BookingCargoDetailsContract> = {}) {
  // Assigning onto a real instance keeps what the constructor set for fields not listed here.
  // Quantity is text, unlike the numeric weight and volume, and `values` comes last so that it
  // wins.
  return Object.assign(new BookingCargoDetailsContract(), {
    quantity: '3',
    packageType: 'Pallet',
    displayWeight: 100,
    weight: 100,
    weightUnitName: 'KGS',
    weightUnitTypeId: 1,
    displayVolume: 2,
    volume: 2,
    volumeUnitName: 'CBM',
    volumeUnitTypeId: 3,
    ...values,
  });
}

/**
 * The id defaults to the code read as a number: "1203" gives 1203 and "0004" gives 4. A code that
 * is not numeric would give NaN, so pass an id for it.
 */
export function hazardousRow(unCode: string, name: string, id = Number(unCode)) {
  return {
    hazardousMaterialId: id,
    unCode,
    class: '3',
    hazardousFullName: name,
    imdgPage: '3007',
    flashPoint: '-20',
    packageGroup: 'II',
    psaGroup: 'A',
    tunnelCode: 'D/E',
    localAcceptanceCode: '',
  } as HazardousMaterialRow;
}

/**
 * The cargo dialog created as its opener creates it, over fakes of the web API's answers, the
 * notices and the dialog controller.
 */
export class CargoDialogBed {
  readonly dialogs = new FakeDialogController();
  readonly notices = { error: vi.fn(), info: vi.fn(), warning: vi.fn() };
  readonly said = vi.fn(() => true);
  /**
   * One entry for each search call, oldest first. A search stays unanswered until the test calls
   * `next` on its `answer`, which allows late, out-of-order or null answers.
   */
  readonly searches: { text: string; answer: Subject<HazardousMaterialRow[] | null> }[] = [];
  readonly packageTypeLoads: Subject<PackageTypeRow[] | null>[] = [];
  /** Whether package types are answered at once with `PACKAGE_TYPES`. */
  answerPackageTypes = true;
  /**
   * Read each time the session is asked for, so set it before `open`; a later change reaches only
   * later session reads.
   */
  userUnits = 1;
  fixture!: ComponentFixture<BookingCargoDetailsPage>;
  page!: BookingCargoDetailsPage;
  cargo!: BookingCargoHarness;
  /**
   * The contract handed to the dialog as its input, kept so that a test can look at it after the
   * dialog has worked on it.
   */
  parent!: BookingContract;

  /**
   * Configuring must come before anything is injected, and the spy at the end injects. A second
   * bed within the same test would therefore fail unless the test module is reset first.
   */
  constructor() {
    TestBed.configureTestingModule({
      imports: [BookingCargoDetailsPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideFakeDialogs(this.dialogs),
        {
          provide: SessionService,
          useValue: {
            // An arrow function, so `this` is the bed and the units are looked up at call time
            // rather than fixed in the constructor.
            current: async () => ({ user: { userId: 101, unitOfMeasurementId: this.userUnits } }),
          },
        },
        {
          provide: BookingServiceService,
          useValue: {
            getHazardousMaterialList: (text: string) => {
              const answer = new Subject<HazardousMaterialRow[] | null>();
              this.searches.push({ text, answer });
              return answer;
            },
          },
        },
        {
          provide: SnackbarNotificationService,
          useValue: {
            errorSnackBar: this.notices.error,
            infoSnackBar: this.notices.info,
            warningSnackBar: this.notices.warning,
          },
        },
        { provide: FailureNoticeService, useValue: { say: this.said } },
        { provide: AppSettingsService, useValue: { debounceTimeInterval: 0, isDevMode: false } },
      ],
    });
    // Only this one method is replaced; the rest of the master service stays real. The spy is in
    // place before `open` creates the component, so the dialog's first load already meets it.
    vi.spyOn(TestBed.inject(MasterService), 'getPackageTypeList').mockImplementation(() => {
      const answer = new Subject<PackageTypeRow[] | null>();
      this.packageTypeLoads.push(answer);
      // A subject does not replay, so a value sent before the return would reach nobody. The
      // microtask lets the caller subscribe first. With the switch off, the test answers through
      // `packageTypeLoads`.
      if (this.answerPackageTypes) queueMicrotask(() => answer.next(PACKAGE_TYPES));
      // The cast hides that the subject may also send null, which lets a test try an empty-handed
      // answer.
      return answer as Observable<PackageTypeRow[]>;
    });
  }

  /**
   * Goes through the real translation service, so expected texts are looked up by id instead of
   * being repeated in the tests.
   */
  text(id: string): string {
    return TestBed.inject(TranslateService).translate(id);
  }

  /** Opens the dialog on a booking with these cargo lines and these header values. */
  async open(
    lines: BookingCargoDetailsContract[] = [],
    header: Partial<BookingEntity> = {},
  ): Promise<BookingCargoHarness> {
    this.parent = new BookingContract();
    this.parent.cargoDetailsContracts = lines;
    // `header` is applied last: `{ isHazardousAllowed: false }` switches that off and leaves
    // `containerSpecId` at 0.
    this.parent.bookingDetails = Object.assign(
      new BookingEntity(),
      { isHazardousAllowed: true, containerSpecId: 0 },
      header,
    );
    this.fixture = TestBed.createComponent(BookingCargoDetailsPage);
    this.page = this.fixture.componentInstance;
    // Both inputs are set before change detection starts, because the first pass runs the
    // component's initialisation, which would otherwise find them unset.
    this.page.title = 'Add Cargo';
    this.page.bookingContractFromParent = this.parent;
    this.fixture.autoDetectChanges();
    await this.fixture.whenStable();
    this.cargo = await TestbedHarnessEnvironment.harnessForFixture(
      this.fixture,
      BookingCargoHarness,
    );
    return this.cargo;
  }

  /** What the dialog closed itself with; `undefined` for the close icon. */
  get returned(): BookingContract | undefined {
    // Takes the first recorded close. It is also `undefined` while the dialog is still open, so
    // check `closed` to tell the two apart.
    return this.dialogs.closedWith[0] as BookingContract | undefined;
  }

  /**
   * Counts closes rather than looking at the value, so closing with nothing still counts as
   * closed.
   */
  get closed(): boolean {
    return this.dialogs.closedWith.length > 0;
  }

  /** Fills a complete line: quantity, package type, weight and volume. */
  async fillLine(
    values: { quantity?: string; packageType?: string; weight?: string; volume?: string } = {},
  ): Promise<void> {
    // Defaults replace only missing values. An empty string is kept, so `{ weight: '' }` gives 3
    // pallets with volume 2 and a blank weight.
    const { quantity = '3', packageType = 'Pallet', weight = '100', volume = '2' } = values;
    await this.cargo.type('totalquantity', quantity);
    await this.cargo.type('packageType', packageType);
    await this.cargo.type('totalweight', weight);
    await this.cargo.type('totalvolume', volume);
  }

  /** Fills a complete line and adds it to the list. */
  async addLine(values: Parameters<CargoDialogBed['fillLine']>[0] = {}): Promise<void> {
    // Waits for all four entries before the add button is used, so the dialog does not meet a
    // half-filled line.
    await this.fillLine(values);
    await this.cargo.addMoreCargo();
  }
}
