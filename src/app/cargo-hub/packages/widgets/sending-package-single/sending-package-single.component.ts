import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, ViewChild, signal } from '@angular/core';

import { frameAfterFirstRender } from '../../../../core/util/frame-after-render';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  Identifier,
  SendingDTO,
  SendingPackageDTO,
} from '../../../api';
import { SendingPackageSingleEditComponent } from './sending-package-single-edit.component';

/** One package of a loading: the edit widget above the package information card. */
@Component({
  selector: 'vs-sending-package-single',
  standalone: false,
  template: `
    @if (sendingPackage && sending && sendingPosition && cargoHubLoading) {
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
      @if (informationShown()) {
        <vs-cargo-hub-sending-package-information
          [cardHeader]="'SendingInfo' | translate"
          [sendingPackage]="sendingPackage"
          [sending]="sending"
          [sendingPosition]="sendingPosition"
          [cargoHubLoading]="cargoHubLoading"
          [isReturnPackage]="isReturnPackage"
        ></vs-cargo-hub-sending-package-information>
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageSingleComponent {
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() sendingPackage: SendingPackageDTO | null = null;
  @Input() sending: SendingDTO | null = null;
  @Input() sendingPosition: CargoHubSendingPositionDTO | null = null;
  @Input() disabled: boolean | null = null;
  @Input() isReturnPackage = false;

  @Output() readonly cfgStatusSendingChange = new EventEmitter<number>();
  @Output() readonly sendingRelationChange = new EventEmitter<string | null>();
  @Output() readonly cargoHubLocationActualChangeRequested = new EventEmitter<Identifier>();
  @Output() readonly deviationsChanged = new EventEmitter<void>();

  @ViewChild(SendingPackageSingleEditComponent) packageEditComponent?: SendingPackageSingleEditComponent;

  /**
   * Whether the information card is made. It lies below the first screen, so it is made in the frame after the one
   * that shows the package first.
   */
  readonly informationShown = signal(false);

  constructor() {
    void frameAfterFirstRender().then(() => this.informationShown.set(true));
  }

  /** Opens the damage photo modal of the shown package; null at once when no edit widget is shown. */
  async openPhotoModal(): Promise<SorvaniDocumentDTO[] | null> {
    return this.packageEditComponent ? this.packageEditComponent.onOpenImageModalClick() : null;
  }
}
