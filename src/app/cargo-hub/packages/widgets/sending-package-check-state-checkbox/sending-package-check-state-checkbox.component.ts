import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  inject,
  output,
} from '@angular/core';
import { FormControl } from '@angular/forms';

import { CargoHubLoadingDTO, Identifier, SendingPackageDTO } from '../../../api';
import { SendingPackageService } from '../../../core/scan-execution/sending-package.service';
import { injectEnclosingForm } from '../enclosing-form/enclosing-form';

/**
 * Whether a package has been checked at the station; a tap checks or unchecks it through the sending package
 * service, which asks for confirmations, changes the record and decides. The mark follows the record.
 */
@Component({
  selector: 'vs-sending-package-check-state-checkbox',
  standalone: false,
  templateUrl: './sending-package-check-state-checkbox.component.html',
  styleUrl: './sending-package-check-state-checkbox.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageCheckStateCheckboxComponent implements OnChanges {
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly enclosingForm = injectEnclosingForm();

  @Input() sendingPackage: SendingPackageDTO | null = null;
  @Input() isReturnPackage: boolean | null = null;
  @Input() sendingPositionID: Identifier | null = null;
  /** Read: the station and whether the loading is completed. */
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() disabled: boolean | null = null;

  /** The package record after its check mark or other fields changed. */
  readonly checkStateChange = output<SendingPackageDTO>();
  /** The package's new state after checking changed it. */
  readonly cfgStatusSendingPackageChange = output<number | null | undefined>();

  /** The check mark last taken over from the record. */
  checkState: boolean | null = null;
  formControl: FormControl<boolean | null> | null = null;

  get isShownChecked(): boolean {
    return !!this.checkState || !!this.isReturnPackage;
  }

  get isShownDisabled(): boolean {
    return !!this.disabled || !!this.isReturnPackage || !!this.cargoHubLoading?.isCompleted;
  }

  ngOnChanges(): void {
    if (this.sendingPackage) this.updateCheckState(this.sendingPackage);
  }

  /** Takes over the check mark of the record. */
  updateCheckState(sendingPackage: SendingPackageDTO): void {
    if (!this.formControl && this.enclosingForm) {
      this.formControl = new FormControl<boolean | null>(this.checkState);
      this.enclosingForm.add(this.formControl, 'sendingPackageCheckState');
    }
    const isChecked = sendingPackage.isChecked ?? null;
    if (isChecked === this.checkState) return;
    this.checkState = isChecked;
    this.formControl?.setValue(isChecked);
    this.changeDetector.markForCheck();
  }

  async onCheckBoxClicked(): Promise<void> {
    if (this.disabled || this.isReturnPackage) return;
    await this.packageValidationStateUpdated(!this.checkState);
  }

  /** Applies a wanted check mark; a failure of the service ends here as an app error, with nothing emitted. */
  async packageValidationStateUpdated(checked: boolean): Promise<void> {
    const { cargoHubLoading, sendingPackage, sendingPositionID } = this;
    if (!cargoHubLoading || !sendingPackage || !sendingPositionID || cargoHubLoading.isCompleted) return;
    try {
      const result = await this.sendingPackageService.updateSendingPackageCheckState(
        sendingPackage,
        checked,
        sendingPositionID,
        cargoHubLoading.cargoHubStation ?? null,
      );
      if (result.cfgStatusSendingPackageIDUpdated) {
        this.cfgStatusSendingPackageChange.emit(sendingPackage.cfgStatusSendingPackageID);
      }
      if (result.checkStateUpdated || result.updatedAnyPackageFields) this.checkStateChange.emit(sendingPackage);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
    this.updateCheckState(sendingPackage);
  }
}
