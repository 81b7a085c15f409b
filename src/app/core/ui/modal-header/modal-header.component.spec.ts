/*
 * Renders the modal header inside a host component that binds its inputs, projects a version line
 * and counts close events. `render` lets a test adjust the host's signals, runs change detection
 * and hands back the fixture with its root element. The tests then look at the title, the close
 * button, the optional icon and the toolbar colour.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { ModalHeaderModule } from './modal-header.module';

@Component({
  selector: 'vs-test-host',
  imports: [ModalHeaderModule],
  template: `
    <vs-modal-header
      closeButtonId="closeTestButton"
      closeButtonTest="test-close"
      [title]="title()"
      [color]="color()"
      [icon]="icon()"
      (closeClick)="closes = closes + 1"
    >
      <div class="vs-test-version">v1.2.3</div>
    </vs-modal-header>
  `,
})
class HostComponent {
  readonly title = signal<string | null>('Settings');
  readonly color = signal<string | undefined>(undefined);
  readonly icon = signal<string | null>(null);
  /**
   * A plain number is enough here: the test reads it from the instance and the template does not
   * show it.
   */
  closes = 0;
}

describe('vs-modal-header', () => {
  // No translations are loaded, so the translate pipe gives back its key; that is why the button's
  // label is expected to be "Close".
  beforeEach(() => TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] }));

  function render(set: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first change detection, so the header starts with the test's values.
    set(fixture.componentInstance);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the title with what the dialog puts below it', () => {
    const { element } = render();
    const title = element.querySelector('ion-header ion-toolbar ion-title')!;
    // The template puts line breaks and indentation between title and projected content; runs of
    // white space are reduced to one space before comparing.
    expect(title.textContent?.replace(/\s+/g, ' ').trim()).toBe('Settings v1.2.3');
    expect(title.querySelector('.vs-test-version')?.textContent).toBe('v1.2.3');
  });

  it('reports a tap on the close button, which carries the given identifier, test hook and name', () => {
    const { fixture, element } = render();
    const close = element.querySelector<HTMLElement>('ion-buttons[slot="end"] ion-button')!;
    expect([close.id, close.getAttribute('data-test'), close.getAttribute('aria-label')]).toEqual([
      'closeTestButton',
      'test-close',
      'Close',
    ]);
    close.click();
    // The header only reports the click and stays in place, so a second click counts again.
    close.click();
    expect(fixture.componentInstance.closes).toBe(2);
  });

  it.each([
    [null, 0],
    ['settings-outline', 1],
  ])('with icon %j shows %i icon before the title', (icon, count) => {
    const { element } = render((host) => host.icon.set(icon));
    const icons = element.querySelectorAll<HTMLElement & { name?: string }>('ion-buttons[slot="start"] ion-icon');
    expect(icons).toHaveLength(count);
    if (icon) expect(icons[0].name).toBe(icon);
  });

  it.each([
    [undefined, undefined],
    ['primary', 'primary'],
  ])('gives the toolbar the colour %j', (color, shown) => {
    const { element } = render((host) => host.color.set(color));
    const toolbar = element.querySelector<HTMLElement & { color?: string }>('ion-toolbar')!;
    // The colour is read from Angular's debugging attribute where there is one, otherwise from the
    // element's own property; with neither, the result is undefined, as the first case expects.
    expect(toolbar.getAttribute('ng-reflect-color') ?? toolbar.color).toBe(shown);
  });
});
