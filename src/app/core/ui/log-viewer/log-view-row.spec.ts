/*
 * Checks how a history entry becomes a row of the viewer and how fresh rows are merged with the
 * history's snapshot. The helpers build entries and rows with fixed times, so each test varies
 * only the level, the arguments or the second it is about.
 */
import { LogLevel } from '../../logging/history/console-log-level';
import { LogHistoryEntry } from '../../logging/history/log-history-entry';
import { LogViewRow, mergeLogViewRows, toViewLog } from './log-view-row';

/**
 * Month index 2 is March; the 7 milliseconds show up padded as ".007" in the time test.
 */
const at = (seconds: number) => new Date(2025, 2, 4, 10, 0, seconds, 7);
const entry = (logData: unknown[], logLevel = LogLevel.info): LogHistoryEntry => ({
  logData,
  logLevel,
  timestamp: at(1),
  duplicateCount: 1,
});
/**
 * `time` can stay empty, as merging orders by `timestamp` alone.
 */
const row = (text: string, seconds: number): LogViewRow => ({
  color: 'medium',
  text,
  timestamp: at(seconds),
  time: '',
});

describe('toViewLog', () => {
  it.each([
    [LogLevel.trace, 'primary'],
    [LogLevel.debug, 'primary'],
    [LogLevel.info, 'medium'],
    [LogLevel.warn, 'warning'],
    [LogLevel.error, 'danger'],
  ])('colours level %s as %s', (level, color) => {
    expect(toViewLog(entry(['x'], level)).color).toBe(color);
  });

  it('joins the arguments, writing records, lists and null as JSON', () => {
    expect(toViewLog(entry(['Saved', { id: 4 }, [1, 2], null, 3, undefined, true])).text).toBe(
      'Saved, {"id":4}, [1,2], null, 3, undefined, true',
    );
  });

  it('falls back to the plain text of a circular record, and to a notice when that fails too', () => {
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    // An object without a prototype has no `toString`, so after JSON fails on the cycle, `String`
    // throws as well and the notice remains.
    const bare = Object.create(null) as Record<string, unknown>;
    bare['self'] = bare;
    expect(toViewLog(entry([circular, bare])).text).toBe('[object Object], Circular Object (could not be stringified)');
  });

  it('shows the local time with milliseconds', () => {
    // The entry's date is built from local parts, so the expected text holds in whatever time zone
    // the test runs.
    expect(toViewLog(entry(['x'])).time).toBe('10:00:01.007');
  });
});

describe('mergeLogViewRows', () => {
  it('puts new lines in front of the snapshot, newest first, cut to the maximum', () => {
    // The joined list is new, old 2, old 1; the cut to two drops the oldest row.
    const rows = mergeLogViewRows([row('new', 9)], [row('old 2', 2), row('old 1', 1)], 2);
    expect(rows.map((shown) => shown.text)).toEqual(['new', 'old 2']);
  });

  it('shows only new lines once they reach the maximum', () => {
    // Three new rows against a maximum of two: the first two are kept and the snapshot is left
    // out.
    const rows = mergeLogViewRows([row('n3', 7), row('n2', 6), row('n1', 5)], [row('old', 1)], 2);
    expect(rows.map((shown) => shown.text)).toEqual(['n3', 'n2']);
  });

  it('orders by time, newest first', () => {
    const rows = mergeLogViewRows([], [row('earlier', 1), row('later', 5), row('middle', 3)], 10);
    expect(rows.map((shown) => shown.text)).toEqual(['later', 'middle', 'earlier']);
  });
});
