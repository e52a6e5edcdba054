/*
 * Drives the sailing details page through its harness, with HTTP answered by hand and the dialog
 * controller, failure notices and settings replaced by fakes. Each test opens the page, which
 * posts for the sailing by its id; an answer that holds a sailing makes the page post for the
 * warehouses. The requests have to be answered in that order, since the second is built from the
 * port codes in the first reply. After each test the HTTP controller is verified, so a request
 * that a test leaves unmatched fails it.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import type { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideIonicAngular } from '@ionic/angular';
import { FakeDialogController, provideFakeDialogs } from '../../../testing/fake-dialog-controller';
import { addressOf, expectPost, setUpServiceTestBed } from '../../../testing/service-test-bed';
import { useTestTransport } from '../../../testing/test-transport';
import { Sailings } from '../../models/sailing/sailings';
import { FailureNoticeService } from '../../services/failure/failure-notice.service';
import { MasterService } from '../../services/master/master.service';
import { SailingService } from '../../services/sailing/sailing.service';
import { AppSettingsService } from '../../services/settings/app-settings.service';
import { DialogHeaderHarness } from '../dialog/testing/dialog-header-harness';
import { SailingDetailsModalPageModule } from './sailing-details-modal.module';
import { SailingDetailsModalPage } from './sailing-details-modal.page';
import { SailingDetailsHarness } from './testing/sailing-details-harness';

const SAILING = 'SailingSchedule/GetSailingById';
const WAREHOUSES = 'WarehouseDetail/GetMultipleWarehouseDetails';

/**
 * The receipt warehouse is a single object here, while the warehouse request answers with a list
 * for each end. Its name differs from those in the lists, so a test can tell which of the two
 * sources is on screen. The null delivery warehouse covers the hidden block.
 */
const ANSWER = {
  sailingId: 9103,
  voyNr: 'ST221W',
  pol: 'Rotterdam, Netherlands',
  pod: 'New York, United States',
  vessel: 'Scheldt Trader',
  closingDatePOL: '2031-03-09T00:00:00',
  sailingDate: '2031-03-11T00:00:00',
  closingDateImo: '2031-03-08T00:00:00',
  eta: '2031-03-25T00:00:00',
  ttpp: '21',
  carrierName: 'Navlo Consol',
  closingTime: '17:00',
  isvTarune: true,
  porUncode: 'NLRTM',
  podUncode: 'USNYC',
  porWarehouse: { dep: 'Export', warehouseName: 'From the sailing' },
  podWarehouse: null,
};

const warehouse = (dep: string, warehouseName: string) => ({
  dep,
  warehouseName,
  location: 'Rotterdam',
  maxLift: '2.5 t',
  remarks: 'By appointment',
});

describe('SailingDetailsModalPage', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogController;
  let say: ReturnType<typeof vi.fn>;
  // Given to the injector as this very object, so a test can still change it after the module is
  // configured. The page copies the flag when it is constructed, so a change has to come before
  // open().
  let settings: { isDevMode: boolean };
  let fixture: ComponentFixture<SailingDetailsModalPage>;
  let details: SailingDetailsHarness;
  let loader: HarnessLoader;

  beforeEach(() => {
    dialogs = new FakeDialogController();
    say = vi.fn(() => true);
    settings = { isDevMode: true };
    TestBed.configureTestingModule({
      imports: [SailingDetailsModalPageModule],
      providers: [
        provideIonicAngular(),
        provideFakeDialogs(dialogs),
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: settings },
      ],
    });
    // Must follow the configuration above: once a service has been injected, TestBed refuses
    // further changes to its providers.
    http = setUpServiceTestBed().http;
    useTestTransport(TestBed.inject(SailingService), TestBed.inject(MasterService));
    // In development the failure handler also writes to the console; the tests read the screen.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  async function open(sailingId = 9103): Promise<void> {
    fixture = TestBed.createComponent(SailingDetailsModalPage);
    // Set before the first change detection, because ngOnInit reads the id from it to make the
    // request.
    fixture.componentInstance.bookingSailingInfo = Object.assign(new Sailings(), { sailingId });
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    details = await TestbedHarnessEnvironment.harnessForFixture(fixture, SailingDetailsHarness);
  }

  async function answer(path: string, body: unknown, reply: unknown): Promise<void> {
    // The reply is flushed as JSON text, so a null reply arrives as the text "null" and not as an
    // empty body. Waiting for the fixture then lets the page draw the answer and send any request
    // that follows from it.
    expectPost(path, body).flush(JSON.stringify(reply));
    await fixture.whenStable();
  }

  const sailingAsked = (reply: unknown = ANSWER) => answer(SAILING, { sailingId: 9103 }, reply);
  // The locations expected are the port codes of ANSWER: porUncode NLRTM and podUncode USNYC.
  const warehousesAsked = (reply: unknown) =>
    answer(
      WAREHOUSES,
      { PageIndex: 0, PageSize: 100, PodLocation: 'USNYC', PorLocation: 'NLRTM' },
      reply,
    );

  it('shows the sailing asked for again by its id, and the first warehouse of each end', async () => {
    await open();
    expect(await (await loader.getHarness(DialogHeaderHarness)).getTitle()).toBe('Sailing Details');
    // Before the answer, the labels with empty values and both warehouse blocks.
    expect(await details.getWarehouses()).toHaveLength(2);
    await sailingAsked();
    expect(await details.getBar()).toBe('Sailing Schedule for Voyage ST221W');
    expect(await details.getInformation()).toEqual([
      'DEPARTING: Rotterdam, Netherlands',
      'Vessel Name: Scheldt Trader',
      'Closing Date: Sun March 9 2031',
      'Sailing Date: Tue March 11 2031',
      'ARRIVING: New York, United States',
      'Voyage: ST221W',
      'Closing Date Hazardous: Sat March 8 2031',
      'ETA: Tue March 25 2031',
      'Transit Time: 21 Days',
      'Carrier: Navlo Consol',
      'Closing Time: 17:00',
      'Vtarune:',
    ]);
    // The sailing's own warehouse shows until the warehouses answer; a null one is hidden.
    expect(await details.getWarehouses()).toEqual([
      [
        'Warehouse at Place of Receipt',
        'Department: Export',
        'Warehouse Name: From the sailing',
        'Location:',
        'Max Lift:',
        'Remarks:',
      ],
    ]);
    // Two receipt warehouses are sent to show that the page takes the first of the list: "Second"
    // must not appear. The delivery block, hidden until now, comes back with its own first entry.
    await warehousesAsked({
      porWarehouse: [warehouse('Export', 'Navlo CFS Waalhaven'), warehouse('Export', 'Second')],
      podWarehouse: [warehouse('Import', 'Navlo CFS Port Newark')],
    });
    expect(await details.getWarehouses()).toEqual([
      [
        'Warehouse at Place of Receipt',
        'Department: Export',
        'Warehouse Name: Navlo CFS Waalhaven',
        'Location: Rotterdam',
        'Max Lift: 2.5 t',
        'Remarks: By appointment',
      ],
      [
        'Warehouse at Place of Delivery',
        'Department: Import',
        'Warehouse Name: Navlo CFS Port Newark',
        'Location: Rotterdam',
        'Max Lift: 2.5 t',
        'Remarks: By appointment',
      ],
    ]);
  });

  // Both replies leave no first entry at either end, so the page puts a new, empty warehouse
  // there. This also replaces the receipt warehouse that came with the sailing, and shows the
  // delivery block that its null had hidden.
  it.each([
    ['empty lists', { porWarehouse: [], podWarehouse: [] }],
    ['no answer', null],
  ])('shows both blocks with empty lines for %s', async (_case, reply) => {
    await open();
    await sailingAsked();
    await warehousesAsked(reply);
    const empty = ['Department:', 'Warehouse Name:', 'Location:', 'Max Lift:', 'Remarks:'];
    expect(await details.getWarehouses()).toEqual([
      ['Warehouse at Place of Receipt', ...empty],
      ['Warehouse at Place of Delivery', ...empty],
    ]);
  });

  // The line needs both development mode and the sailing's own flag. Each case turns off one of
  // the two and leaves the other on, so neither can be enough by itself.
  it.each([
    ['outside development mode', false, true],
    ['for a sailing that is not express', true, false],
  ])('shows no express line %s', async (_case, dev, express) => {
    settings.isDevMode = dev;
    await open();
    await sailingAsked({ ...ANSWER, isvTarune: express });
    expect(await details.hasExpressLine()).toBe(false);
    // Answers the request that the sailing set off; left open, it would fail the check after the
    // test.
    await warehousesAsked(null);
  });

  it('asks nothing more when the sailing is not found', async () => {
    await open();
    // A null sailing ends the page's handler before the warehouse request. The detail stays the
    // empty one it began with, so the bar has no voyage number after its label.
    await sailingAsked(null);
    http.expectNone(addressOf(WAREHOUSES));
    expect(await details.getBar()).toBe('Sailing Schedule for Voyage');
  });

  it('says a failed sailing request, and asks for no warehouses', async () => {
    await open();
    http.expectOne(addressOf(SAILING)).flush('', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(say).toHaveBeenCalledTimes(1);
    http.expectNone(addressOf(WAREHOUSES));
  });

  it('keeps the warehouses of the sailing when their request fails', async () => {
    await open();
    await sailingAsked();
    http.expectOne(addressOf(WAREHOUSES)).flush('', { status: 503, statusText: 'Unavailable' });
    await fixture.whenStable();
    expect(say).toHaveBeenCalledTimes(1);
    // Index 0 is the receipt block; within it, 0 is the heading, 1 the department and 2 the
    // warehouse name. A failed request leaves the sailing's own warehouse in place, unlike an
    // empty answer, which replaces it.
    expect((await details.getWarehouses())[0][2]).toBe('Warehouse Name: From the sailing');
  });

  it('closes without a result by its close icon', async () => {
    await open();
    await (await loader.getHarness(DialogHeaderHarness)).close();
    // One undefined entry means that the dialog was closed once and handed nothing back.
    expect(dialogs.closedWith).toEqual([undefined]);
    // The sailing request is still unanswered here; matching it is enough for the check after the
    // test.
    http.expectOne(addressOf(SAILING));
  });
});
