/*
 * Checks which elements takesText accepts as a place for typed or pasted text. Each table row is
 * markup that becomes a real element in the document, since the answer depends on live DOM
 * properties such as type, readOnly and isContentEditable.
 */
import { takesText } from './text-entry-target';

/** An element made from markup, inside the document so that editing is inherited as in a page. */
function element(markup: string, selector = ':scope > *'): Element {
  const host = document.createElement('div');
  host.innerHTML = markup;
  document.body.appendChild(host);
  // The selector must match: takesText answers false for null, so a miss would look like a refused
  // element.
  return host.querySelector(selector)!;
}

const inputsOf = (types: string[], expected: boolean): [string, boolean][] =>
  types.map((type) => [`<input type="${type}">`, expected]);

describe('takesText', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each<[string, boolean]>([
    ['<input>', true],
    ...inputsOf(['text', 'search', 'url', 'tel', 'email', 'password', 'number'], true),
    ['<textarea></textarea>', true],
    ['<div contenteditable="true"></div>', true],
    ['<input type="text" readonly>', false],
    ['<textarea readonly></textarea>', false],
    ['<input disabled>', false],
    ...inputsOf(['button', 'submit', 'checkbox', 'radio', 'file', 'range', 'color', 'date', 'hidden'], false),
    ['<button type="button"></button>', false],
    ['<select></select>', false],
    ['<ion-fab-button type="button"></ion-fab-button>', false],
    ['<div></div>', false],
  ])('%s takes text: %s', (markup, expected) => {
    expect(takesText(element(markup))).toBe(expected);
  });

  // Editing is inherited: the b element has no attribute of its own and is accepted through its
  // parent.
  it('holds inside editable content, and not for targets that are no element', () => {
    expect(takesText(element('<div contenteditable="true"><b>bold</b></div>', 'b'))).toBe(true);
    expect(takesText(document)).toBe(false);
    expect(takesText(null)).toBe(false);
  });
});
