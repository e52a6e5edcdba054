/*
 * Tests how a version record from the web API becomes a verdict and then an alert. The first block
 * calls the pure updateVerdict function directly. The second runs AppUpdateService in Angular's
 * TestBed with fake providers that collect the posted requests and the created alerts. The
 * collectors and the installed version are reset before each test, and the reply is handed to the
 * check helper, so a test that needs another installed version must set it before calling check.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, type AlertButton, type AlertOptions } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { AppStoreService } from '../platform/app-store.service';
import { AppVersionService } from '../platform/app-version.service';
import { WebApiCallFactoryService } from './api/web-api-call-factory.service';
import { WebApiUrlFactory } from './api/web-api-url.factory';
import { WebApiFailure } from './failure/web-api-failure';
import { AppUpdateService, updateVerdict, type MobileVersionRecord } from './app-update.service';

describe('updateVerdict', () => {
  // Passing undefined for enabled gives the default true, so a record that lacks the flag has to
  // be written out as a literal.
  const record = (currentVersion: string, enabled: boolean | undefined = true) =>
    ({ enabled, currentVersion }) as MobileVersionRecord;

  // Parts compare as numbers: 1.10.0 beats 1.9.0 because 10 > 9, though as text it would sort
  // lower. A missing part parses to NaN, and no comparison with NaN is true, so installed '1'
  // against '1.3.0' gives 'none'. Against '2' the major number settles it before the missing minor
  // one matters.
  it.each([
    ['1.9.0', '1.10.0', 'minor'],
    ['9.4.0', '10.0.0', 'major'],
    ['2.0.0', '1.5.0', 'none'],
    ['1.2.0', '1.2.7', 'none'],
    ['1.2', '1.3.0', 'minor'],
    ['1', '1.3.0', 'none'],
    ['1.2.0', '2', 'major'],
    ['1.2.0', '', 'none'],
  ])('installed %s, record %s: %s', (installed, current, verdict) => {
    expect(updateVerdict(record(current), installed)).toBe(verdict);
  });

  // The enabled flag is tested before any version, and a missing flag counts the same as false.
  it('a record that is not enabled blocks, even at the installed version', () => {
    expect(updateVerdict(record('1.1.0', false), '1.1.0')).toBe('blocked');
    expect(updateVerdict({ currentVersion: '1.1.0' }, '1.1.0')).toBe('blocked');
  });

  it('without an installed version nothing is compared', () => {
    expect(updateVerdict(record('9.0.0'), undefined)).toBe('none');
  });
});

describe('AppUpdateService', () => {
  const blockingTexts = { title: 'Closed', msg: 'The app is closed for maintenance.' };
  const majorTexts = { title: 'Update required', msg: 'Please update.', btn: 'UPDATE' };
  const minorTexts = { title: 'Update available', msg: 'A new version is out.', btn: 'GET IT' };
  // The record sits in an array because the service takes the first element of the answer. The
  // overrides are spread last so that they win over the defaults.
  const versionRecord = (fields: Partial<MobileVersionRecord>) => [
    {
      enabled: true,
      msg: blockingTexts,
      majorUpdate: majorTexts,
      minorUpdate: minorTexts,
      ...fields,
    },
  ];

  let alerts: AlertOptions[];
  let posted: { address: string; body: unknown }[];
  // The fake post reads this when it is called, so it can be set after the providers are
  // configured.
  let answer: Observable<unknown>;
  let installed: string | undefined;
  let openAppStoreEntry: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    alerts = [];
    posted = [];
    // Baseline for the alert cases: 1.2.0 is then a minor update and 2.0.0 a major one.
    installed = '1.1.0';
    openAppStoreEntry = vi.fn(async () => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WebApiCallFactoryService,
          useValue: {
            post: (address: string, body: unknown) => {
              posted.push({ address, body });
              return answer;
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
        { provide: AppVersionService, useValue: { getVersionNumber: async () => installed } },
        { provide: AppStoreService, useValue: { openAppStoreEntry } },
      ],
    });
  });

  /** Runs the check against one answer and gives the alert it showed, if any. */
  async function check(reply: Observable<unknown>): Promise<AlertOptions | undefined> {
    // Must be set before checkForUpdate, which calls post synchronously and subscribes to whatever
    // it returns.
    answer = reply;
    TestBed.inject(AppUpdateService).checkForUpdate();
    // The request is already recorded here without waiting. Since the list is emptied only between
    // tests, check can run just once per test.
    expect(posted).toHaveLength(1);
    // The answer is handled over a few promise turns (version read, alert made), all of which
    // are done before the next task.
    await new Promise((resolve) => setTimeout(resolve));
    expect(alerts.length).toBeLessThanOrEqual(1);
    return alerts[0];
  }

  // Gives undefined when no alert was shown and an empty array when an alert has no buttons, so
  // the two cases stay distinguishable.
  const captions = (alert: AlertOptions | undefined) =>
    (alert?.buttons as AlertButton[] | undefined)?.map((b) => b.text);

  it('asks for the version record of update type 1 at the catalogue address', async () => {
    await check(of([]));
    expect(posted).toEqual([
      {
        address: TestBed.inject(WebApiUrlFactory).getMobileVersionUpdate,
        body: { updateTypeId: 1 },
      },
    ]);
  });

  // The blocked case passes neither a caption nor allowClose, hence no buttons. Only the minor
  // update may be closed, which adds the Close button and lets a tap on the backdrop dismiss the
  // alert.
  it.each([
    ['not enabled', { enabled: false, currentVersion: '1.1.0' }, 'Closed', [], false],
    ['a higher major number', { currentVersion: '2.0.0' }, 'Update required', ['UPDATE'], false],
    [
      'a higher minor number',
      { currentVersion: '1.2.0' },
      'Update available',
      ['GET IT', 'Close'],
      true,
    ],
  ])(
    'a record with %s shows its alert with the right buttons',
    async (_case, fields, header, buttons, closable) => {
      const alert = await check(of(versionRecord(fields)));
      expect(alert?.header).toBe(header);
      expect(captions(alert)).toEqual(buttons);
      expect(alert?.backdropDismiss).toBe(closable);
    },
  );

  // The store button is added only for a non-empty caption and Close only for an optional update,
  // so neither appears and the alert stays up.
  it('a required update with an empty caption gives an alert with no button at all', async () => {
    const alert = await check(
      of(versionRecord({ currentVersion: '2.0.0', majorUpdate: { ...majorTexts, btn: '' } })),
    );
    expect(captions(alert)).toEqual([]);
    expect(alert?.backdropDismiss).toBe(false);
  });

  it("the store button opens the app's store entry", async () => {
    const alert = await check(of(versionRecord({ currentVersion: '2.0.0' })));
    // The store button is pushed before Close, so it is at index 0. Its handler reaches the store
    // service synchronously, and nothing needs awaiting before the expectation.
    (alert?.buttons as AlertButton[])[0].handler?.(undefined);
    expect(openAppStoreEntry).toHaveBeenCalledTimes(1);
  });

  // Replies without a usable record must be dropped before the verdict: an empty object in their
  // place would have no enabled flag and would block the app.
  it.each([
    ['the same version', of(versionRecord({ currentVersion: '1.1.0' }))],
    ['an empty list', of([])],
    ['no answer', of(null)],
    ['a first element that is no record', of(['1.2.0'])],
    ['a failed request', throwError(() => new WebApiFailure('unreachable'))],
  ])('%s shows nothing', async (_case, reply) => {
    expect(await check(reply)).toBeUndefined();
  });

  it('shows nothing when the platform cannot tell the installed version', async () => {
    // Read only when the service asks for the version, so changing it after the setup works. With
    // 1.1.0 installed, the same record would demand a major update.
    installed = undefined;
    expect(await check(of(versionRecord({ currentVersion: '9.0.0' })))).toBeUndefined();
  });
});
