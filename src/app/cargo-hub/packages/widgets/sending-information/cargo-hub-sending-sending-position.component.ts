/*
 * Lays out a card only when the given pair has a sending; without one the template stays empty and
 * there is no position widget to act on. The sending, the position, the loading and the list of
 * sendings are passed down to that widget, and its two events are passed on unchanged to the host.
 * The progress state is turned into a colour name once for the left border and once for a data
 * attribute. The header, when shown, turns to the danger colour for a sending that is not
 * dispatchable.
 */
import { ChangeDetectionStrategy, Component, Input, viewChild, output } from '@angular/core';

import { CargoHubLoadingDTO, ECargoHubProgressState, SendingDTO } from '../../../api';
import { CfgStatusSendingPackageChangeEvent } from '../../../core/sending-position-editor/sending-position-modal.models';
import { SendingSendingPosition } from '../../../core/widgets/sending-position-pipes/sending-position-list';
import { CargoHubTourSendingPositionComponent } from './cargo-hub-tour-sending-position.component';

/** The card of one sending position: an optional sending header and the position, framed in its progress colour. */
@Component({
  selector: 'vs-cargo-hub-sending-sending-position',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (sendingSendingPosition?.sending; as sending) {
      <ion-list class="ion-no-padding vs-full-width">
        <div
          data-test="sending-position-frame"
          class="vs-position-frame"
          [style.border-left-color]="
            'var(--ion-color-' +
            (sendingSendingPosition?.sendingPosition?.sendingPositionProgressState | stateColor) +
            ')'
          "
          [attr.data-color]="sendingSendingPosition?.sendingPosition?.sendingPositionProgressState | stateColor"
        >
          @if (showSendingHeader) {
            <vs-sending-header
              [loadingPlaceObj]="sending.loadingPlaceObj"
              [unloadingPlaceObj]="sending.unloadingPlaceObj"
              [requiresAvis]="sending.requiresAvis"
              [color]="sending.isDispatchable ? 'light' : 'danger'"
            ></vs-sending-header>
          }
          <vs-cargo-hub-tour-sending-position
            [id]="'sendingPosition_' + sendingSendingPosition?.sendingPosition?.sendingPositionID"
            [referencedSending]="sending"
            [sendingPosition]="sendingSendingPosition?.sendingPosition"
            [cargoHubLoading]="cargoHubLoading"
            [sendings]="sendings"
            (sendingValidationChange)="sendingValidationChange.emit($event)"
            (cfgStatusSendingPackageChange)="cfgStatusSendingPackageChange.emit($event)"
          ></vs-cargo-hub-tour-sending-position>
        </div>
      </ion-list>
    }
  `,
  styles: `
    .vs-full-width {
      width: 100%;
    }
    .vs-position-frame {
      border-left: 6px solid;
    }
  `,
})
export class CargoHubSendingSendingPositionComponent {
  /**
   * Undefined as long as the template lays out no position widget, and set again when a sending
   * arrives, so it has to be read at the moment of use.
   */
  private readonly positionWidget = viewChild(CargoHubTourSendingPositionComponent);

  /**
   * Carries the sending and its position together; the sending decides whether anything is shown,
   * while the position may be missing and is then passed on as such.
   */
  @Input() sendingSendingPosition: SendingSendingPosition | null | undefined = null;
  @Input() sendings: SendingDTO[] | null | undefined = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null | undefined = null;
  @Input() showSendingHeader = true;
  /**
   * Both outputs only relay what the inner position widget emits; the card keeps no state of its
   * own about them.
   */
  readonly sendingValidationChange = output<ECargoHubProgressState>();
  readonly cfgStatusSendingPackageChange = output<CfgStatusSendingPackageChangeEvent>();

  /** Opens the position editor of the laid-out position widget; nothing while none is laid out. */
  async openSendingPositionEditModal(): Promise<void> {
    // Waits for the inner widget's own call, so a failure there reaches whoever called this
    // method.
    await this.positionWidget()?.openModal();
  }
}
