/*
 * Checks that texts are escaped and cut wherever they sit in records and lists, while numbers,
 * null and class instances come back unchanged.
 */
import { MAX_LOGGED_TEXT_LENGTH, loggableValue } from './loggable-value';

describe('loggableValue', () => {
  it.each<[string, unknown, unknown]>([
    ['a short code', '003401234500000511', '003401234500000511'],
    ['ESC and BEL', '\u001b[31mA\u0007', '\\u001b[31mA\\u0007'],
    ['a forged line', 'x\r\n[Error] fake', 'x\\u000d\\u000a[Error] fake'],
    ['a number', 42, 42],
    ['null', null, null],
    ['a record with a code', { code: '\u001bB', count: 2 }, { code: '\\u001bB', count: 2 }],
    ['a list', ['\u0007'], ['\\u0007']],
  ])('writes %s as %j', (_case, value, expected) => {
    expect(loggableValue(value)).toEqual(expected);
  });

  it('cuts a huge code, saying how much was left out', () => {
    const logged = loggableValue('9'.repeat(10_000)) as string;
    // 200 nines remain, and the note reports 10000 - 200 = 9800 characters.
    expect(logged).toBe(`${'9'.repeat(MAX_LOGGED_TEXT_LENGTH)}… [${10_000 - MAX_LOGGED_TEXT_LENGTH} more characters]`);
  });

  it('leaves an error or another class instance as it is', () => {
    // The surrounding record is copied, but an Error's prototype is not Object.prototype, so the
    // same object comes back with its 500 characters uncut.
    const error = new Error('x'.repeat(500));
    expect((loggableValue({ error }) as { error: Error }).error).toBe(error);
  });
});
