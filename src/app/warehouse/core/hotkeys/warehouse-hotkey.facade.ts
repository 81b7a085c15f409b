import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { ScanClaim, ScanLayer, ScanOwnership } from '../../../device/scanning/scan-ownership';
import { ModalUtil } from '../modals/modal-util.service';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { isEditableKeyTarget } from './editable-key-target';
import { HotkeyModeContainer } from './hotkey-mode-container';
import { MODE_HOTKEYS } from './mode-hotkeys';
import { HotkeyCategory, WarehouseHotkey } from './warehouse-hotkey';

/** A key is accepted when its upper-cased name holds a letter or a digit other than 0. */
const ACCEPTED_KEY = /[1-9A-Z]/;

/**
 * The current page's hotkeys, the key presses of the whole window and one scan mode container per working area.
 * Listed by the warehouse module: one instance for the warehouse area, listening from its creation on.
 *
 * Keys are heard on the window in the bubble phase, after the keyboard-wedge detector has taken scanner bursts in
 * the capture phase; keys typed into an editable element are no hotkeys.
 */
@Injectable()
export class WarehouseHotkeyFacade {
  private readonly notificationService = inject(WarehouseNotificationService);
  private readonly modalUtil = inject(ModalUtil);
  private readonly translateService = inject(TranslateService);
  private readonly ownership = inject(ScanOwnership);
  /** The page that registered the hotkeys; its keys act only while it is in front. */
  private registeredBy: ScanClaim | null = null;
  private readonly registered$ = new BehaviorSubject<readonly WarehouseHotkey[]>([]);
  private readonly keys$ = new Subject<string>();
  private readonly containers = new Map<HotkeyCategory, HotkeyModeContainer>();

  /** The registered hotkeys: the current list at once, then every new one. */
  readonly hotkeys$: Observable<readonly WarehouseHotkey[]> = this.registered$.asObservable();
  /** The upper-cased name of every accepted key press, delivered before the matching hotkey runs. */
  readonly keyDownEvent: Observable<string> = this.keys$.asObservable();

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    const listener = (event: KeyboardEvent): void => this.onKeyDown(event);
    view?.addEventListener('keydown', listener);
    inject(DestroyRef).onDestroy(() => view?.removeEventListener('keydown', listener));
  }

  /**
   * Replaces the registered hotkeys with those of the page shown now; they stay until the next call, but their keys
   * act only while that page is in front: not on another page, nor while a dialog that takes scans stands before it.
   */
  registerHotkeys(hotkeys: readonly WarehouseHotkey[]): void {
    this.registeredBy?.release();
    this.registeredBy = this.ownership.claim(ScanLayer.Page, true);
    this.registered$.next([...hotkeys]);
  }

  /** The category's container; the first call creates it with its default mode, later calls ignore theirs. */
  getModeContainer(category: HotkeyCategory, defaultMode: number): HotkeyModeContainer {
    let container = this.containers.get(category);
    if (!container) {
      container = new HotkeyModeContainer(category, defaultMode);
      this.containers.set(category, container);
    }
    return container;
  }

  /**
   * Registers the working area's mode hotkeys and gives its container. Each hotkey changes to its mode, and may run
   * only while the area is in another mode and no modal is shown.
   */
  registerModeHotkeys(category: HotkeyCategory, defaultMode = MODE_HOTKEYS[category].defaultMode): HotkeyModeContainer {
    const container = this.getModeContainer(category, defaultMode);
    this.registerHotkeys(
      MODE_HOTKEYS[category].hotkeys.map(({ key, mode, hintKey }) => ({
        text: key,
        key,
        mode,
        hintText: this.translateService.instant(hintKey),
        canExecute: () => !container.isMode(mode) && !this.modalUtil.IsModalOpen(),
        execute: () => container.changeMode(mode),
      })),
    );
    return container;
  }

  /** Runs the hotkey when its `canExecute` allows it, then shows its hint; otherwise nothing happens. */
  executeAction(hotkey: WarehouseHotkey): void {
    if (hotkey.canExecute?.() !== true) return;
    hotkey.execute();
    void this.notificationService.showInformation(hotkey.hintText);
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (event.repeat || isEditableKeyTarget(event)) return;
    const name = (event.key ?? '').toUpperCase();
    if (!ACCEPTED_KEY.test(name)) return;
    this.keys$.next(name);
    const hotkey = this.registered$.value.find((candidate) => candidate.key === name);
    if (hotkey && this.registeredBy?.isInFront()) this.executeAction(hotkey);
  }
}
