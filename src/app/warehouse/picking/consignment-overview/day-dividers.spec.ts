import { ConsignmentDTO } from '../../api/contracts';
import { dayDividers } from './day-dividers';

const at = (text: string | null) =>
  new ConsignmentDTO({ firstRequiredLoadingDateTime: text === null ? null : new Date(text) });

describe('dayDividers', () => {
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
    const dividers = dayDividers(dates.map(at));
    expect(
      dividers.map((divider) => (divider === null ? 'none' : divider.date === null ? null : divider.date.getTime())),
    ).toEqual(expected.map((text) => (text === 'none' || text === null ? text : new Date(text).getTime())));
  });
});
