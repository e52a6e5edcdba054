/*
 * Checks the failure handler with stubs in place of the notice service and the settings, so no
 * snack bar opens. The tests get their handler from `handler`, which sets up the injector and then
 * reads from it; the `say` stub and the console spy are made anew before each test, so call counts
 * start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettingsService } from '../settings/app-settings.service';
import { FailureHandler } from './failure-handler.service';
import { FailureNoticeService } from './failure-notice.service';
import { WebApiFailure } from './web-api-failure';

describe('FailureHandler', () => {
  let say: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof vi.spyOn>;

  // Call it once per test: TestBed refuses further configuration once something has been injected.
  function handler(isDevMode: boolean): FailureHandler {
    TestBed.configureTestingModule({
      providers: [
        { provide: FailureNoticeService, useValue: { say } },
        { provide: AppSettingsService, useValue: { isDevMode } },
      ],
    });
    return TestBed.inject(FailureHandler);
  }

  beforeEach(() => {
    say = vi.fn(() => true);
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('takes the busy state off before the failure is said, with the screen’s own text', () => {
    const order: string[] = [];
    say.mockImplementation(() => order.push('said'));
    const failure = new WebApiFailure('refused');
    handler(false).fail(failure, { busyOff: () => order.push('busy off'), ownText: 'quo_msgOwn' });
    expect(order).toEqual(['busy off', 'said']);
    expect(say).toHaveBeenCalledWith(failure, 'quo_msgOwn');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('logs the error only in development (%s)', (isDevMode, logged) => {
    handler(isDevMode).fail(new WebApiFailure('unreachable'));
    expect(log).toHaveBeenCalledTimes(logged);
  });

  it('says one failure once, however many handlers it passes; each failure has its own', () => {
    const failures = handler(false);
    const busyOff = vi.fn();
    const failure = new WebApiFailure('unreachable');
    expect(failures.fail(failure, { busyOff })).toBe(true);
    expect(failures.fail(failure, { busyOff })).toBe(false);
    failures.fail(new WebApiFailure('unreachable'));
    failures.fail('not an object');
    failures.fail('not an object');
    // Four notices from five calls: one for the shared object, one for a second object of the same
    // kind, and two for the string, which a WeakSet cannot hold and which is therefore said every
    // time.
    expect(say).toHaveBeenCalledTimes(4);
    // The busy state goes off in every handler.
    expect(busyOff).toHaveBeenCalledTimes(2);
  });
});
