import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject, output } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../../device/scanning/scan-configuration';
import { ScannableStringInputDefinition } from './scannable-string-input-definition';

/** The context of the one scan that fills the field; it passes the hub's scan check also while a form dialog is open. */
export interface ScannableStringInputScanContext {
  sendingHistoryTypeData: null;
  page: string;
  ignoreOpenDialogs: boolean;
}

const SCAN_CONFIGURATION: ScanConfiguration<ScannableStringInputScanContext> = {
  multiple: false,
  filter: () => true,
  context: {
    sendingHistoryTypeData: null,
    page: 'ScannableStringInputComponent - scanAdditionalData',
    ignoreOpenDialogs: true,
  },
};

/** A text field of a server-defined form whose value can also be filled by one barcode scan. */
@Component({
  selector: 'vs-scannable-string-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-input
        labelPlacement="floating"
        data-test="scannable-string-input-field"
        [value]="data"
        (ionInput)="onTextChanged($event.detail.value ?? '')"
      >
        <div slot="label" [class.vs-invalid-label]="isLabelInDanger()">{{ formInput?.title }}</div>
      </ion-input>
      @if (isScannable()) {
        <ion-button slot="end" fill="clear" data-test="scannable-string-input-scan" (click)="scanAdditionalData()">
          <ion-icon slot="icon-only" name="barcode-outline"></ion-icon>
        </ion-button>
      }
    </ion-item>
  `,
  styles: `
    .vs-invalid-label {
      color: var(--ion-color-danger);
    }
  `,
})
export class ScannableStringInputComponent {
  private readonly scannerService = inject(GeneralScannerService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() formInput: ScannableStringInputDefinition | null = null;
  /** Mirrors the text when given. */
  @Input() control: AbstractControl | null = null;
  @Input() data: string | null = null;

  /** The new text, on every edit and after a successful scan. */
  readonly dataChange = output<string>();
  /** True when a scan starts, false when it has ended, whatever its outcome. */
  readonly scanActiveChange = output<boolean>();

  isScannable(): boolean {
    return this.formInput?.typeSpecificConfigurationObj?.stringInputConfiguration?.isScannable === true;
  }

  /** Danger colour unless a control is given and valid. */
  isLabelInDanger(): boolean {
    return !this.control?.valid;
  }

  onTextChanged(text: string): void {
    this.takeText(text);
  }

  /**
   * Fills the field with the first code of one scan; a cancelled scan changes nothing. A failing scan is not caught
   * here: it reaches the app's error handler once the scan state has ended.
   */
  async scanAdditionalData(): Promise<void> {
    this.scanActiveChange.emit(true);
    try {
      const [first] = await this.scannerService.scan(SCAN_CONFIGURATION);
      const content: unknown = first?.content;
      if (typeof content === 'string' && content !== '') this.takeText(content);
    } finally {
      this.scanActiveChange.emit(false);
    }
  }

  private takeText(text: string): void {
    this.data = text;
    this.control?.setValue(text);
    this.changeDetector.markForCheck();
    this.dataChange.emit(text);
  }
}
