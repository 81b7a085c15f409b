/*
 * Pins the lifetime of the network trace switch against a frozen clock, both for a moment already
 * in storage and for one written by the service.
 */
import { TestBed } from '@angular/core/testing';

import { HttpTraceTokenService, TRACE_HTTP_CALLS_TOKEN } from './http-trace-token.service';

describe('HttpTraceTokenService', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T08:00:00.000Z'));
  });

  afterEach(() => vi.useRealTimers());

  // The limit is exclusive: from 20:01 to 08:00 is 11 h 59 min and still on, from 20:00 it is
  // exactly 12 h and off.
  it.each([
    ['11 h 59 min ago', '2026-02-28T20:01:00.000Z', true],
    ['12 h ago', '2026-02-28T20:00:00.000Z', false],
    ['something that is no time', 'yesterday-ish', false],
    ['an empty text', '', false],
  ])('reads a trace switched on %s', (_case, stored, enabled) => {
    // Must come before the injection, because the service reads the storage once, while it is
    // built.
    localStorage.setItem(TRACE_HTTP_CALLS_TOKEN, stored);
    expect(TestBed.inject(HttpTraceTokenService).isNetworkTraceEnabled()).toBe(enabled);
  });

  it('switches itself off after 12 hours and keeps the key until it is disabled', () => {
    const service = TestBed.inject(HttpTraceTokenService);
    service.enableNetworkTrace();
    expect(localStorage.getItem(TRACE_HTTP_CALLS_TOKEN)).toBe('2026-03-01T08:00:00.000Z');
    // One millisecond short of 43,200,000 ms; the next single step reaches the limit.
    vi.advanceTimersByTime(12 * 3_600_000 - 1);
    expect(service.isNetworkTraceEnabled()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(service.isNetworkTraceEnabled()).toBe(false);
    expect(localStorage.getItem(TRACE_HTTP_CALLS_TOKEN)).not.toBeNull();
    service.disableNetworkTrace();
    expect(localStorage.getItem(TRACE_HTTP_CALLS_TOKEN)).toBeNull();
  });
});
