import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  signal,
  viewChild,
} from '@angular/core';
import { IonInput } from '@ionic/angular';

import { ArticleUnitConversionDTO } from '../../api/contracts';
import { ArticleUnitConverter, QuantityValue } from '../units/article-unit-converter';

/** Changes of a base quantity up to this size are rounding noise of a unit change, not a new quantity. */
const BASE_TOLERANCE = 0.00001;

/**
 * The quantity input: holds a base quantity and shows it in the current unit. Typed values are floored to the
 * unit's decimals and given back in base units; a unit change floors the held quantity to the new unit's decimals.
 * Where the converter knows no unit for the quantity (none set, or one it does not hold), the quantity is typed
 * and shown in the base unit, so that the worker is never left with a field that takes nothing.
 */
@Component({
  selector: 'warehouse-quantity-prompt',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="quantity-prompt">
      <ion-input
        #quantityInput
        type="number"
        inputmode="decimal"
        class="quantity-prompt-input"
        data-test="quantity-input"
        [value]="shownQuantity()"
        (ionInput)="onTyped($event.detail.value)"
      ></ion-input>
      <ion-select
        interface="popover"
        class="quantity-prompt-unit"
        data-test="quantity-unit"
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
      align-items: center;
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

  @Output() readonly currentArticleUnitIDChange = new EventEmitter<string>();
  @Output() readonly quantityBaseChange = new EventEmitter<number>();

  /** The base quantity in the current unit, unrounded. */
  readonly shownQuantity = signal(0);

  private readonly input = viewChild<IonInput>('quantityInput');

  /** Puts the cursor into the field, so that the worker can type at once. */
  focus(): Promise<void> {
    return this.input()?.setFocus() ?? Promise.resolve();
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

  onTyped(value: QuantityValue): void {
    const converter = this.unitConverter;
    if (!converter) return;
    const unit = this.knownUnit();
    if (unit) this.setBase(converter.convertToBase(converter.floorToUnit(value, unit), unit));
    else this.setBase(converter.floorToUnit(value, this.baseUnitID()));
    this.refreshShown();
    this.showFlooredInField(value);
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
    if (!converter) this.shownQuantity.set(0);
    else this.shownQuantity.set(unit ? converter.convertFromBase(base, unit) : base);
  }

  /**
   * The field shows what is kept: a typed text that flooring changed ("2.7" of whole cartons) is replaced by the
   * floored quantity, also where the shown quantity itself stayed the same and the binding would not redraw.
   */
  private showFlooredInField(typed: QuantityValue): void {
    const field = this.input();
    const shown = this.shownQuantity();
    const typedNumber = typed === null || typed === undefined || typed === '' ? 0 : Number(typed);
    if (field && !(Math.abs(typedNumber - shown) <= BASE_TOLERANCE)) field.value = shown;
  }

  /** The current unit when the converter holds it; else null, and quantities are in the base unit. */
  private knownUnit(): string | null {
    const unit = this.currentArticleUnitID;
    return unit && this.unitConverter?.getUnit(unit) ? unit : null;
  }

  /** The article's unit of factor 1, whose decimals a base quantity keeps; null (whole numbers) when it has none. */
  private baseUnitID(): string | null {
    const units = this.unitConverter?.unitsOf(this.articleID) ?? [];
    return units.find((unit) => unit.baseUnitFactor === 1)?.articleUnitID ?? null;
  }
}
