/*
 * Renders one sending position, with its text, product, relation, quantity, spaces and weight,
 * once a position is set and the loading carries a station. The position supplies the counts,
 * while the referenced sending supplies the reference number, product and relation. Opening the
 * editor hands over these inputs and waits for its result; a saved position then replaces the
 * input value inside this component, and a package state change goes on to the host as an output.
 * Validation states take another path: they are emitted while the editor is still open.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject, output } from '@angular/core';

import { CargoHubLoadingDTO, CargoHubSendingPositionDTO, ECargoHubProgressState, SendingDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { SendingPositionEditor } from '../../../core/sending-position-editor/sending-position-editor';
import { CfgStatusSendingPackageChangeEvent } from '../../../core/sending-position-editor/sending-position-modal.models';
import { quantityText, spacesText } from './position-counts';

/** One sending position with its texts, counts and dangerous goods mark; a tap opens the position editor. */
@Component({
  selector: 'vs-cargo-hub-tour-sending-position',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (cargoHubLoading?.cargoHubStation && sendingPosition) {
      <ion-item lines="none">
        <ion-grid class="ion-no-padding">
          <ion-row>
            <ion-col size="6">
              <ion-label class="vs-small-label"
                ><b data-test="position-text">{{ sendingPosition.sendingText }}</b></ion-label
              >
            </ion-col>
            <ion-col size="6">
              <vs-expandable-info-label
                [title]="'RefNoShort' | translate"
                [text]="referencedSending?.orderObjCustomerReferenceNo ?? null"
              ></vs-expandable-info-label>
            </ion-col>
            <ion-col size="6">
              <vs-sending-product
                [title]="referencedSending?.sendingProductObjTitle ?? null"
                [expandable]="true"
              ></vs-sending-product>
            </ion-col>
            <ion-col size="6">
              <vs-expandable-info-label
                [title]="'SendingRelation' | translate"
                [text]="referencedSending?.sendingRelationObjTitle ?? null"
              ></vs-expandable-info-label>
            </ion-col>
            <ion-col size="12" class="vs-position-counts" [class.vs-position-counts-adr]="hasAdr">
              <div class="vs-ellipsis" data-test="position-quantity">
                {{ quantityText(sendingPosition.mainPackageItemPositionQuantityObj) }}
                {{ (palletTypes$ | async)?.[sendingPosition.mainPalletTypeID]?.title }}
              </div>
              <div data-test="position-spaces">
                {{ spacesText(sendingPosition.spacesObj) }} {{ 'LabelSpaces' | translate }}
              </div>
              <div data-test="position-weight">{{ sendingPosition.weight }} kg</div>
              @if (hasAdr) {
                <ion-icon data-test="position-adr" class="vs-adr-icon" color="danger" name="warning"></ion-icon>
              }
            </ion-col>
          </ion-row>
        </ion-grid>
      </ion-item>
    }
  `,
  styles: `
    .vs-small-label {
      font-size: 0.9em;
    }
    .vs-position-counts {
      position: relative;
      font-size: 0.85em;
    }
    .vs-position-counts-adr {
      padding-right: 28px;
    }
    .vs-ellipsis {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .vs-adr-icon {
      position: absolute;
      right: 0;
      top: 50%;
      transform: translateY(-50%);
      font-size: 24px;
    }
  `,
})
export class CargoHubTourSendingPositionComponent {
  /**
   * Opens the modal and resolves with its result, which may be null; this component does no saving
   * itself.
   */
  private readonly sendingPositionEditor = inject(SendingPositionEditor);
  /**
   * Needed because the position is replaced after an await, and under OnPush a plain field
   * assignment does not schedule a repaint.
   */
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * Indexed by pallet type ID in the template; until the dictionary arrives, or for an unknown ID,
   * the title stays blank while the quantity is already shown.
   */
  readonly palletTypes$ = inject(CargoHubFacade).getOrFindAllPalletTypes();
  /**
   * Templates reach only members of the component, so the imported functions are exposed as
   * fields.
   */
  readonly quantityText = quantityText;
  readonly spacesText = spacesText;

  /**
   * May be missing while the position is shown: the template then passes null to its labels, but
   * the editor does not open.
   */
  @Input() referencedSending: SendingDTO | null | undefined = null;
  /**
   * Also written by openModal, so it can differ from the host's object until the host binds
   * another reference.
   */
  @Input() sendingPosition: CargoHubSendingPositionDTO | null | undefined = null;
  /**
   * Required by the editor; an empty array passes the check in openModal, null does not.
   */
  @Input() sendings: SendingDTO[] | null | undefined = null;
  /**
   * A missing loading or a station of 0 hides the whole item, since the template tests the station
   * for truthiness.
   */
  @Input() cargoHubLoading: CargoHubLoadingDTO | null | undefined = null;
  /**
   * Can fire several times during one editing session, or not at all, because it is driven by the
   * editor's callback.
   */
  readonly sendingValidationChange = output<ECargoHubProgressState>();
  readonly cfgStatusSendingPackageChange = output<CfgStatusSendingPackageChangeEvent>();

  /** Whether the position has at least one dangerous goods entry. */
  get hasAdr(): boolean {
    // A missing position and a missing list both count as 0 entries, so the result is false; one
    // entry gives 1 > 0. The result drives the icon and also the right padding that keeps the text
    // clear of it.
    return (this.sendingPosition?.adrLstObj?.length ?? 0) > 0;
  }

  /** Opens the position editor and takes over what it saved; completes once the editor is closed. */
  async openModal(): Promise<void> {
    // Without one of these the method ends quietly: no editor, no output, no repaint.
    if (!this.sendingPosition || !this.referencedSending || !this.sendings) return;
    const result = await this.sendingPositionEditor.openModal(
      this.sendingPosition,
      this.referencedSending,
      this.sendings,
      this.cargoHubLoading ?? null,
      (state) => this.sendingValidationChange.emit(state),
    );
    // A result without a position, or no result, leaves the shown position as it was.
    if (result?.sendingPosition) this.sendingPosition = result.sendingPosition;
    if (result?.cfgStatusSendingPackageChangeEvent) {
      this.cfgStatusSendingPackageChange.emit(result.cfgStatusSendingPackageChangeEvent);
    }
    // Runs after the outputs have been emitted, so host handlers are called before the new
    // position is painted.
    this.changeDetector.detectChanges();
  }
}
