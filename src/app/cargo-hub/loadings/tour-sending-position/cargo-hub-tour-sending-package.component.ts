import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnChanges, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { DimensionsService } from '../../../core/ui/dimensions.service';
import { CameraPhotosComponent } from '../../../device/camera/photos/camera-photos.component';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  CfgStatusSendingPackageDTO,
  SendingPackageDTO,
} from '../../api';
import { CargoHubConstants } from '../../core/cargo-hub-constants';
import { SendingPackageService } from '../../core/scan-execution/sending-package.service';
import { checkKeepingState } from './check-keeping-state';

/**
 * One package line of the position editor: number and SSCC, the check box (or, for a package added in the editor
 * while the loading is open, an SSCC input and a delete control) and the goods state selector. A check or a goods
 * state choice is carried out on the package at once and reported to the editor.
 */
@Component({
  selector: 'vs-cargo-hub-tour-sending-package',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cargo-hub-tour-sending-package.component.html',
  styleUrl: './cargo-hub-tour-sending-package.component.scss',
})
export class CargoHubTourSendingPackageComponent implements OnChanges {
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() sendingPackage: SendingPackageDTO | null = null;
  @Input() sendingPackageIndex = -1;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() cfgStatusSendingPackageDTOLst: readonly CfgStatusSendingPackageDTO[] | null = [];
  @Input() showDimensions = false;
  @Input() cameraPhotos: readonly SorvaniDocumentDTO[] | null = null;
  @Input() sendingPosition: CargoHubSendingPositionDTO | null = null;
  @Input() cameraRef: Pick<CameraPhotosComponent, 'takePhoto'> | null = null;

  readonly ssccUpdated = output<SendingPackageDTO>();
  readonly packageDeleted = output<SendingPackageDTO>();
  readonly validationStateUpdated = output<SendingPackageDTO>();
  readonly cfgStatusSendingPackageChange = output<number>();

  /** Whether the screen is wide enough to put the selector beside the SSCC; taken once when the row starts. */
  isTablet = false;
  /** Whether the package was added in the editor and the loading is still open. */
  isTransient = false;
  private cachedState: CfgStatusSendingPackageDTO | null = null;

  constructor() {
    inject(DimensionsService)
      .isTablet$.pipe(take(1), takeUntilDestroyed())
      .subscribe((isTablet) => (this.isTablet = isTablet));
  }

  /** The state record of the package's current goods state; null when the list has none. */
  get packageStateObj(): CfgStatusSendingPackageDTO | null {
    const stateID = this.sendingPackage?.cfgStatusSendingPackageID;
    if (!this.sendingPackage) return null;
    if (!this.cachedState || this.cachedState.cfgStatusSendingPackageID !== stateID) {
      this.cachedState =
        (this.cfgStatusSendingPackageDTOLst ?? []).find((state) => state.cfgStatusSendingPackageID === stateID) ?? null;
    }
    return this.cachedState;
  }

  ngOnChanges(): void {
    this.isTransient = this.cargoHubLoading?.isCompleted !== true && this.sendingPackage?.isTransient === true;
  }

  onSsccInput(sscc: string | null | undefined): void {
    if (!this.sendingPackage) return;
    this.sendingPackage.sscc = sscc ?? null;
    this.ssccUpdated.emit(this.sendingPackage);
  }

  /** A tick of the check box; the box shows the package's mark afterwards, also when the worker kept it. */
  async onCheckToggled(checkBox: { checked: boolean }, checked: boolean): Promise<void> {
    try {
      await this.packageValidationStateUpdated(checked);
    } finally {
      checkBox.checked = this.sendingPackage?.isChecked === true;
      this.changeDetector.markForCheck();
    }
  }

  /** A goods state that the selector reports: any state but Unknown checks the package, which keeps the state. */
  async cfgStatusSendingPackageUpdated(cfgStatusSendingPackageID: number): Promise<void> {
    const sendingPackage = this.sendingPackage;
    if (!sendingPackage) return;
    if (cfgStatusSendingPackageID === CargoHubConstants.cfgStatusSendingPackageUnknownID) {
      sendingPackage.cfgStatusSendingPackageID = cfgStatusSendingPackageID;
    } else {
      const context = this.checkContext();
      if (context) {
        const result = await checkKeepingState(
          this.sendingPackageService,
          sendingPackage,
          cfgStatusSendingPackageID,
          context.sendingPositionID,
          context.cargoHubStation,
        ).finally(() => this.changeDetector.markForCheck());
        if (result.checkStateUpdated) this.validationStateUpdated.emit(sendingPackage);
      } else {
        sendingPackage.cfgStatusSendingPackageID = cfgStatusSendingPackageID;
      }
    }
    this.changeDetector.markForCheck();
    this.cfgStatusSendingPackageChange.emit(cfgStatusSendingPackageID);
  }

  /** Sets the package's check mark by the service's rules (a check turns Unknown or MissingGood into IntactGood). */
  async packageValidationStateUpdated(checked: boolean): Promise<void> {
    const sendingPackage = this.sendingPackage;
    const context = this.checkContext();
    if (!sendingPackage || !context) return;
    const result = await this.sendingPackageService.updateSendingPackageCheckState(
      sendingPackage,
      checked,
      context.sendingPositionID,
      context.cargoHubStation,
    );
    this.changeDetector.markForCheck();
    if (result.checkStateUpdated) this.validationStateUpdated.emit(sendingPackage);
    if (result.cfgStatusSendingPackageIDUpdated) {
      this.cfgStatusSendingPackageChange.emit(sendingPackage.cfgStatusSendingPackageID);
    }
  }

  private checkContext() {
    if (!this.sendingPosition || !this.cargoHubLoading) return null;
    return {
      sendingPositionID: this.sendingPosition.sendingPositionID,
      cargoHubStation: this.cargoHubLoading.cargoHubStation ?? null,
    };
  }
}
