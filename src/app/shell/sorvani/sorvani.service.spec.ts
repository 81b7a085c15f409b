/*
 * Checks how a stored setting becomes an address and an availability flag, how often it is read,
 * and how frame addresses are built. Each test creates the service through `setUp`, which replaces
 * the settings facade with a stub and resets the shared counter `reads`. `run` then subscribes to
 * `init()` and records what arrives. The sources emit synchronously or by hand, so expectations
 * follow without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import { SettingsFacade } from '../../core/settings/settings.facade';
import { SorvaniService } from './sorvani.service';

describe('SorvaniService', () => {
  let reads: number;

  function setUp(setting$: Observable<unknown>): SorvaniService {
    reads = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SettingsFacade,
          useValue: {
            getSorvaniWebAppURL: () =>
              defer(() => {
                // Counts subscriptions rather than calls of the getter, because `defer` runs its
                // factory anew for each subscriber.
                reads += 1;
                return setting$;
              }),
          },
        },
      ],
    });
    return TestBed.inject(SorvaniService);
  }

  // The returned object stays live: the callbacks go on changing it, so a test can subscribe
  // first, emit later and compare afterwards.
  function run(service: SorvaniService): { values: number; completed: boolean } {
    const outcome = { values: 0, completed: false };
    service.init().subscribe({ next: () => (outcome.values += 1), complete: () => (outcome.completed = true) });
    return outcome;
  }

  afterEach(() => vi.useRealTimers());

  // A slash is added only where it is missing, and the rest stays as typed, such as the upper-case
  // scheme. A rejected setting still counts as read, hence one value and `initialized` true in
  // every row.
  it.each([
    ['https://tasks.example.test/', true, 'https://tasks.example.test/'],
    ['https://tasks.example.test/app', true, 'https://tasks.example.test/app/'],
    ['HTTP://intranet:8080', true, 'HTTP://intranet:8080/'],
    ['', false, ''],
    [null, false, ''],
    [42, false, ''],
    ['javascript:alert(document.cookie)//', false, ''],
    ['//evil.example/', false, ''],
    ['tasks.example.test/', false, ''],
    ['data:text/html,<script>alert(1)</script>', false, ''],
  ])('reads %j as available %s with the address "%s"', (setting, available, url) => {
    const service = setUp(of(setting));

    expect(run(service)).toEqual({ values: 1, completed: true });
    expect(service.sorvaniAvailable$.value).toBe(available);
    expect(service.sorvaniUrl).toBe(url);
    expect(service.initialized).toBe(true);
  });

  it('reads the setting once: callers during the read share it, later calls end at once without a value', () => {
    const setting$ = new Subject<string>();
    const service = setUp(setting$);
    const first = run(service);
    const second = run(service);

    // One emission completes both callers although the subject stays open, because the service
    // takes a single value.
    setting$.next('https://tasks.example.test/');

    expect([first, second]).toEqual([
      { values: 1, completed: true },
      { values: 1, completed: true },
    ]);
    expect(run(service)).toEqual({ values: 0, completed: true });
    expect(reads).toBe(1);
  });

  it('swallows a failed read, leaves the availability unknown and reads again next time', () => {
    const service = setUp(throwError(() => new Error('settings unavailable')));

    expect(run(service)).toEqual({ values: 0, completed: true });
    expect(service.sorvaniAvailable$.value).toBeNull();
    expect(service.initialized).toBe(false);
    // The failure left `initialized` false and cleared the pending stream, so this call subscribes
    // again and `reads` goes from 1 to 2.
    run(service);
    expect(reads).toBe(2);
  });

  it('builds a new frame address on every call', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const service = setUp(of('https://tasks.example.test'));
    run(service);

    const first = service.buildFrameUrl();
    vi.advanceTimersByTime(5);

    expect(first).toBe('https://tasks.example.test/workflow?dummyValue=1700000000000');
    expect(service.buildFrameUrl()).toBe('https://tasks.example.test/workflow?dummyValue=1700000000005');
  });
});
