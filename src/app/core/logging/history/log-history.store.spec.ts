/*
 * Checks the console history by calling the real console methods, whose outputs are replaced by
 * spies before the store wraps them. The store records through a timer, so under fake timers a
 * test prints, advances the clock by 0 and then reads the list, newest entry first. The clean-up
 * undoes these layers in reverse order.
 */
import { TestBed } from '@angular/core/testing';

import { LogLevel } from './console-log-level';
import { LogHistoryEntry } from './log-history-entry';
import { LogHistoryStore } from './log-history.store';

type Output = 'error' | 'warn' | 'log' | 'info' | 'debug' | 'trace';
const OUTPUTS: Output[] = ['error', 'warn', 'log', 'info', 'debug', 'trace'];

describe('LogHistoryStore', () => {
  let store: LogHistoryStore;
  let printed: Record<Output, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Stand-ins for the real outputs, so that the capture wraps them and nothing reaches the test output.
    printed = {} as Record<Output, ReturnType<typeof vi.fn>>;
    for (const output of OUTPUTS)
      printed[output] = vi.spyOn(console, output).mockImplementation(() => undefined) as never;
    // Creating the store starts the capture, so the spies must be in place by now. Installed
    // later, they would replace the capture and nothing would be recorded.
    store = TestBed.inject(LogHistoryStore);
  });

  afterEach(() => {
    // Destroys the store first, which puts the spies back on the console; restoring the mocks then
    // brings back the real outputs.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function history(): LogHistoryEntry[] {
    let entries: LogHistoryEntry[] = [];
    // The list replays its latest value on subscribing, so entries is set before unsubscribe runs.
    store.logEntries$.subscribe((value) => (entries = value)).unsubscribe();
    return entries;
  }

  it('passes every call on at once and records it one turn later', () => {
    console.warn('low battery', 12);
    expect(printed.warn).toHaveBeenCalledWith('low battery', 12);
    expect(history()).toEqual([]);

    vi.advanceTimersByTime(0);
    expect(history()).toEqual([
      { logData: ['low battery', 12], logLevel: LogLevel.warn, timestamp: expect.any(Date), duplicateCount: 1 },
    ]);
  });

  // Both log and trace are recorded as info; LogLevel.trace is not used for console.trace.
  it.each([
    ['error', LogLevel.error],
    ['warn', LogLevel.warn],
    ['log', LogLevel.info],
    ['info', LogLevel.info],
    ['debug', LogLevel.debug],
    ['trace', LogLevel.info],
  ] as const)('records console.%s at level %s', (output, level) => {
    console[output]('line');
    vi.advanceTimersByTime(0);
    expect(history()[0].logLevel).toBe(level);
  });

  it('merges a line printed five times in a row into one entry with the time of the fifth', () => {
    for (let index = 0; index < 5; index++) {
      vi.setSystemTime(new Date(2025, 2, 4, 10, 0, index));
      // Each round passes a new object, so merging rests on equal content and not on identity. The
      // timer runs inside the loop because the timestamp is taken on recording: rounds 0 to 4 give
      // seconds 0 to 4, and the last one stays.
      console.log('polling', { page: 1 });
      vi.advanceTimersByTime(0);
    }
    expect(history()).toHaveLength(1);
    expect(history()[0].duplicateCount).toBe(5);
    expect(history()[0].timestamp).toEqual(new Date(2025, 2, 4, 10, 0, 4));
  });

  // A line is compared only with the newest entry. The first two merge into a count of 2, b comes
  // on top, and the last a starts a new entry.
  it('keeps repeated lines apart when another line comes in between', () => {
    console.log('a');
    console.log('a');
    console.log('b');
    console.log('a');
    vi.advanceTimersByTime(0);
    expect(history().map((entry) => [entry.logData[0], entry.duplicateCount])).toEqual([
      ['a', 1],
      ['b', 1],
      ['a', 2],
    ]);
  });

  // One matching text argument at any position is enough, as the third row shows with its second
  // argument. The notice is found regardless of case.
  it.each([
    ['a native bridge line', ['Native: calling plugin']],
    ['a token refresh check', ['verifyRefreshToken', true]],
    ['the notice of a missing native layer', ['x', '"Screenshot" Plugin Is Not Implemented On web']],
    ['a call without arguments', []],
  ])('prints but does not keep %s, while still emitting it live', (_case, args) => {
    const live: LogHistoryEntry[] = [];
    store.logEmitted$.subscribe((entry) => live.push(entry));
    console.log(...args);
    vi.advanceTimersByTime(0);
    expect(printed.log).toHaveBeenCalledWith(...args);
    expect(history()).toEqual([]);
    expect(live).toHaveLength(1);
  });

  it('drops the oldest entry with the 1001st distinct line', () => {
    for (let index = 0; index <= 1000; index++) console.log(`line ${index}`);
    vi.advanceTimersByTime(0);
    expect(history()).toHaveLength(1000);
    expect(history()[0].logData).toEqual(['line 1000']);
    expect(history()[999].logData).toEqual(['line 1']);
  });

  it('captures once however often tracing is enabled, and gives the console back when it ends', () => {
    // The constructor has already started the capture. Wrapping a second time would record the
    // line twice and give a count of 2.
    store.enableLogTracing();
    console.info('once');
    vi.advanceTimersByTime(0);
    expect(history()).toHaveLength(1);
    expect(history()[0].duplicateCount).toBe(1);

    const capture = console.info;
    TestBed.resetTestingModule();
    expect(console.info).not.toBe(capture);
    expect(console.info).toBe(printed.info);
  });
});
