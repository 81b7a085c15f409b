/*
 * Shows one package by handing its inputs on to an edit widget and an information card, and passes
 * the edit widget's events up to the host unchanged. It answers no event by changing an input
 * itself; that is left to the host. A host can also call in from outside to open the photo modal,
 * which is delegated to the edit widget and so depends on that widget being on screen.
 */
import { ChangeDetectionStrategy, Component, Input, ViewChild, output } from '@angular/core';

import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  Identifier,
  SendingDTO,
  SendingPackageDTO,
} from '../../../api';
import { SendingPackageSingleEditComponent } from './sending-package-single-edit.component';

/** One package of a loading: the edit widget above the package information card, each made a frame later. */
@Component({
  selector: 'vs-sending-package-single',
  standalone: false,
  template: `
    @if (sendingPackage && sending && sendingPosition && cargoHubLoading) {
      <!-- Its blocks wait for settings and rights that a first visit asks the server for: the requests would hold back
        the first frame of the package. The information card lies below the first screen and follows a frame later. -->
      <ng-container *vsFrameLater>
        <vs-sending-package-single-edit
          [sendingPackage]="sendingPackage"
          [sending]="sending"
          [cargoHubStation]="cargoHubLoading.cargoHubStation"
          [sendingPosition]="sendingPosition"
          [cargoHubLoading]="cargoHubLoading"
          [disabled]="disabled"
          [isReturnPackage]="isReturnPackage"
          (cfgStatusSendingChange)="cfgStatusSendingChange.emit($event)"
          (sendingRelationChange)="sendingRelationChange.emit($event)"
          (cargoHubLocationActualChangeRequested)="cargoHubLocationActualChangeRequested.emit($event)"
          (deviationsChanged)="deviationsChanged.emit()"
        ></vs-sending-package-single-edit>
        <vs-cargo-hub-sending-package-information
          *vsFrameLater
          [cardHeader]="'SendingInfo' | translate"
          [sendingPackage]="sendingPackage"
          [sending]="sending"
          [sendingPosition]="sendingPosition"
          [cargoHubLoading]="cargoHubLoading"
          [isReturnPackage]="isReturnPackage"
        ></vs-cargo-hub-sending-package-information>
      </ng-container>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageSingleComponent {
  /**
   * This and the next three inputs start as null, and the template makes neither widget until all
   * four are set. Setting one of them back to null takes both widgets away again.
   */
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() sendingPackage: SendingPackageDTO | null = null;
  @Input() sending: SendingDTO | null = null;
  @Input() sendingPosition: CargoHubSendingPositionDTO | null = null;
  @Input() disabled: boolean | null = null;
  @Input() isReturnPackage = false;

  readonly cfgStatusSendingChange = output<number>();
  readonly sendingRelationChange = output<string | null>();
  readonly cargoHubLocationActualChangeRequested = output<Identifier>();
  readonly deviationsChanged = output<void>();

  /**
   * Undefined until the four objects are set and the delayed block has been made, and again once
   * that block is removed, so each use has to allow for a missing widget.
   */
  @ViewChild(SendingPackageSingleEditComponent) packageEditComponent?: SendingPackageSingleEditComponent;

  /** Opens the damage photo modal of the shown package; null at once when no edit widget is shown. */
  async openPhotoModal(): Promise<SorvaniDocumentDTO[] | null> {
    // The edit widget's promise is handed on, so its rejection reaches the caller too. A call made
    // before the widget exists does not wait for it.
    return this.packageEditComponent ? this.packageEditComponent.onOpenImageModalClick() : null;
  }
}
