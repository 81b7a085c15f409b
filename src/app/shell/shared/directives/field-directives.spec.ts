/*
 * Exercises the two tap directives on one host template through DOM events. A click bubbles up to
 * the element carrying the directive, which then looks for a field inside itself, so the tests
 * click wrappers and labels rather than the fields. Every test renders its own fixture, so spies
 * placed on elements do not carry over.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CommonWidgetsModule } from '../common-widgets.module';

@Component({
  selector: 'vs-test-host',
  imports: [CommonWidgetsModule],
  // The kit's fields may already be defined as custom elements by another test; each test gives them its own `setFocus`.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="search" vsSelectAll><input [type]="type" [value]="value" /></div>
    <div class="row" vsItemInputAutofocus>
      <span class="label">Amount</span>
      <div><ion-input class="first"></ion-input></div>
      <ion-input class="second"></ion-input>
    </div>
    <div class="empty-row" vsItemInputAutofocus><span>No field</span></div>
  `,
})
class HostComponent {
  type = 'text';
  value = 'SSCC 00340';
}

describe('field directives', () => {
  // Sets both values before the first change detection, so the input never shows the defaults when
  // a test asks for something else.
  function render(type = 'text', value = 'SSCC 00340'): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.type = type;
    fixture.componentInstance.value = value;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  describe('vsSelectAll', () => {
    it('selects the whole text of a text field on a tap', () => {
      const host = render();
      const field = host.querySelector('input') as HTMLInputElement;
      // Leaves a bare caret at position 3, so the expected range of 0 to 10 can only come from the
      // tap.
      field.setSelectionRange(3, 3);
      // A tap focuses the field before its click arrives.
      field.focus();
      // The wrapper is clicked, not the input: the directive listens there and finds the field by
      // a query.
      (host.querySelector('.search') as HTMLElement).click();
      expect([field.selectionStart, field.selectionEnd]).toEqual([0, 'SSCC 00340'.length]);
    });

    it('uses the field’s own select-all for a number field', () => {
      const host = render('number', '42');
      const field = host.querySelector('input') as HTMLInputElement;
      // Browsers reject `setSelectionRange` on a number input and report no selection positions
      // for it, so the test watches which method is called instead of reading the range.
      const select = vi.spyOn(field, 'select');
      const range = vi.spyOn(field, 'setSelectionRange');
      field.focus();
      (host.querySelector('.search') as HTMLElement).click();
      expect(select).toHaveBeenCalledOnce();
      expect(range).not.toHaveBeenCalled();
    });

    it('leaves an empty field alone and suppresses the context menu', () => {
      const host = render('text', '');
      const field = host.querySelector('input') as HTMLInputElement;
      const select = vi.spyOn(field, 'select');
      const range = vi.spyOn(field, 'setSelectionRange');
      const search = host.querySelector('.search') as HTMLElement;
      search.click();
      // `preventDefault` has an effect only on a cancelable event; without that flag
      // `defaultPrevented` would stay false whatever the handler did.
      const menu = new MouseEvent('contextmenu', { cancelable: true, bubbles: true });
      search.dispatchEvent(menu);
      expect(select).not.toHaveBeenCalled();
      expect(range).not.toHaveBeenCalled();
      expect(menu.defaultPrevented).toBe(true);
    });
  });

  describe('vsItemInputAutofocus', () => {
    it('focuses the first text field of the row on a tap anywhere on the row', () => {
      const host = render();
      // Both queries follow document order, so the field nested one level deeper still counts as
      // the first.
      const [first, second] = Array.from(host.querySelectorAll('ion-input')) as HTMLIonInputElement[];
      Object.defineProperty(first, 'setFocus', { value: vi.fn(() => Promise.resolve()), configurable: true });
      Object.defineProperty(second, 'setFocus', { value: vi.fn(() => Promise.resolve()), configurable: true });
      (host.querySelector('.label') as HTMLElement).click();
      expect(first.setFocus).toHaveBeenCalledOnce();
      expect(second.setFocus).not.toHaveBeenCalled();
    });

    it('does nothing on a row without a field', () => {
      const host = render();
      // The row holds only a span, so the query yields null and the optional call is skipped.
      expect(() => (host.querySelector('.empty-row span') as HTMLElement).click()).not.toThrow();
    });
  });
});
