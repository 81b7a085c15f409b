import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ModalController } from '../../../core/kit/modal-controller';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ActionLock } from '../../../core/locks/action-lock';
import { CargoHubLoadingDTO, CargoHubSendingPositionDTO, Identifier, SendingDTO } from '../../api';
import {
  CfgStatusSendingPackageChangeEvent,
  SendingPositionModalResult,
} from '../../core/sending-position-editor/sending-position-modal.models';
import { PackageItemPositionSave } from '../../packages/widgets/package-item-position-modals/package-item-position-save';
import { arePackagesMissing } from './sending-position-rules';

/** The choices of the question whether to close while no package is checked. */
enum MissingPackagesChoice {
  CloseAnyway = 1,
  Abort = 2,
}

/**
 * The sending position editor: the form of one position, closed by Save with what the form last reported once that
 * is stored; a failed save leaves it open with what was entered. While a field of the form refuses its text the
 * position holds another number than it shows, and Save waits.
 */
@Component({
  selector: 'vs-cargo-hub-tour-sending-position-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (sendingPosition; as position) {
      <ion-header>
        <ion-toolbar [color]="position.sendingPositionProgressState | stateColor" data-test="editor-toolbar">
          <ion-title>
            <div>
              <span class="ion-hide-sm-down">{{ 'SendingPosition' | translate }}: </span
              ><span data-test="editor-title">{{ position.sendingText }}</span>
            </div>
            <small><vs-user-identitfication></vs-user-identitfication></small>
          </ion-title>
          <ion-buttons slot="end">
            <ion-button data-test="editor-save-icon" [disabled]="entryRefused()" (click)="tryCloseModal()">
              <ion-icon slot="icon-only" name="save"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
    }
    <ion-content>
      <form>
        @if (sendings) {
          <vs-cargo-hub-tour-sending-position-form
            [sendingPosition]="sendingPosition"
            [sendings]="sendings"
            [referencedSending]="referencedSending"
            [referencedTourID]="referencedTourID"
            [cargoHubLoading]="cargoHubLoading"
            (sendingPositionChange)="onSendingPositionChange($event)"
            (cfgStatusSendingPackageChange)="lastCfgStatusSendingPackageChange = $event"
            (entryRefusedChange)="entryRefused.set($event)"
          ></vs-cargo-hub-tour-sending-position-form>
        }
      </form>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" data-test="editor-save" [disabled]="entryRefused()" (click)="tryCloseModal()">
        <ion-icon slot="start" name="save"></ion-icon>{{ 'Save' | translate }}
      </ion-button>
    </ion-footer>
  `,
})
export class CargoHubTourSendingPositionModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translate = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly saveLock = new ActionLock();

  @Input() sendingPosition: CargoHubSendingPositionDTO | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() sendings: SendingDTO[] | null = null;
  @Input() referencedSending: SendingDTO | null = null;
  @Input() referencedTourID: Identifier | null = null;
  /** Stores what Save gives before the editor closes; without it the editor closes with it at once. */
  @Input() saveEntries: PackageItemPositionSave<SendingPositionModalResult> | null = null;

  lastSendingPositionChange: CargoHubSendingPositionDTO | null = null;
  lastCfgStatusSendingPackageChange: CfgStatusSendingPackageChangeEvent | null = null;
  readonly entryRefused = signal(false);

  onSendingPositionChange(sendingPosition: CargoHubSendingPositionDTO): void {
    this.sendingPosition = sendingPosition;
    this.lastSendingPositionChange = sendingPosition;
    this.changeDetector.markForCheck();
  }

  /**
   * Closes with Save; while something is recorded as loaded but no package is checked, the worker is asked. Saves
   * once however often Save is tapped while the question or the save is open.
   */
  tryCloseModal(): Promise<void> {
    if (this.entryRefused()) return Promise.resolve();
    return this.saveLock.join('save', () => this.askAndClose());
  }

  private async askAndClose(): Promise<void> {
    if (arePackagesMissing(this.sendingPosition)) {
      const choice = await this.dialogService.showMultipleResultDialog<MissingPackagesChoice>({
        header: this.translate.instant('Warning'),
        subHeader: this.translate.instant('MissingPackages'),
        message: this.translate.instant('MissingPackagesSolution'),
        buttonConfig: [
          {
            label: this.translate.instant('CloseAnyway'),
            value: MissingPackagesChoice.CloseAnyway,
            type: DialogButtonType.submit,
          },
          { label: this.translate.instant('Abort'), value: MissingPackagesChoice.Abort, type: DialogButtonType.cancel },
        ],
      });
      if (choice !== MissingPackagesChoice.CloseAnyway) return;
    }
    await this.closeModal();
  }

  async closeModal(): Promise<void> {
    const result: SendingPositionModalResult = {
      cfgStatusSendingPackageChangeEvent: this.lastCfgStatusSendingPackageChange,
      sendingPosition: this.lastSendingPositionChange,
    };
    if (this.saveEntries && !(await this.saveEntries(result))) return;
    await this.modalController.dismiss(result, DialogButtonType.submit);
  }
}
