/*
 * Drives the online state with fake timers and a mock HTTP backend. The setup's one subscription
 * records the states and starts the probe interval, so time in a test counts from there. Advancing
 * the clock brings a probe request to the backend, where it is answered or found cancelled.
 */
import { HttpErrorResponse, HttpResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApplicationApiModule } from '../app/api/application-api.module';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { NetworkStatusService } from './network-status.service';

const PROBE = 'https://server.test/internal-api/v1/shared/application/time';

describe('NetworkStatusService', () => {
  let service: NetworkStatusService;
  let server: HttpTestingController;
  let states: boolean[];

  beforeEach(() => {
    // Must precede the subscription below, or the probe interval would run on real timers.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [ApplicationApiModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://server.test' },
      ],
    });
    service = TestBed.inject(NetworkStatusService);
    server = TestBed.inject(HttpTestingController);
    states = [];
    service.isOnline$.subscribe((state) => states.push(state));
  });

  afterEach(() => {
    server.verify();
    vi.useRealTimers();
  });

  // Matching also takes the requests off the backend's open list, so a later expectOne no longer
  // finds them.
  function probesOpen(): number {
    return server.match(PROBE).length;
  }

  it('starts online and probes the server time every 5 s while nothing reports', () => {
    expect(states).toEqual([true]);
    vi.advanceTimersByTime(4999);
    expect(probesOpen()).toBe(0);
    vi.advanceTimersByTime(1);
    // Any failed probe means offline, 500 included, while a reported 404 means online.
    server.expectOne(PROBE).flush(null, { status: 500, statusText: 'Server Error' });
    expect(states).toEqual([true, false]);

    vi.advanceTimersByTime(5000);
    server.expectOne(PROBE).flush(JSON.stringify('2026-03-01T08:00:00Z'));
    expect(states).toEqual([true, false, true]);
  });

  it('follows the reports, restarts the probe timing after each and abandons an open probe', () => {
    vi.advanceTimersByTime(5000);
    const openProbe = server.expectOne(PROBE);

    // The 404 maps to true and adds no entry, as the state is unchanged, yet it already cancels
    // the open probe.
    service.logIsOnline(new HttpErrorResponse({ status: 404, url: 'https://server.test/internal-api/v1/x' }));
    service.logIsOnline(new HttpErrorResponse({ status: 0, url: 'https://server.test/internal-api/v1/x' }));
    expect(openProbe.cancelled).toBe(true);
    expect(states).toEqual([true, false]);

    vi.advanceTimersByTime(4999);
    expect(probesOpen()).toBe(0);
    // Comes at 9999 ms, just before the probe due at 10000, and moves it to 14999.
    service.logIsOnline(true);
    vi.advanceTimersByTime(4999);
    expect(probesOpen()).toBe(0);
    expect(states).toEqual([true, false, true]);
    vi.advanceTimersByTime(1);
    server.expectOne(PROBE).flush(JSON.stringify('2026-03-01T08:00:00Z'));
    expect(states).toEqual([true, false, true]);
  });

  it("ignores the probe's own answer when it is reported", () => {
    // With another address, status 0 would have switched the state to offline.
    service.logIsOnline(new HttpResponse({ status: 0, url: PROBE }));
    expect(states).toEqual([true]);
  });

  it('reports nothing for a probe that gets no answer before the next one is due', () => {
    vi.advanceTimersByTime(5000);
    const first = server.expectOne(PROBE);
    // The tick at 10000 ms drops the first probe before it yields a value, so the 503 alone adds a
    // false.
    vi.advanceTimersByTime(5000);
    expect(first.cancelled).toBe(true);
    server.expectOne(PROBE).flush(null, { status: 503, statusText: 'Unavailable' });
    expect(states).toEqual([true, false]);
  });
});
