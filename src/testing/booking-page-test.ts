import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import type { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { BusyLayerHarness } from '../app/common/busy-layer/testing/busy-layer-harness';
import { SectionFieldHarness } from '../app/common/section-field/testing/section-field-harness';
import { NewBookingModule } from '../app/home/new-booking/new-booking.module';
import { NewBookingPage } from '../app/home/new-booking/new-booking.page';
import { FailureNoticeService } from '../app/services/failure/failure-notice.service';
import { SnackbarNotificationService } from '../app/services/notification/snackbar-notification.service';
import { SessionService } from '../app/services/session/session.service';
import { AppSettingsService } from '../app/services/settings/app-settings.service';
import { FakeDialogController, provideFakeDialogs } from './fake-dialog-controller';
import { addressOf } from './service-test-bed';

/**
 * The new-booking page under test: the page over the testing HTTP back end, with a fake dialog
 * controller, a stored user and recorded notices; the requests it sends are answered by path.
 */

export type Row = Record<string, unknown>;

export const BOOKING_USER = {
  userId: 101,
  email: 'customer@navlo.example',
  isfclAccessGranted: false,
  defaultZelOfficeId: 11,
  defaultOfficeLegalEntityId: 1,
};
export const BENELUX = { zelOfficeId: 11, legalEntityId: 1, companyName: 'Navlo Benelux B.V.' };
export const GERMANY = { zelOfficeId: 21, legalEntityId: 3, companyName: 'Navlo Deutschland GmbH' };
export const USA = { zelOfficeId: 41, legalEntityId: 4, companyName: 'Navlo USA Inc.' };
export const ACME = { accountId: 1001, accountName: 'Acme Trading B.V.', isDefaultAccount: true };
export const CEDAR = {
  accountId: 1003,
  accountName: 'Cedar Imports Inc.',
  isDefaultAccount: false,
};
export const EXPORT = {
  ...ACME,
  contract: 'ACME-EXP-2026',
  traffic: 'Acme NL-US Export',
  displaySaveTraffic: 'Rotterdam - New York',
  isDefaultAccount: false,
};
export const IMPORT = {
  ...ACME,
  contract: 'ACME-IMP-2026',
  traffic: 'Acme CN-NL Import',
  displaySaveTraffic: 'Shanghai - Rotterdam',
  isDefaultAccount: true,
};

export const ACCOUNTS = 'Account/GetAccountsByUserAndModuleId';
export const OFFICES = 'ZelOffice/GetZelOfficeByUserIdModuleId';
export const LIMITS = 'Booking/GetWeightAndHeightFromZelOffice';
export const COMPANY = 'Account/AccountMapWithLegalEntity';
export const LANE = 'Booking/GetBookingTradelane';

/** The new-booking page under test, over the testing HTTP back end and a fake dialog controller. */
export class BookingPageTest {
  fixture!: ComponentFixture<NewBookingPage>;
  page!: NewBookingPage;
  loader!: HarnessLoader;
  readonly dialogs = new FakeDialogController();
  readonly say = vi.fn();
  readonly notices = { errorSnackBar: vi.fn(), infoSnackBar: vi.fn(), successSnackBar: vi.fn() };
  user: Row | undefined = { ...BOOKING_USER };

  configure(): void {
    TestBed.configureTestingModule({
      imports: [NewBookingModule],
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: 'login', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SessionService, useValue: { current: async () => ({ user: this.user }) } },
        { provide: FailureNoticeService, useValue: { say: this.say } },
        { provide: SnackbarNotificationService, useValue: this.notices },
        { provide: AppSettingsService, useValue: { isDevMode: false, debounceTimeInterval: 0 } },
        provideFakeDialogs(this.dialogs),
      ],
    });
  }

  get http(): HttpTestingController {
    return TestBed.inject(HttpTestingController);
  }

  /** Opens the page as a navigation with `state` (or without one) would. */
  async enter(state?: Row): Promise<void> {
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    this.fixture = TestBed.createComponent(NewBookingPage);
    this.page = this.fixture.componentInstance;
    this.loader = TestbedHarnessEnvironment.loader(this.fixture);
    this.fixture.autoDetectChanges();
    await this.fixture.whenStable();
    await this.page.ionViewWillEnter();
    await this.settle();
  }

  async settle(): Promise<void> {
    await this.fixture.whenStable();
  }

  private pool: TestRequest[] = [];

  /** Every request out, oldest first (those the page dropped are gone). */
  all(): TestRequest[] {
    this.pool.push(...this.http.match(() => true));
    this.pool = this.pool.filter((r) => !r.cancelled);
    return this.pool;
  }

  /** The requests out to a path, oldest first. */
  out(path: string): TestRequest[] {
    return this.all().filter((r) => r.request.url === addressOf(path));
  }

  /** The request out to `path` (the first of several), checked against `body` when given. */
  request(path: string, body?: unknown): TestRequest {
    const [first] = this.out(path);
    expect(first, `a request to ${path}`).toBeDefined();
    if (body !== undefined) expect(first.request.body).toBe(JSON.stringify(body));
    return first;
  }

  /** Answers the request out to `path` with `answer` (its body checked when given). */
  async reply(path: string, answer: unknown, body?: unknown): Promise<void> {
    const request = this.request(path, body);
    this.pool.splice(this.pool.indexOf(request), 1);
    request.flush(JSON.stringify(answer));
    await this.settle();
  }

  /** Fails the request out to `path` as a server error. */
  async fail(path: string): Promise<void> {
    const request = this.request(path);
    this.pool.splice(this.pool.indexOf(request), 1);
    request.flush('down', { status: 500, statusText: 'Server Error' });
    await this.settle();
  }

  /** Answers the office, account, contract, account id and company requests of a plain chain. */
  async runChain(
    offices: unknown[] = [BENELUX],
    accounts: unknown[] = [ACME],
    contracts: unknown[] = [EXPORT],
  ): Promise<void> {
    await this.reply(OFFICES, offices);
    if (this.out(LIMITS).length > 0) await this.reply(LIMITS, { length: 300, height: 220 });
    await this.reply(ACCOUNTS, accounts);
    await this.reply(ACCOUNTS, contracts);
    await this.reply(ACCOUNTS, [{ ...(contracts[0] as Row), accountId: 1011 }]);
    await this.reply(COMPANY, [{ companyId: 1501 }]);
  }

  /** A tap-to-open field of the page (the same harness as New Quote's). */
  field(name: string): Promise<SectionFieldHarness> {
    return this.loader.getHarness(SectionFieldHarness.named(name));
  }

  busy() {
    return this.loader.getHarnessOrNull(BusyLayerHarness);
  }

  /** Waits until `count` dialogs have been opened in all. */
  async opened(count: number) {
    await vi.waitFor(() => expect(this.dialogs.shown).toHaveLength(count));
    return this.dialogs.last;
  }

  /** Closes the last dialog, and waits until the page has taken what it handed back. */
  async closeWith(data?: unknown): Promise<void> {
    this.dialogs.last.close(data);
    await vi.waitFor(() => expect(this.page.dialogs.isOpen).toBe(false));
    await this.settle();
  }
}
