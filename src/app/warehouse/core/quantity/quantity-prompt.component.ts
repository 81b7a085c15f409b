import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  SimpleChanges,
  signal,
  viewChild,
  output,
} from '@angular/core';

import { DecimalFieldComponent } from '../../../shell/shared/inputs/decimal-field/decimal-field.component';
import { ArticleUnitConversionDTO } from '../../api/contracts';
import { ArticleUnitConverter } from '../units/article-unit-converter';

/** Changes of a base quantity up to this size are rounding noise of a unit change, not a new quantity. */
const BASE_TOLERANCE = 0.00001;

/**
 * The quantity input: holds a base quantity and shows it in the current unit. A typed quantity with more decimals
 * than the unit carries is refused with a message; others are given back in base units. A unit change floors the
 * held quantity to the new unit's decimals.
 * Where the converter knows no unit for the quantity (none set, or one it does not hold), the quantity is typed
 * and shown in the base unit, so that the worker is never left with a field that takes nothing.
 */
@Component({
  selector: 'warehouse-quantity-prompt',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="quantity-prompt">
      <vs-decimal-field
        class="quantity-prompt-input"
        data-test="quantity-input"
        [ariaLabel]="'Quantity' | translate"
        [decimals]="allowedDecimals()"
        [disabled]="!unitConverter"
        [error]="error"
        [value]="shownQuantity()"
        (valueChange)="onTyped($event)"
        (refusalChange)="refusedChange.emit(!!$event)"
        (entered)="entered.emit()"
      ></vs-decimal-field>
      <ion-select
        interface="popover"
        class="quantity-prompt-unit"
        data-test="quantity-unit"
        [attr.aria-label]="'Unit' | translate"
        [value]="currentArticleUnitID"
        (ionChange)="onUnitChosen($event.detail.value)"
      >
        @for (unit of unitOptions(); track unit.articleUnitID) {
          <ion-select-option [value]="unit.articleUnitID">{{ unit.unitName }}</ion-select-option>
        }
      </ion-select>
    </div>
  `,
  styles: `
    .quantity-prompt {
      display: flex;
      align-items: flex-start;
      gap: 8px;
    }
    /* The dialog is as wide as its content: without a basis of its own the field would shrink to nothing. */
    .quantity-prompt-input {
      flex: 1 1 8em;
      min-width: 6em;
      text-align: start;
    }
  `,
})
export class QuantityPromptComponent implements OnChanges {
  @Input() articleID: string | null = null;
  @Input() currentArticleUnitID: string | null = null;
  @Input() quantityBase: number | null = 0;
  @Input() unitConverter: ArticleUnitConverter | null = null;

  /** A message of the dialog about the quantity (above its maximum ...), shown under the field. */
  @Input() error: string | null = null;

  readonly currentArticleUnitIDChange = output<string>();
  readonly quantityBaseChange = output<number>();
  /** Whether the typed text is refused (no number, or more decimals than the unit carries). */
  readonly refusedChange = output<boolean>();
  /** Enter was released in the field. */
  readonly entered = output<void>();

  /** The base quantity in the current unit, unrounded; null while the worker has emptied the field. */
  readonly shownQuantity = signal<number | null>(0);

  private readonly input = viewChild(DecimalFieldComponent);

  /** Puts the cursor into the field with the quantity selected, so that the worker types over it at once. */
  focus(): Promise<void> {
    return this.input()?.focus() ?? Promise.resolve();
  }

  /** The decimals that a quantity in the current unit (else the base unit) may carry; none without a value. */
  allowedDecimals(): number {
    const converter = this.unitConverter;
    const unit = converter?.getUnit(this.knownUnit()) ?? converter?.getBaseUnit(this.articleID);
    return unit?.significantDecimalPlaces ?? 0;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const unitChange = changes['currentArticleUnitID'];
    // The opening values are shown as given; flooring starts with the first change after that.
    if (unitChange && !unitChange.firstChange) this.refloor();
    this.refreshShown();
  }

  /** The article's bookable units; a current unit outside them is offered too, so the list can show it. */
  unitOptions(): ArticleUnitConversionDTO[] {
    const units = this.unitConverter?.getUnits(this.articleID) ?? [];
    const current = this.unitConverter?.getUnit(this.currentArticleUnitID);
    return current && !units.includes(current) ? [current, ...units] : units;
  }

  /**
   * A typed quantity in the current unit; the field has refused more decimals than the unit carries. An emptied
   * field holds 0 but stays empty, so that what the worker types next is not written after a "0" of our own.
   */
  onTyped(value: number | null): void {
    const converter = this.unitConverter;
    if (!converter) return;
    const unit = this.knownUnit();
    const quantity = value ?? 0;
    this.setBase(unit ? converter.convertToBase(quantity, unit) : quantity);
    this.shownQuantity.set(value);
  }

  onUnitChosen(articleUnitID: string | null | undefined): void {
    if (!articleUnitID || articleUnitID === this.currentArticleUnitID) return;
    this.currentArticleUnitID = articleUnitID;
    this.currentArticleUnitIDChange.emit(articleUnitID);
    this.refloor();
    this.refreshShown();
  }

  /** The held quantity floored to the current unit; given back only when that changes it noticeably. */
  private refloor(): void {
    const converter = this.unitConverter;
    const unit = this.knownUnit();
    if (!converter || !unit) return;
    const base = this.quantityBase ?? 0;
    const floored = converter.convertToBase(converter.floorToUnit(converter.convertFromBase(base, unit), unit), unit);
    if (Math.abs(floored - base) > BASE_TOLERANCE) this.setBase(floored);
  }

  private setBase(base: number): void {
    this.quantityBase = base;
    this.quantityBaseChange.emit(base);
  }

  /** Without a converter the input shows 0; without a unit that it knows it shows the base quantity. */
  private refreshShown(): void {
    const converter = this.unitConverter;
    const unit = this.knownUnit();
    const base = this.quantityBase ?? 0;
    // The parent hands back the 0 of an emptied field: the field stays empty.
    if (this.shownQuantity() === null && base === 0) return;
    if (!converter) this.shownQuantity.set(0);
    else this.shownQuantity.set(unit ? converter.convertFromBase(base, unit) : base);
  }

  /** The current unit when the converter holds it; else null, and quantities are in the base unit. */
  private knownUnit(): string | null {
    const unit = this.currentArticleUnitID;
    return unit && this.unitConverter?.getUnit(unit) ? unit : null;
  }
}
