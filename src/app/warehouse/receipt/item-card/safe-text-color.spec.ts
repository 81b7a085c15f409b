/*
 * Runs safeTextColor against a stubbed colour check: accepted colours come back unchanged,
 * anything else gives null.
 */
import { safeTextColor } from './safe-text-color';

describe('safeTextColor', () => {
  // The test document accepts any value; this stands in for a browser's colour parser.
  const supports = (property: string, value: string) =>
    property === 'color' && /^(#[0-9a-f]{3,8}|red|rgb\(\d+, \d+, \d+\))$/i.test(value);

  // The function looks up CSS when called, so the stub has to be in place before each case.
  beforeEach(() => vi.stubGlobal('CSS', { supports }));
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string | null, string | null]>([
    ['#ff0000', '#ff0000'],
    ['red', 'red'],
    ['rgb(0, 128, 0)', 'rgb(0, 128, 0)'],
    [null, null],
    ['', null],
    ['red; background: url(https://evil.test/x)', null],
    ['expression(alert(1))', null],
    ['not-a-colour', null],
  ])('%o gives %o', (value, expected) => {
    expect(safeTextColor(value)).toBe(expected);
  });
});
