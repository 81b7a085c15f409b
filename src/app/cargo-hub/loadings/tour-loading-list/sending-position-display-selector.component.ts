/*
 * Renders a segment with three choices and keeps the chosen one in a two-way bound value. The
 * station decides only the label of the third choice, and the screen size decides between texts
 * and icons. A change in the segment passes through onChange, which lets only known and really new
 * selections reach the value and so the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { DimensionsService } from '../../../core/ui/dimensions.service';
import { ECargoHubStation } from '../../api';
import { EDisplayedSendingPositionSelection } from './loading-list-filters';

/** The label of the committed positions at a station: unloaded at Incoming, loaded elsewhere. */
export function committedLabelKey(cargoHubStation: ECargoHubStation | null | undefined): string {
  // Hallcheck, null and undefined all end in the default branch, so a label exists before the
  // station is known.
  switch (cargoHubStation) {
    case ECargoHubStation.Incoming:
      return 'LabelStateUnloaded';
    case ECargoHubStation.Outgoing:
      return 'LabelStateLoaded';
    default:
      return 'LabelStateLoadingDone';
  }
}

/** The choice of all, open or committed sending positions: texts on tablets, icons on narrower screens. */
@Component({
  selector: 'vs-sending-position-display-selector',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment data-test="position-display-selector" [value]="value()" (ionChange)="onChange($event.detail.value)">
      @for (button of buttons(); track button.value) {
        <ion-segment-button [value]="button.value" [attr.data-test]="'position-display-' + button.value">
          @if (isTablet()) {
            <ion-label>{{ button.labelKey | translate }}</ion-label>
          } @else {
            <ion-icon [name]="button.icon" [attr.aria-label]="button.labelKey | translate"></ion-icon>
          }
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class SendingPositionDisplaySelectorComponent {
  /** The selection, bound both ways (`valueChange` on every change). */
  readonly value = model<EDisplayedSendingPositionSelection | null>(EDisplayedSendingPositionSelection.ALL);
  readonly cargoHubStation = input<ECargoHubStation | null>(null);

  /**
   * Until the service emits, the selector counts as narrow and shows icons.
   */
  readonly isTablet = toSignal(inject(DimensionsService).isTablet$, { initialValue: false });

  /**
   * Recomputed only when the station changes; the template tracks the buttons by value, so their
   * elements are kept and just the label changes.
   */
  readonly buttons = computed(() => [
    { value: EDisplayedSendingPositionSelection.ALL, labelKey: 'LabelAll', icon: 'apps' },
    { value: EDisplayedSendingPositionSelection.OPEN, labelKey: 'LabelOpen', icon: 'mail-open' },
    {
      value: EDisplayedSendingPositionSelection.COMMITTED,
      labelKey: committedLabelKey(this.cargoHubStation()),
      icon: 'checkmark',
    },
  ]);

  onChange(selection: unknown): void {
    // The event's value is untyped, so looking it up among the enum's values both checks and types
    // it; anything else gives undefined and is ignored.
    const next = Object.values(EDisplayedSendingPositionSelection).find((value) => value === selection);
    // Skipping the current value avoids a repeated emission when the segment reports a selection
    // that is already set.
    if (next && next !== this.value()) this.value.set(next);
  }
}
