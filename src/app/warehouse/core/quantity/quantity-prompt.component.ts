import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';

import { ArticleUnitConversionDTO } from '../../api/contracts';
import { ArticleUnitConverter, QuantityValue } from '../units/article-unit-converter';

/** Changes of a base quantity up to this size are rounding noise of a unit change, not a new quantity. */
const BASE_TOLERANCE = 0.00001;

/**
 * The quantity input: holds a base quantity and shows it in the current unit. Typed values are floored to the
 * unit's decimals and given back in base units; a unit change floors the held quantity to the new unit's decimals.
 */
@Component({
  selector: 'warehouse-quantity-prompt',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="quantity-prompt">
      <ion-input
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
    .quantity-prompt-input {
      flex: 1;
      text-align: start;
    }
  `,
})
export class QuantityPromptComponent implements OnChanges {
  private readonly errorHandler = inject(ErrorHandler);
  /** Set once showing the quantity failed: the shown quantity then stops following. */
  private stopped = false;

  @Input() articleID: string | null = null;
  @Input() currentArticleUnitID: string | null = null;
  @Input() quantityBase: number | null = 0;
  @Input() unitConverter: ArticleUnitConverter | null = null;

  @Output() readonly currentArticleUnitIDChange = new EventEmitter<string>();
  @Output() readonly quantityBaseChange = new EventEmitter<number>();

  /** The base quantity in the current unit, unrounded. */
  readonly shownQuantity = signal(0);

  ngOnChanges(changes: SimpleChanges): void {
    const unitChange = changes['currentArticleUnitID'];
    // The opening values are shown as given; flooring starts with the first change after that.
    if (unitChange && !unitChange.firstChange) this.reporting(() => this.refloor());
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
    const unit = this.currentArticleUnitID;
    if (!converter || !unit) return;
    this.reporting(() => this.setBase(converter.convertToBase(converter.floorToUnit(value, unit), unit)));
    this.refreshShown();
  }

  onUnitChosen(articleUnitID: string | null | undefined): void {
    if (!articleUnitID || articleUnitID === this.currentArticleUnitID) return;
    this.currentArticleUnitID = articleUnitID;
    this.currentArticleUnitIDChange.emit(articleUnitID);
    this.reporting(() => this.refloor());
    this.refreshShown();
  }

  /** The held quantity floored to the current unit; given back only when that changes it noticeably. */
  private refloor(): void {
    const converter = this.unitConverter;
    const unit = this.currentArticleUnitID;
    if (!converter || !unit) return;
    const base = this.quantityBase ?? 0;
    const floored = converter.convertToBase(converter.floorToUnit(converter.convertFromBase(base, unit), unit), unit);
    if (Math.abs(floored - base) > BASE_TOLERANCE) this.setBase(floored);
  }

  private setBase(base: number): void {
    this.quantityBase = base;
    this.quantityBaseChange.emit(base);
  }

  /** Without a converter the input shows 0; without a unit it keeps what it shows. */
  private refreshShown(): void {
    if (this.stopped) return;
    const converter = this.unitConverter;
    const unit = this.currentArticleUnitID;
    if (!converter) this.shownQuantity.set(0);
    else if (unit)
      this.stopped = !this.reporting(() =>
        this.shownQuantity.set(converter.convertFromBase(this.quantityBase ?? 0, unit)),
      );
  }

  /** Runs the action; a conversion failure goes to the global error handler. Whether it succeeded. */
  private reporting(action: () => void): boolean {
    try {
      action();
      return true;
    } catch (error) {
      this.errorHandler.handleError(error);
      return false;
    }
  }
}
