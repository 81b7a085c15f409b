/*
 * Does the package arithmetic for one position and publishes the full result after each accepted
 * change. All numbers are stored in the base unit; the getters and setters without "Base" in their
 * name convert from and to the chosen unit and then use the base ones. Changing the quantity or
 * the quantity per package adjusts the package count, while changing the count adjusts the
 * quantity per package first. Subscribers of changed$ get no replay, so they have to subscribe
 * before the change they want to see.
 */
import { Observable, Subject } from 'rxjs';

import { ArticleUnitConversionDTO } from '../../api/contracts';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';

/** What the calculator holds after a change; quantities in the article's base unit. */
export interface PackageCountChange {
  quantity: number;
  quantityOnPackage: number | null;
  packageCount: number | null;
  articleUnitID: string | null;
}

export interface PackageCountCalculatorOptions {
  quantityBase?: number;
  quantityBaseOnPackage?: number | null;
  packageCount?: number | null;
  articleUnitID?: string | null;
  unitConverter?: ArticleUnitConverter | null;
  defaultArticleStockQuantity?: number | null;
}

/** Quantities that differ by less than this count as equal after flooring to a unit. */
const ROUNDING_TOLERANCE = 0.00001;

/**
 * Keeps the delivered quantity, the quantity per package and the package count of one position consistent, in the
 * base unit, while the user works in an article unit of their choice. Refused values change nothing silently.
 */
export class PackageCountCalculator {
  static readonly DEFAULT_PACKAGE_COUNT = 1;

  private base = 0;
  private baseOnPackage: number | null = null;
  /**
   * Null means that no count is entered. A recalculated count is at least 1, but 0 can be set
   * directly.
   */
  private count: number | null = null;
  private unitID: string | null = null;
  /**
   * Only whether it is null matters: any value switches off the rule that one package takes up a
   * grown single piece.
   */
  private defaultArticleStockQuantity: number | null = null;
  unitConverter: ArticleUnitConverter | null = null;

  private readonly changes = new Subject<PackageCountChange>();
  readonly changed$: Observable<PackageCountChange> = this.changes.asObservable();

  /**
   * Writes the fields directly instead of using the setters, so nothing is recalculated, rounded
   * or emitted, and the given numbers stand until the first change.
   */
  constructor(options: PackageCountCalculatorOptions = {}) {
    if ('quantityBase' in options) this.base = options.quantityBase ?? 0;
    if ('quantityBaseOnPackage' in options) this.baseOnPackage = options.quantityBaseOnPackage ?? null;
    if ('packageCount' in options) this.count = options.packageCount ?? null;
    if ('articleUnitID' in options) this.unitID = options.articleUnitID ?? null;
    if ('unitConverter' in options) this.unitConverter = options.unitConverter ?? null;
    if ('defaultArticleStockQuantity' in options) {
      this.defaultArticleStockQuantity = options.defaultArticleStockQuantity ?? null;
    }
  }

  get currentUnit(): ArticleUnitConversionDTO | null {
    return this.unitConverter?.getUnit(this.unitID) ?? null;
  }

  get quantityBase(): number {
    return this.base;
  }

  set quantityBase(value: number) {
    if (value < 0) return;
    const previous = this.base;
    this.base = value;
    // The previous quantity decides, not the new one. From 1 piece at 1 per package, a new
    // quantity of 8 gives 8 per package and leaves the count alone.
    if (previous <= 1 && this.defaultArticleStockQuantity == null) {
      // A single piece so far: one package holds the whole new quantity.
      if (this.baseOnPackage != null && this.baseOnPackage <= 1) this.baseOnPackage = value;
    } else {
      this.count = this.recalculatePackageCount();
    }
    this.emitChange();
  }

  get quantityBaseOnPackage(): number | null {
    return this.baseOnPackage;
  }

  set quantityBaseOnPackage(value: number | null) {
    // Zero is refused because the count is found by dividing by this value; null is allowed and
    // resets the count to 1.
    if (value != null && value <= 0) return;
    this.baseOnPackage = value;
    this.count = this.recalculatePackageCount();
    this.emitChange();
  }

  get packageCount(): number | null {
    return this.count;
  }

  set packageCount(value: number | null) {
    if (value != null && value < 0) return;
    this.count = value;
    // Has to follow the new count, which it divides by. For 10 pieces in 6 packages it gives 2,
    // and the check below then lowers the count to 5.
    this.baseOnPackage = this.recalculateQuantityOnPackage();
    const onPackage = this.baseOnPackage;
    if (onPackage > 0 && (value ?? 0) - this.base / onPackage > 0) {
      // More packages than the quantity per package needs: bring the count down.
      this.count = this.recalculatePackageCount();
    }
    this.emitChange();
  }

  get articleUnitID(): string | null {
    return this.unitID;
  }

  set articleUnitID(value: string | null) {
    this.unitID = value;
    // Runs after the unit is stored, because it rounds to that unit. It can emit on its own; the
    // emission below reports the unit even when nothing was rounded.
    this.updateRoundedUnitQuantity();
    this.emitChange();
  }

  get quantity(): number {
    return this.fromBase(this.base);
  }

  set quantity(value: number | null) {
    // Without a known unit there is nothing to convert with, so the value is dropped. With one,
    // null counts as 0.
    if (!this.hasUnit()) return;
    this.quantityBase = this.toBase(value ?? 0);
  }

  get quantityOnPackage(): number | null {
    return this.baseOnPackage == null ? null : this.fromBase(this.baseOnPackage);
  }

  set quantityOnPackage(value: number | null) {
    // Clearing needs no conversion and so works without a unit.
    if (value == null) {
      this.quantityBaseOnPackage = null;
      return;
    }
    if (!this.hasUnit()) return;
    this.quantityBaseOnPackage = this.toBase(value);
  }

  recalculatePackageCount(): number {
    if (!this.baseOnPackage) return PackageCountCalculator.DEFAULT_PACKAGE_COUNT;
    const count = Math.ceil(this.base / this.baseOnPackage);
    // A quantity of 0 still takes one package.
    return count <= 0 ? 1 : count;
  }

  recalculateQuantityOnPackage(): number {
    if (this.count == null) return 1;
    // A count of 0 is treated as one package to avoid dividing by zero, so the whole quantity goes
    // on it.
    const divisor = this.count === 0 ? PackageCountCalculator.DEFAULT_PACKAGE_COUNT : this.count;
    const onPackage = Math.ceil(this.base / divisor);
    return onPackage <= 0 ? 1 : onPackage;
  }

  updateRoundedUnitQuantity(): void {
    if (!this.hasUnit()) return;
    const rounded = this.roundToUnit(this.base);
    // Assigned through the setter so that the count follows: 30 pieces in dozens become 24, and at
    // 12 per package the count goes from 3 to 2. The tolerance keeps floating point noise from
    // counting as a change.
    if (Math.abs(rounded - this.base) > ROUNDING_TOLERANCE) this.quantityBase = rounded;
    if (this.baseOnPackage != null) {
      const roundedOnPackage = this.roundToUnit(this.baseOnPackage);
      if (Math.abs(roundedOnPackage - this.baseOnPackage) > ROUNDING_TOLERANCE) {
        // A value floored to 0 is refused by the setter, and the old one stays.
        this.quantityBaseOnPackage = roundedOnPackage;
      }
    }
  }

  emitChange(): void {
    this.changes.next({
      quantity: this.base,
      quantityOnPackage: this.baseOnPackage,
      packageCount: this.count,
      articleUnitID: this.unitID,
    });
  }

  private hasUnit(): boolean {
    return this.unitConverter !== null && this.currentUnit !== null;
  }

  /**
   * Converts to the unit, floors there and converts back. The cast relies on the caller having
   * checked hasUnit().
   */
  private roundToUnit(quantityBase: number): number {
    const converter = this.unitConverter as ArticleUnitConverter;
    const inUnit = converter.floorToUnit(converter.convertFromBase(quantityBase, this.unitID), this.unitID);
    return converter.convertToBase(inUnit, this.unitID);
  }

  private fromBase(quantityBase: number): number {
    return this.hasUnit()
      ? (this.unitConverter as ArticleUnitConverter).convertFromBase(quantityBase, this.unitID)
      : quantityBase;
  }

  /**
   * Unlike fromBase it has no fallback, so callers check hasUnit() first.
   */
  private toBase(quantity: number): number {
    return (this.unitConverter as ArticleUnitConverter).convertToBase(quantity, this.unitID);
  }
}
