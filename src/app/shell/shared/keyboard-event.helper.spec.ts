/*
 * Runs a table of hand-built `keydown` events through `KeyboardEventHelper.isValidKeyBoardEvent`
 * and compares the boolean that comes back. The events are passed straight to the helper and never
 * dispatched, so no listener or focused element plays a part.
 */
import { KeyboardEventHelper, KeyEventOptions } from './keyboard-event.helper';

function keyEvent(key: string | undefined, init: KeyboardEventInit = {}, target?: EventTarget): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, ...init });
  // An event that was never dispatched has a null `target`, and the inherited property has no
  // setter. An own property shadows it, so that the helper's `instanceof HTMLInputElement` check
  // sees the given element.
  if (target) Object.defineProperty(event, 'target', { value: target });
  return event;
}

describe('KeyboardEventHelper.isValidKeyBoardEvent', () => {
  const input = document.createElement('input');
  const div = document.createElement('div');

  // Each row holds the case name, event, options and expected result. The two rows that ignore
  // case differ by accent: "a" equals the ignored "A", while "é" stays distinct from "E" and is
  // accepted.
  it.each<[string, KeyboardEvent | null, KeyEventOptions | undefined, boolean]>([
    ['no event', null, undefined, false],
    ['an event without a key name', keyEvent(''), undefined, false],
    ['the key "Unidentified"', keyEvent('Unidentified'), undefined, false],
    ['a plain key without options', keyEvent('a'), undefined, true],
    ['Shift+A with system keys filtered', keyEvent('A', { shiftKey: true }), { filterSystemKeys: true }, false],
    ['Control+F1 with system keys filtered', keyEvent('F1', { ctrlKey: true }), { filterSystemKeys: true }, false],
    ['Shift+A without the filter', keyEvent('A', { shiftKey: true }), {}, true],
    ['a key typed into an input, inputs ignored', keyEvent('a', {}, input), { ignoreInputEvents: true }, false],
    ['a key on another element, inputs ignored', keyEvent('a', {}, div), { ignoreInputEvents: true }, true],
    ['a key typed into an input without the option', keyEvent('a', {}, input), {}, true],
    [
      '"a" with ignored "A" ignoring case',
      keyEvent('a'),
      { ignoredKeysConfig: { keys: ['A'], ignoreCasing: true } },
      false,
    ],
    ['"a" with ignored "A" by exact match', keyEvent('a'), { ignoredKeysConfig: { keys: ['A'] } }, true],
    [
      '"é" with ignored "E" ignoring case',
      keyEvent('é'),
      { ignoredKeysConfig: { keys: ['E'], ignoreCasing: true } },
      true,
    ],
    ['"Escape" with ignored "Escape"', keyEvent('Escape'), { ignoredKeysConfig: { keys: ['Tab', 'Escape'] } }, false],
  ])('%s: %s', (_case, event, options, expected) => {
    expect(KeyboardEventHelper.isValidKeyBoardEvent(event, options)).toBe(expected);
  });
});
