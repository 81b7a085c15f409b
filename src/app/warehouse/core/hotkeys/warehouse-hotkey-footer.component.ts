/*
 * Shows the hotkeys registered with the facade as a row of buttons and sends a click to the
 * facade's `executeAction`, which a matching key press also goes through, so the hotkey's own
 * check still decides whether it runs. Two signals feed the template: the list of hotkeys and the
 * mode of the container bound at the moment. `isMarked` compares the two, so a mode change moves
 * the mark without a call from the page.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { of, switchMap } from 'rxjs';

import { HotkeyModeContainer } from './hotkey-mode-container';
import { WarehouseHotkeyFacade } from './warehouse-hotkey.facade';
import { WarehouseHotkey } from './warehouse-hotkey';

/** The registered hotkeys as buttons; the button of the container's current mode is marked and disabled. */
@Component({
  selector: 'warehouse-hotkey-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .marked {
      background: var(--ion-color-success);
    }
    /* Six keys in one row on a phone. */
    @media (max-width: 599px) {
      ion-col {
        padding: 2px;
      }
      ion-button {
        --padding-start: 12px;
        --padding-end: 12px;
      }
    }
  `,
  template: `
    <ion-footer>
      <ion-toolbar color="warehouse">
        <ion-grid>
          <ion-row class="ion-justify-content-center">
            @for (hotkey of hotkeys(); track $index) {
              @let marked = isMarked(hotkey);
              <ion-col size="auto" [class.marked]="marked">
                <ion-button
                  size="large"
                  data-test="hotkey"
                  [color]="marked ? 'success' : 'secondary'"
                  [disabled]="marked"
                  [attr.aria-label]="hotkey.text + ': ' + hotkey.hintText"
                  (click)="facade.executeAction(hotkey)"
                >
                  @if (hotkey.icon) {
                    <ion-icon slot="start" [name]="hotkey.icon"></ion-icon>
                  }
                  {{ hotkey.text }}
                </ion-button>
              </ion-col>
            }
          </ion-row>
        </ion-grid>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class WarehouseHotkeyFooterComponent {
  readonly facade = inject(WarehouseHotkeyFacade);

  readonly modeContainer = input<HotkeyModeContainer | null | undefined>(null);

  /**
   * Field initializers run in order, so `facade` has to stay above this line and `modeContainer`
   * above `currentMode`.
   */
  readonly hotkeys = toSignal(this.facade.hotkeys$, { initialValue: [] });
  /**
   * `switchMap` leaves the previous container's stream when another is bound, so later changes in
   * the old area can't move the mark.
   */
  private readonly currentMode = toSignal(
    toObservable(this.modeContainer).pipe(switchMap((container) => container?.currentMode$ ?? of(null))),
    { initialValue: null },
  );

  /** Whether the hotkey stands for the current mode; without a container none is. */
  isMarked(hotkey: WarehouseHotkey): boolean {
    const mode = this.currentMode();
    // 0 is a real mode, so the check is against null and not for truthiness: with mode 0 current,
    // the hotkey of mode 0 is marked.
    return mode !== null && hotkey.mode === mode;
  }
}
