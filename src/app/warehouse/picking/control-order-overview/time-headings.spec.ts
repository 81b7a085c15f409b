/*
 * Checks which rows of a list get a time heading, depending on the change time of the row before.
 */
import { ControlOrderArticleStockDTO } from '../../api/contracts';
import { timeHeadings } from './time-headings';

/**
 * Builds one order per time, in the given order; null makes an order without a change time.
 */
const changedAt = (...times: (string | null)[]) =>
  times.map((time) => new ControlOrderArticleStockDTO({ objectChangedDateTime: time ? new Date(time) : null }));

describe('timeHeadings', () => {
  // The limit is the whole second, not the distance: 05.100 and 05.900 share a heading although
  // 800 ms apart, while 05.900 and 06.000 get two although 100 ms apart. The heading keeps the
  // row's full time, milliseconds included.
  it.each<[string, (string | null)[], (string | null | undefined)[]]>([
    ['the first row always', ['2026-12-22T07:10:00.000Z'], ['2026-12-22T07:10:00.000Z']],
    [
      'rows within one second share one',
      ['2026-12-22T07:10:05.100Z', '2026-12-22T07:10:05.900Z'],
      ['2026-12-22T07:10:05.100Z', undefined],
    ],
    [
      'different seconds of one minute get one each',
      ['2026-12-22T07:10:05.900Z', '2026-12-22T07:10:06.000Z'],
      ['2026-12-22T07:10:05.900Z', '2026-12-22T07:10:06.000Z'],
    ],
    [
      'an undated row after a dated one',
      ['2026-12-22T07:10:05.000Z', null, null],
      ['2026-12-22T07:10:05.000Z', null, undefined],
    ],
  ])('puts a heading above %s', (_case, times, expected) => {
    const headings = timeHeadings(changedAt(...times));
    // undefined: no heading; null: a heading without time.
    expect(headings.map((heading) => (heading ? (heading.time?.toISOString() ?? null) : undefined))).toEqual(expected);
  });
});
