import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { FakePlatformBridge } from '../../../platform/testing/fake-platform.bridge';
import { PlatformBridge } from '../../../platform/platform.bridge';
import { InactivityAction } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../menu/menu-action.facade';
import { WarehouseScannerService } from '../scanning/warehouse-scanner.service';
import { ActivityCheckService } from './activity-check.service';
import { WarehouseLogoutService } from './warehouse-logout.service';

describe('ActivityCheckService', () => {
  let platform: FakePlatformBridge;
  let scans$: Subject<unknown>;
  let navigateToHome: ReturnType<typeof vi.fn>;
  let logout: ReturnType<typeof vi.fn>;
  let service: ActivityCheckService;

  beforeEach(() => {
    vi.useFakeTimers();
    platform = new FakePlatformBridge();
    scans$ = new Subject();
    navigateToHome = vi.fn(() => Promise.resolve(true));
    logout = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        ActivityCheckService,
        { provide: PlatformBridge, useValue: platform },
        { provide: WarehouseScannerService, useValue: { scannerEvents$: () => scans$ } },
        { provide: MenuActionFacade, useValue: { navigateToHome } },
        { provide: WarehouseLogoutService, useValue: { logout } },
        { provide: TranslateService, useValue: { instant: (key: string) => `<${key}>` } },
      ],
    });
    // The service asks the scanner for its event stream while it is constructed, so `scans$` must
    // already hold this test's subject here.
    service = TestBed.inject(ActivityCheckService);
  });
  afterEach(() => vi.useRealTimers());

  /** The checker's texts while it is listened to. */
  const listen = (onAppPause: boolean) => {
    const checker = service.create(5, onAppPause);
    const texts: string[] = [];
    let timeouts = 0;
    const subscription = checker.inactivity$.subscribe(() => (timeouts += 1));
    subscription.add(checker.timeLeftAsString$().subscribe((text) => texts.push(text)));
    // `timeouts` is handed out as a function because the number would be copied at this moment and
    // stay 0. `stop` ends both subscriptions, and with them the listening on the window, which
    // outlives a single test.
    return { texts, timeouts: () => timeouts, stop: () => subscription.unsubscribe() };
  };

  it.each([
    ['a tap', () => window.dispatchEvent(new Event('touchstart'))],
    ['a mouse movement', () => window.dispatchEvent(new Event('mousemove'))],
    ['a scan', () => scans$.next(null)],
  ])('restarts the countdown 500 ms after %s', (_name, act) => {
    const run = listen(false);
    vi.advanceTimersByTime(3000);
    act();
    vi.advanceTimersByTime(500);
    // The texts run 0:05, 0:04, 0:03, 0:02 up to 3000 ms. The act at 3000 ms restarts the
    // countdown at 3500 ms, once 500 ms have been quiet; without the restart the last text would
    // still be 0:02.
    expect(run.texts.at(-1)).toBe('0:05');
    run.stop();
  });

  it('does not count key presses as activity', () => {
    const run = listen(false);
    vi.advanceTimersByTime(3000);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    vi.advanceTimersByTime(500);
    // No restart happens at 3500 ms, so the text from 3000 ms stands until the next step at 4000
    // ms.
    expect(run.texts.at(-1)).toBe('0:02');
    run.stop();
  });

  // With the flag set, the pause and the resume are one timeout each, hence 2. The clock is not
  // moved, so the countdown itself adds none.
  it.each([
    [true, 2],
    [false, 0],
  ])('with the pause flag %s, pause and resume give %i timeouts', (onAppPause, expected) => {
    const run = listen(onAppPause);
    platform.pause$.next();
    platform.resume$.next();
    expect(run.timeouts()).toBe(expected);
    run.stop();
  });

  // The columns are the action, the calls to go home and the calls to log out. A missing action
  // and a number cast to the enum must both end without an effect and without an error.
  it.each([
    [InactivityAction.ReturnToHome, 1, 0],
    [InactivityAction.Logout, 0, 1],
    [InactivityAction.NoAction, 0, 0],
    [null, 0, 0],
    [7 as InactivityAction, 0, 0],
  ])('runs the action %s', async (action, homes, logouts) => {
    await service.defaultInactivityAction(action);
    expect(navigateToHome).toHaveBeenCalledTimes(homes);
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it.each([
    [InactivityAction.Logout, '<InactivityAction.Logout>'],
    [InactivityAction.NoAction, '<InactivityAction.NoAction>'],
    [null, null],
  ])('describes the action %s as %s', (action, text) => {
    expect(service.defaultInactivityActionDescription(action)).toBe(text);
  });
});
