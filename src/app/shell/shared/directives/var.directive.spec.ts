/*
 * Checks that `vsVar` renders falsy values too, reuses its view on a change and removes it with
 * its place. `render` runs the first pass with the host's initial false, so a different value set
 * afterwards reaches the directive as an update to an existing view.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { CommonComponentsModule } from '../common-components.module';

@Component({
  selector: 'vs-test-host',
  imports: [CommonComponentsModule],
  template: `
    @if (shown()) {
      <p *vsVar="value() as current" class="value">
        <input class="keeps-state" />{{ current === false ? 'false' : current }}/{{ current === null ? 'null' : 'set' }}
      </p>
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  readonly value = signal<unknown>(false);
}

describe('vsVar', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives null when the paragraph is absent, which differs from the empty text of a paragraph
    // that exists.
    return { fixture, element, text: () => element.querySelector('.value')?.textContent?.trim() ?? null };
  }

  // The part before the slash is the printed value, where null becomes empty; the part after it
  // tells whether the variable is null.
  it.each<[unknown, string]>([
    [false, 'false/set'],
    [0, '0/set'],
    [null, '/null'],
    ['ramp 4', 'ramp 4/set'],
  ])('renders its content for %j', (value, text) => {
    const { fixture, text: shown } = render();
    fixture.componentInstance.value.set(value);
    fixture.detectChanges();
    expect(shown()).toBe(text);
  });

  it('updates the variable in place, keeping the view', () => {
    const { fixture, element, text } = render();
    const field = element.querySelector('.keeps-state') as HTMLInputElement;
    fixture.componentInstance.value.set('second');
    fixture.detectChanges();
    expect(text()).toBe('second/set');
    // Compares identity: a recreated view would hold a new input and lose what had been typed.
    expect(element.querySelector('.keeps-state')).toBe(field);
  });

  it('removes its view when destroyed', () => {
    const { fixture, element } = render();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(element.querySelector('.value')).toBeNull();
  });
});
