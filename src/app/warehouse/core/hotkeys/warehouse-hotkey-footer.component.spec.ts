/*
 * Tests the hotkey footer inside a small host component, with the facade replaced by an object
 * that offers two hotkeys and records the keys it is asked to run. A test renders the host with a
 * mode container or with null, then reads label, colour and disabled state back from the buttons.
 * The hotkey subject and the record are shared by the tests, so both are set anew before each one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { HotkeyModeContainer } from './hotkey-mode-container';
import { WarehouseHotkeyFacade } from './warehouse-hotkey.facade';
import { WarehouseHotkeyFooterModule } from './warehouse-hotkey-footer.module';
import { HotkeyCategory, WarehouseHotkey } from './warehouse-hotkey';

@Component({
  selector: 'vs-test-host',
  imports: [WarehouseHotkeyFooterModule],
  template: `<warehouse-hotkey-footer [modeContainer]="container()"></warehouse-hotkey-footer>`,
})
class HostComponent {
  readonly container = signal<HotkeyModeContainer | null>(null);
}

describe('WarehouseHotkeyFooterComponent', () => {
  const hotkeys$ = new BehaviorSubject<readonly WarehouseHotkey[]>([]);
  const executed: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the array is a constant that the fake `executeAction` pushes to.
    executed.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseHotkeyFacade,
          useValue: { hotkeys$, executeAction: (hotkey: WarehouseHotkey) => executed.push(hotkey.key) },
        },
      ],
    });
    // The two modes differ, so a container marks at most one button; only A has an icon, so the
    // template's icon block is tested both ways.
    hotkeys$.next(
      [
        ['A', 0, 'flash'],
        ['B', 1, undefined],
      ].map(
        ([key, mode, icon]) =>
          ({ key, text: `${key}!`, mode, icon, hintText: '', execute: () => undefined }) as WarehouseHotkey,
      ),
    );
  });

  async function render(container: HotkeyModeContainer | null) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.container.set(container);
    await fixture.whenStable();
    const buttons = () =>
      Array.from(fixture.nativeElement.querySelectorAll('[data-test="hotkey"]') as NodeListOf<HTMLElement>);
    // Queries the buttons anew at each call, so the same helper serves before and after a mode
    // change.
    const state = () =>
      buttons().map((button) => [
        button.textContent?.trim(),
        (button as HTMLIonButtonElement).color,
        (button as HTMLIonButtonElement).disabled,
      ]);
    return { fixture, buttons, state };
  }

  it('marks the button of the current mode and follows mode changes', async () => {
    const container = new HotkeyModeContainer(HotkeyCategory.Booking, 1);
    const { fixture, state, buttons } = await render(container);
    expect(state()).toEqual([
      ['A!', 'secondary', false],
      ['B!', 'success', true],
    ]);
    expect(buttons().map((button) => button.querySelector<HTMLIonIconElement>('ion-icon')?.name)).toEqual([
      'flash',
      undefined,
    ]);

    container.changeMode(0);
    await fixture.whenStable();
    expect(state().map(([, color]) => color)).toEqual(['success', 'secondary']);
  });

  it('marks none without a container, and runs a hotkey by its button', async () => {
    const { state, buttons } = await render(null);
    // Without a container the current mode is null, which equals neither 0 nor 1, so both buttons
    // stay enabled.
    expect(state().map(([, , disabled]) => disabled)).toEqual([false, false]);
    buttons()[1].click();
    expect(executed).toEqual(['B']);
  });
});
