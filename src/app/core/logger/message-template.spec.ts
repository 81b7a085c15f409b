/*
 * Checks how templates are filled by comparing the whole rendered text for each case in one table.
 */
import { toFormattedMessage } from './message-template';

describe('toFormattedMessage', () => {
  it.each([
    ['binds placeholders by position, whatever their names', 'Moved {B} to {A}', ['x', 'y'], 'Moved x to y'],
    ['writes an @-placeholder as JSON', 'Languages {@Languages}', [['de', 'en']], 'Languages ["de","en"]'],
    ['writes a plain placeholder as plain text', 'Settings {Settings}', [{ a: 1 }], 'Settings [object Object]'],
    ['renders null and absent values as text', '{A} {@B}', [null, undefined], 'null undefined'],
    ['leaves placeholders without a value as they are', '{A} and {B}', [1], '1 and {B}'],
    ['ignores empty braces', 'a {} b {C}', [3], 'a {} b 3'],
    [
      'renders the context prefix of a context logger',
      '[{Context}] registerKeyHandler for {KeyboardHandler}',
      ['GlobalKeyHandlerService', 'AppComponent'],
      '[GlobalKeyHandlerService] registerKeyHandler for AppComponent',
    ],
  ])('%s', (_case, template, values, expected) => {
    expect(toFormattedMessage(template, values)).toBe(expected);
  });
});
