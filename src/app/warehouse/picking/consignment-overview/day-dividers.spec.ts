/*
 * Checks `dayDividers` by turning date texts into consignments and its result into comparable
 * values. The texts carry no offset, so they are read as local time, the same basis on which days
 * are compared, and the cases hold in any time zone.
 */
import { ConsignmentDTO } from '../../api/contracts';
import { dayDividers } from './day-dividers';

const at = (text: string | null) =>
  new ConsignmentDTO({ firstRequiredLoadingDateTime: text === null ? null : new Date(text) });

describe('dayDividers', () => {
  // Keeps two outcomes apart: 'none' means no divider stands before the entry, null means a
  // divider without a date. For 08:00 followed by two undated entries the result is the time of
  // 08:00, null, 'none'.
  const shown = (dividers: ReturnType<typeof dayDividers>) =>
    dividers.map((divider) => (divider === null ? 'none' : divider.date === null ? null : divider.date.getTime()));
  const expectedOf = (texts: (string | null | 'none')[]) =>
    texts.map((text) => (text === 'none' || text === null ? text : new Date(text).getTime()));

  it.each<[string, (string | null)[], (string | null | 'none')[]]>([
    [
      'a divider before each change of day',
      ['2026-03-01T08:00', '2026-03-02T08:00', '2026-03-01T09:00'],
      ['2026-03-01T08:00', '2026-03-02T08:00', '2026-03-01T09:00'],
    ],
    ['none within one day', ['2026-03-01T08:00', '2026-03-01T22:00'], ['2026-03-01T08:00', 'none']],
    [
      'an undated one after a dated one, then none',
      ['2026-03-01T08:00', null, null],
      ['2026-03-01T08:00', null, 'none'],
    ],
    ['none before a first undated entry', [null, '2026-03-01T08:00'], ['none', '2026-03-01T08:00']],
  ])('puts %s', (_, dates, expected) => {
    const dividers = dayDividers(dates.map(at), (consignment) => consignment.firstRequiredLoadingDateTime);
    expect(shown(dividers)).toEqual(expectedOf(expected));
  });

  // With `beforeFirst` the first null yields an undated divider, whereas the second equals its
  // predecessor and yields none.
  it('puts one before the first entry, also an undated one, when asked to', () => {
    const dates = [null, null, '2026-03-01T08:00', '2026-03-01T09:00'];
    const dividers = dayDividers(dates.map(at), (consignment) => consignment.firstRequiredLoadingDateTime, true);
    expect(shown(dividers)).toEqual(expectedOf([null, 'none', '2026-03-01T08:00', 'none']));
  });
});
