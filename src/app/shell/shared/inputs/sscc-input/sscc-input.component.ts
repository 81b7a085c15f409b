import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  SimpleChanges,
  TemplateRef,
  inject,
  viewChild,
  output,
} from '@angular/core';
import { barcodeOutline } from 'ionicons/icons';

/** How long after a focus request the field takes the focus. */
const FOCUS_DELAY_MS = 50;

/**
 * The SSCC entry field of the hub pages. It reports a new SSCC on Enter (always), on leaving the field when the
 * text changed, and on paste; typing alone reports nothing, and nothing is reported while disabled.
 */
@Component({
  selector: 'vs-sscc-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="vs-sscc-item" [class.vs-sscc-has-errors]="hasValidationErrors">
      @if (iconExtension) {
        <ng-container [ngTemplateOutlet]="iconExtension"></ng-container>
      } @else {
        <ion-icon slot="start" [icon]="barcodeIcon"></ion-icon>
      }
      <ion-input
        #field
        id="sscc"
        name="sscc"
        labelPlacement="stacked"
        data-test="sscc-input-field"
        [label]="(isMasterlabel ? 'MasterlabelPackage' : 'SendingPackage') | translate"
        [color]="hasValidationErrors ? 'danger' : undefined"
        [disabled]="disabled"
        [value]="sscc"
        (keyup.enter)="updateSSCC(true)"
        (ionBlur)="updateSSCC(false)"
        (paste)="onPaste($event)"
      ></ion-input>
      @if (itemExtension) {
        <ng-container [ngTemplateOutlet]="itemExtension"></ng-container>
      }
    </ion-item>
  `,
  styles: `
    .vs-sscc-item {
      --highlight-color-valid: var(--highlight-color-focused);
    }
    .vs-sscc-has-errors ion-input {
      --highlight-color-focused: var(--ion-color-danger);
    }
    .vs-sscc-has-errors ion-input::part(label) {
      color: var(--ion-text-color);
    }
  `,
})
export class SsccInputComponent implements OnChanges, AfterViewInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly field = viewChild<unknown, ElementRef<HTMLIonInputElement>>('field', { read: ElementRef });
  private readonly focusTimers = new Set<ReturnType<typeof setTimeout>>();
  private isViewReady = false;

  @Input() hasValidationErrors = false;
  /** Focus the field when shown and whenever this turns true. */
  @Input() autofocus = false;
  @Input() disabled = false;
  @Input() sscc: string | null = null;
  @Input() isMasterlabel = false;

  readonly ssccChange = output<string>();

  /** As data, so that the field's icon is drawn without a request. */
  readonly barcodeIcon = barcodeOutline;

  /** Replaces the barcode icon at the start of the row. */
  @ContentChild('iconExtension') iconExtension: TemplateRef<unknown> | null = null;
  /** Appended at the end of the row. */
  @ContentChild('itemExtension') itemExtension: TemplateRef<unknown> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.focusTimers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnChanges(changes: SimpleChanges): void {
    const autofocus = changes['autofocus'];
    if (this.isViewReady && autofocus?.currentValue === true) this.focus();
  }

  ngAfterViewInit(): void {
    this.isViewReady = true;
    if (this.autofocus) this.focus();
  }

  /** Focuses the field shortly after, unless the widget is disabled now. */
  focus(): void {
    if (this.disabled) return;
    const timer = setTimeout(() => {
      this.focusTimers.delete(timer);
      void this.field()?.nativeElement.setFocus();
    }, FOCUS_DELAY_MS);
    this.focusTimers.add(timer);
  }

  /**
   * Takes the field's trimmed text as the SSCC: always on Enter; on leaving the field only when it differs from the
   * current SSCC (an absent SSCC differs from every text, an empty field included, but equals a field without value).
   */
  updateSSCC(isEnter: boolean): void {
    if (this.disabled) return;
    const fieldValue = this.field()?.nativeElement.value;
    if (isEnter) {
      this.accept(String(fieldValue ?? '').trim());
      return;
    }
    const hasFieldValue = fieldValue !== null && fieldValue !== undefined;
    const hasSscc = this.sscc !== null && this.sscc !== undefined;
    if (!hasFieldValue && !hasSscc) return;
    const text = String(fieldValue ?? '').trim();
    if (hasSscc && text === this.sscc!.trim()) return;
    this.accept(text);
  }

  /** The normal paste is always suppressed; a non-empty clipboard text becomes the SSCC. */
  onPaste(event: ClipboardEvent): void {
    event.preventDefault();
    if (this.disabled) return;
    const text = event.clipboardData?.getData('text/plain') ?? '';
    if (text === '') return;
    const sscc = text.trim();
    const field = this.field()?.nativeElement;
    if (field) field.value = sscc;
    this.accept(sscc);
  }

  private accept(sscc: string): void {
    this.sscc = sscc;
    this.changeDetector.markForCheck();
    this.ssccChange.emit(sscc);
  }
}
