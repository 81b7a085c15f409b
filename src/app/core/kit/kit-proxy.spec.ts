/*
 * Tests the proxy against a small custom element in place of a kit one. The host renders two
 * wrappers of it, one with a bound and one with a fixed value, and the tests compare what the
 * wrapper shows with what the element received. The element's definition goes into the page-wide
 * registry and lasts across the tests, so the test of the definition has to come first.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KitElement, KitProxy } from './kit-proxy';

/** An element of its own, as the kit's are: its properties and methods are its own business. */
class StandInField extends HTMLElement {
  /**
   * Keeps each value in the order it was set, so a test sees repeated or missing writes that
   * `value` alone would hide.
   */
  readonly written: unknown[] = [];
  private text = '';

  get value(): string {
    return this.text;
  }

  set value(text: string) {
    this.written.push(text);
    this.text = text;
  }

  async setFocus(select: boolean): Promise<string> {
    return `focused ${this.localName}${select ? ' and selected' : ''}`;
  }
}

/**
 * A second `define` of the same name throws in the registry, so the wrapper class may call this
 * only once.
 */
const defineStandIn = vi.fn(() => customElements.define('vs-stand-in-field', StandInField));

@KitProxy({ defineCustomElement: defineStandIn, inputs: ['value'], methods: ['setFocus'] })
// eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- the wrappers' inputs are the element's
@Component({ selector: 'vs-stand-in-field', template: '<ng-content />', inputs: ['value'] })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the proxy gives the members
class StandInFieldWrapper extends KitElement<StandInField> {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the element's, as each wrapper's
interface StandInFieldWrapper {
  value: string;
  setFocus(select: boolean): Promise<string>;
}

@Component({
  imports: [StandInFieldWrapper],
  template: `
    <vs-stand-in-field [value]="text()" />
    <vs-stand-in-field value="second" />
  `,
})
class HostComponent {
  readonly text = signal('12,5');
  readonly field = viewChild.required(StandInFieldWrapper);
}

describe('KitProxy', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('vs-stand-in-field') as StandInField;
    return { fixture, element, wrapper: fixture.componentInstance.field() };
  }

  it('defines the element when the first wrapper is made, and once however many wrappers are made', () => {
    expect(defineStandIn).not.toHaveBeenCalled();

    render();
    render();
    expect(defineStandIn).toHaveBeenCalledOnce();
    expect(customElements.get('vs-stand-in-field')).toBe(StandInField);
  });

  it('hands an input to the element when the wrapper is made and on each change, and reads it from the element', () => {
    const { fixture, element, wrapper } = render();
    expect(element).toBeInstanceOf(StandInField);
    fixture.componentInstance.text.set('13');
    fixture.detectChanges();
    // The first entry comes from making the wrapper, the second from the signal's change; a second
    // write of '12,5' would fail here.
    expect(element.written).toEqual(['12,5', '13']);

    element.value = 'typed';
    expect(wrapper.value).toBe('typed');
  });

  it("hands a method call to the element, with its arguments, and gives back the element's answer", async () => {
    const { wrapper } = render();
    // The answer holds the element's `localName` and the suffix for `true`, so it shows that
    // `this` and the argument both arrived.
    await expect(wrapper.setFocus(true)).resolves.toBe('focused vs-stand-in-field and selected');
  });
});
