import { ChangeDetectionStrategy, Component, DestroyRef, Input, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { WarehouseHotkeyFacade } from '../../hotkeys/warehouse-hotkey.facade';
import { ModalUtil } from '../../modals/modal-util.service';
import { MultiSelectItem } from './multi-select-item';

/**
 * A list of entries to choose one of (a tap closes) or several of (taps toggle, confirm closes); the digit key n
 * acts as a tap on the n-th entry while the modal is shown. Closes through `ModalUtil` with a list of entries.
 */
@Component({
  selector: 'vs-warehouse-multi-select-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './multi-select-modal.component.html',
  styleUrl: './multi-select-modal.component.scss',
})
export class MultiSelectModalComponent {
  private readonly modalUtil = inject(ModalUtil);
  private readonly hotkeys = inject(WarehouseHotkeyFacade);
  private keySubscription: Subscription | null = null;

  @Input() title: string | null = null;
  @Input() contents: MultiSelectItem[] | null = [];
  @Input() isMultiSelection = false;
  @Input() emptyMessage: string | null = null;

  /** Bumped on every toggle: the entries change in place, also by key outside any template event. */
  private readonly revision = signal(0);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.ionViewWillLeave());
  }

  ionViewWillEnter(): void {
    this.keySubscription?.unsubscribe();
    this.keySubscription = this.hotkeys.keyDownEvent.subscribe((key) => this.onKey(key));
  }

  ionViewWillLeave(): void {
    this.keySubscription?.unsubscribe();
    this.keySubscription = null;
  }

  /** Whether the entry is marked; read through the revision, so a toggle redraws the entry. */
  isMarked(entry: MultiSelectItem): boolean {
    this.revision();
    return entry.selected === true;
  }

  get entries(): MultiSelectItem[] {
    return this.contents ?? [];
  }

  /** Single mode: closes with this entry alone. Multiple mode: flips its mark. */
  tap(entry: MultiSelectItem): void {
    if (!this.isMultiSelection) {
      void this.modalUtil.DismissModal(null, [entry]);
      return;
    }
    entry.selected = !entry.selected;
    this.revision.update((value) => value + 1);
  }

  /** Closes with the marked entries in list order; an empty list when none is marked. */
  confirm(): void {
    void this.modalUtil.DismissModal(
      null,
      this.entries.filter((entry) => entry.selected === true),
    );
  }

  private onKey(key: string): void {
    if (!/^\d+$/.test(key)) return;
    const entry = this.entries[Number(key) - 1];
    if (entry) this.tap(entry);
  }
}
