/*
 * Checks that a field's text is selected only while the field has the focus, using real elements
 * attached to the document.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { selectFieldText } from './select-field-text';

describe('selectFieldText', () => {
  afterEach(() => document.body.replaceChildren());

  function field(tag: 'input' | 'textarea', value: string, type = 'text'): HTMLInputElement | HTMLTextAreaElement {
    const element = document.createElement(tag);
    if (element instanceof HTMLInputElement) element.type = type;
    element.value = value;
    // Only an element attached to the document can take the focus.
    document.body.append(element);
    return element;
  }

  it.each([
    ['a text field', field.bind(null, 'input', '12,5')],
    ['a text area', field.bind(null, 'textarea', 'Palette nass')],
  ])('selects the whole text of %s that holds the focus', (_name, make) => {
    const element = make();
    element.focus();
    selectFieldText(element);
    expect([element.selectionStart, element.selectionEnd]).toEqual([0, element.value.length]);
  });

  it('leaves a field without the focus as it is, and the focus where it is', () => {
    const holder = field('input', 'menu');
    const element = field('input', '20', 'number');
    let selected = false;
    // Replaces the method on this element to record a call. A number field would be selected
    // through `select()`, so an unchanged flag shows that the function returned early.
    element.select = () => (selected = true);
    holder.focus();

    selectFieldText(element);

    expect(selected).toBe(false);
    expect(document.activeElement).toBe(holder);
  });
});
