/*
 * Shows a titled signature pad and keeps its drawing in step with a form control and the two-way
 * `data` value. A finished stroke or a press on the clear button goes through onValueChanged,
 * which writes the control and emits the new value. In the other direction a stored signature is
 * loaded into the pad, tried on each input change and once after the view is built. Two flags
 * guard that load: the view must exist, and the pad must not be taken yet.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, Input, OnChanges, viewChild, output } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { createLogger } from '../../../core/logger/create-logger';
import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';
import { valueTypeName } from '../value-type-name';
import { SignaturePadComponent } from './signature-pad.component';

/**
 * A `SIGNATURE_INPUT`: a hand-drawn signature, kept as the PNG data URL of the whole pad. The stored signature is
 * drawn into the pad once, when it has arrived and nothing has been drawn yet.
 */
@Component({
  selector: 'vs-signature-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" class="vs-signature-header">
      <ion-label class="ion-text-wrap" [color]="control && !control.valid ? 'danger' : undefined">
        {{ formInput?.title }}{{ formInput?.isRequired ? '*' : '' }}
      </ion-label>
      <ion-button
        slot="end"
        fill="clear"
        data-test="signature-clear"
        (click)="clearSigPad(pad)"
        [attr.aria-label]="'Clear' | translate"
      >
        <ion-icon slot="icon-only" name="close"></ion-icon>
      </ion-button>
    </ion-item>
    <div class="vs-signature-frame">
      <yar-signature-pad #pad data-test="signature-pad" (drawEnd)="onDrawEnd($event)"></yar-signature-pad>
    </div>
  `,
  styles: `
    .vs-signature-frame {
      margin-left: 15px;
      width: calc(100% - 30px);
      height: 200px;
      border: 2px solid var(--ion-color-primary);
      box-sizing: border-box;
    }
    yar-signature-pad {
      width: 100%;
      height: 100%;
    }
  `,
})
export class SignatureInputComponent implements OnChanges, AfterViewInit {
  private readonly logger = createLogger('SignatureInputComponent');
  private readonly pad = viewChild.required<SignaturePadComponent>('pad');
  /**
   * The required view query throws when read before the view exists, and the first ngOnChanges
   * runs before that.
   */
  private hasViewInit = false;
  /** Whether the pad holds the stored signature or the user's strokes; then `data` no longer reloads it. */
  private isPadTaken = false;

  @Input() control: AbstractControl | null = null;
  @Input() formInput: FormInputDefinitionDTO | null = null;
  /** The stored signature, a PNG data URL (or the pad's stroke data). */
  @Input() data: unknown = null;

  readonly dataChange = output<string | null>();

  ngOnChanges(): void {
    this.loadStoredSignature();
  }

  /**
   * A child's ngAfterViewInit runs before its parent's, so the wrapped pad already exists here and
   * setCurrentData does not return early.
   */
  ngAfterViewInit(): void {
    this.hasViewInit = true;
    this.loadStoredSignature();
  }

  /**
   * A stroke end without event data stores null instead of an image.
   */
  onDrawEnd(event: unknown): void {
    this.isPadTaken = true;
    this.onValueChanged(event ? this.pad().getCurrentBase64Image() : null);
  }

  clearSigPad(pad: SignaturePadComponent): void {
    // Clearing also takes the pad, otherwise a later `data` input would bring a signature back.
    this.isPadTaken = true;
    pad.clearCanvas();
    this.onValueChanged(null);
  }

  onValueChanged(value: string | null): void {
    this.data = value;
    if (this.control) {
      this.control.patchValue(value);
      this.control.markAsDirty();
    }
    this.dataChange.emit(value);
  }

  private loadStoredSignature(): void {
    const stored = this.data;
    if (!this.hasViewInit || this.isPadTaken || stored === null || stored === undefined || stored === '') return;
    // Checked before the pad is marked as taken, so a value of the wrong type leaves room for a
    // usable one later.
    if (typeof stored !== 'string' && !Array.isArray(stored)) {
      this.logger.warn("'SignatureInputComponent.data' has an unexpected data type {typeName}", valueTypeName(stored));
      return;
    }
    this.isPadTaken = true;
    this.pad().setCurrentData(stored);
  }
}
