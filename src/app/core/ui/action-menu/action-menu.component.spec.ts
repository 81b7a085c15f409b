/*
 * Renders the action menu inside an ion-content and checks its slot, its label, when its actions
 * are made, when it closes and how large its list may grow. Each test calls render for a fixture
 * of its own and gets helpers with it; the actions can be found only after open has tapped the
 * trigger.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { IonButton } from '../../kit/ion-button';
import { IonContent } from '../../kit/ion-content';
import { ActionMenuModule } from './action-menu.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

@Component({
  selector: 'vs-test-host',
  imports: [KitTestingModule, IonButton, IonContent, ActionMenuModule],
  template: `
    <ion-content>
      <vs-action-menu icon="ellipsis-vertical" triggerTest="actions">
        <ng-template>
          <ion-button data-test="first" (click)="taps = taps + 1">Erste Aktion</ion-button>
          <ion-button data-test="second"><span data-test="second-label">Zweite</span></ion-button>
        </ng-template>
      </vs-action-menu>
    </ion-content>
  `,
})
class HostComponent {
  taps = 0;
}

/**
 * Right and bottom are derived, as in a real rectangle: left 294 and width 56 give right 350,
 * which the menu measures from.
 */
const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

describe('vs-action-menu', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const fab = element.querySelector('ion-fab') as HTMLIonFabElement;
    const close = vi.fn(async () => undefined);
    // The menu calls close on this very element, so the spy replaces the kit's method there and
    // counts the calls.
    Object.assign(fab, { close });
    const find = (test: string) => element.querySelector<HTMLElement>(`[data-test="${test}"]`);
    const open = () => {
      find('actions')!.click();
      // The tap only sets signals; the actions and the list's size limits reach the DOM with this
      // change detection.
      fixture.detectChanges();
    };
    return { fixture, element, fab, close, find, open };
  }

  it('lies in the fixed layer of its content, its button named for the user', () => {
    const { element, find } = render();
    expect(element.querySelector('vs-action-menu')?.getAttribute('slot')).toBe('fixed');
    expect(find('actions')?.getAttribute('aria-label')).toBe('ActionMenu');
  });

  it('makes its actions on the first open only, and closes once one is tapped', () => {
    const { fixture, find, open, close } = render();
    expect(find('first')).toBeNull();
    open();
    expect(find('first')).not.toBeNull();

    find('first')!.click();
    expect((fixture.componentInstance as HostComponent).taps).toBe(1);
    // The target is the span, not the button: the menu looks upwards for the enclosing ion-button,
    // so this counts as the second close.
    find('second-label')!.click();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('leaves the list open for a tap beside its actions', () => {
    const { element, open, close } = render();
    open();
    // Here the target is the list itself, which has no button around it.
    (element.querySelector('ion-fab-list') as HTMLElement).click();
    expect(close).not.toHaveBeenCalled();
  });

  // Upright, the width is 294 + 56 - 0 - 8 = 342 and the height 590 - 10 - 56 - 8 = 516. On its
  // side they are 674 + 56 - 0 - 8 = 722 and 230 - 10 - 56 - 8 = 156.
  it.each([
    ['a phone upright', rect(0, 56, 360, 600), rect(294, 590, 56, 56), { width: 342, height: 516 }],
    ['a phone on its side', rect(0, 56, 740, 240), rect(674, 230, 56, 56), { width: 722, height: 156 }],
  ])('keeps the list within the content on %s', (_case, content, button, room) => {
    const { element, fab, open } = render();
    // Both rectangles must be in place before open, because the room is measured during the tap.
    vi.spyOn(element.querySelector('ion-content')!, 'getBoundingClientRect').mockReturnValue(content);
    vi.spyOn(fab, 'getBoundingClientRect').mockReturnValue(button);
    open();
    const list = element.querySelector('ion-fab-list') as HTMLElement;
    expect([list.style.maxWidth, list.style.maxHeight]).toEqual([`${room.width}px`, `${room.height}px`]);
  });
});
