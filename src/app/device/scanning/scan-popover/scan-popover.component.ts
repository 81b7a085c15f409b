import { AfterViewInit, Component, DestroyRef, HostListener, inject, Input, OnInit, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { IonInput } from '../../../core/kit/ion-input';
import { PopoverController } from '../../../core/kit/popover-controller';
import { BARCODE_TYPE_ENTRIES, BarcodeTypeEntry, EBarcodeType } from '../barcode-type';
import { DesktopScannerSourceAnswer } from '../desktop-scanner-source.service';
import { EScanPopoverRole } from '../scan-popover-role';

/** The symbologies that are picked most, first; then all others by name. */
const PREFERRED_BARCODE_TYPES: readonly EBarcodeType[] = [
  EBarcodeType.CODE128,
  EBarcodeType.QRCODE,
  EBarcodeType.I2OF5,
  EBarcodeType.DATAMATRIX,
  EBarcodeType.UNKNOWN,
];

/** Every symbology in the order the popover lists them. */
export const SCAN_POPOVER_BARCODE_TYPES: readonly BarcodeTypeEntry[] = [
  ...PREFERRED_BARCODE_TYPES.map((value) => BARCODE_TYPE_ENTRIES[value]),
  ...BARCODE_TYPE_ENTRIES.filter((entry) => !PREFERRED_BARCODE_TYPES.includes(entry.value)).sort((a, b) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
  ),
];

/** How long the popover waits before it focuses the code input, by whether it is animated. */
const FOCUS_DELAY_ANIMATED_MS = 500;
const FOCUS_DELAY_MS = 200;

type ScanPopoverForm = FormGroup<{ sscc: FormControl<string>; barcodeType: FormControl<EBarcodeType> }>;

/** Lets the user type a code and pick its symbology. */
@Component({
  selector: 'vs-scan-popover',
  standalone: false,
  templateUrl: './scan-popover.component.html',
})
export class ScanPopoverComponent implements OnInit, AfterViewInit {
  /** The prefilled code. */
  @Input() sscc: string | null | undefined;
  /** A heading above the inputs. */
  @Input() title: string | null | undefined;

  /** The popover that shows this component; the control kit sets it. */
  popover: HTMLIonPopoverElement | undefined;

  readonly barcodeTypes = SCAN_POPOVER_BARCODE_TYPES;
  formGroup!: ScanPopoverForm;

  @ViewChild('ssccInput') private ssccInput: IonInput | undefined;

  private readonly popoverController = inject(PopoverController);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.formGroup = new FormGroup({
      sscc: new FormControl(this.sscc ?? '', { nonNullable: true, validators: [Validators.required] }),
      barcodeType: new FormControl<EBarcodeType>(EBarcodeType.CODE128, { nonNullable: true }),
    });
  }

  ngAfterViewInit(): void {
    const delay = this.popover?.animated ? FOCUS_DELAY_ANIMATED_MS : FOCUS_DELAY_MS;
    const timer = setTimeout(() => void this.ssccInput?.setFocus(), delay);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  @HostListener('keydown.enter')
  onEnter(): void {
    this.submit(this.formGroup.getRawValue());
  }

  /** Closes the popover with the typed code; does nothing while the code is empty. */
  submit(value: DesktopScannerSourceAnswer | null | undefined): void {
    if (!this.formGroup.valid || !value) return;
    if (this.popover) {
      void this.popover.dismiss(value, EScanPopoverRole.Submit);
    } else {
      void this.popoverController.dismiss(value, EScanPopoverRole.Submit);
    }
  }

  /** The named control, or undefined when it is absent or not a single control. */
  getFormControl(name: string): FormControl | undefined {
    const control = this.formGroup.get(name);
    return control instanceof FormControl ? control : undefined;
  }
}
