/*
 * Ties one delivery notice position to a package calculator and copies what the calculator works
 * out into the acceptance record handed in by the parent. Setting the position builds a new
 * calculator and subscribes to it; from then on each change flows one way, from calculator to
 * record, and the record is mutated in place. The position has to be set before the unit
 * converter, because the converter is passed on to the calculator and dropped while there is none.
 * Refused field texts take a separate path and leave through an output.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  inject,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import {
  AcceptDeliveryNoticePositionDTO,
  ArticleDeliveryPositionDTO,
  ArticleUnitConversionDTO,
  DeliveryNoticePositionDTO,
} from '../../api/contracts';
import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { DecimalRefusal } from '../../../core/numbers/decimal-text';
import { RefusedEntries } from '../../../core/numbers/refused-entries';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { PackageCountCalculator } from './package-count-calculator';

/** The number fields of a marked position. */
type PositionField = 'quantity' | 'packageCount' | 'quantityOnPackage';

/**
 * One notice position; with an acceptance record the user marks it and enters what arrived. While one of its fields
 * refuses its text the record still holds the last number read, so the item reports that its entry is refused.
 */
@Component({
  selector: 'warehouse-delivery-notice-position-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivery-notice-position-item.component.html',
  styleUrls: ['./accent-stripe.scss', './delivery-notice-position-item.component.scss'],
})
export class DeliveryNoticePositionItemComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = new ReplacedSubscription(this.destroyRef);
  /**
   * Belongs to the parent and is changed in place. While it is null, calculator changes are
   * written nowhere.
   */
  private record: AcceptDeliveryNoticePositionDTO | null = null;
  private readonly refusedFields = new RefusedEntries<PositionField>();

  deliveryNoticePositionDTO: DeliveryNoticePositionDTO | null = null;
  calculator: PackageCountCalculator | null = null;

  @Input() color: string | null = null;
  /** Whether a field of the position refuses its text: true when the first one does, false when none does again. */
  readonly entryRefusedChange = output<boolean>();

  @Input() set deliveryNoticePosition(position: DeliveryNoticePositionDTO | null | undefined) {
    // An empty input keeps the previous position and its calculator.
    if (!position) return;
    this.deliveryNoticePositionDTO = position;
    const line = position.articleDeliveryPosition;
    this.changes.stop();
    // Starts from the full line; the remaining quantity follows below through the setter, so that
    // the package count is recalculated with it.
    const calculator = new PackageCountCalculator({
      quantityBase: line?.quantity ?? 0,
      quantityBaseOnPackage: line?.quantityOnPackage ?? null,
      packageCount: line?.packageCount ?? null,
      articleUnitID: line?.displayArticleUnitID ?? null,
      defaultArticleStockQuantity: line?.articleObj?.defaultArticleStockQuantity ?? null,
    });
    this.calculator = calculator;
    // changed$ does not replay, so the subscription has to stand before the remaining quantity is
    // assigned, or a record that is already set would miss that first change.
    this.changes.replace(() =>
      calculator.changed$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((change) => {
        if (!this.record) return;
        this.record.deliveredQuantity = change.quantity;
        this.record.deliveredQuantityOnPackage = change.quantityOnPackage ?? 1;
        this.record.deliveredPackageCount = change.packageCount ?? 1;
        this.record.deliveredArticleUnit = change.articleUnitID;
        // The record is mutated inside a subscription, which an OnPush component does not notice
        // by itself.
        this.changeDetector.markForCheck();
      }),
    );
    // With quantity 10, quantityActual 4 and 5 per package, 6 remain and the package count becomes
    // ceil(6 / 5) = 2.
    calculator.quantityBase = this.getRemainingQuantity();
  }

  get deliveryNoticePosition(): DeliveryNoticePositionDTO | null {
    return this.deliveryNoticePositionDTO;
  }

  @Input() set acceptConfig(record: AcceptDeliveryNoticePositionDTO | null | undefined) {
    this.record = record ?? null;
    // Without a calculator the record is only stored; setting the position later fills it through
    // the change subscription.
    if (!this.record || !this.calculator) return;
    this.record.deliveredQuantity = this.calculator.quantityBase;
    this.record.deliveredQuantityOnPackage = this.calculator.quantityBaseOnPackage ?? 1;
    this.record.deliveredPackageCount = this.calculator.packageCount ?? 1;
  }

  get acceptConfig(): AcceptDeliveryNoticePositionDTO | null {
    return this.record;
  }

  @Input() set unitConverter(converter: ArticleUnitConverter | null | undefined) {
    const calculator = this.calculator;
    if (!calculator) return;
    calculator.unitConverter = converter ?? null;
    const articleID = this.line?.articleID;
    // The converter has to be in place by now, since assigning a unit rounds the quantities with
    // it. A unit that is already chosen is kept.
    if (!calculator.articleUnitID && converter && articleID) {
      calculator.articleUnitID = converter.getDefaultUnit(articleID);
    }
  }

  get unitConverter(): ArticleUnitConverter | null {
    return this.calculator?.unitConverter ?? null;
  }

  get line(): ArticleDeliveryPositionDTO | null {
    return this.deliveryNoticePositionDTO?.articleDeliveryPosition ?? null;
  }

  getRemainingQuantity(): number {
    return (this.line?.quantity ?? 0) - (this.line?.quantityActual ?? 0);
  }

  getColor(): string | null {
    // A line without quantities compares 0 with 0 and is therefore 'light' too.
    return (this.line?.quantityActual ?? 0) >= (this.line?.quantity ?? 0) ? 'light' : this.color;
  }

  getAccentClass(): string | null {
    const record = this.record;
    if (record?.shouldBook !== true) return null;
    // A 0 counts as entered; only a missing number leads to the warning.
    return record.deliveredPackageCount != null && record.deliveredQuantity != null
      ? 'accent-success'
      : 'accent-warning';
  }

  allUnits(): ArticleUnitConversionDTO[] {
    const articleID = this.line?.articleID;
    return this.unitConverter && articleID ? this.unitConverter.getUnits(articleID) : [];
  }

  selectionChanged(articleUnitID: string | null): void {
    // The calculator floors its quantities to the new unit, so this can change the record's
    // numbers as well.
    if (this.calculator) this.calculator.articleUnitID = articleUnitID;
  }

  startBooking(): void {
    if (this.record) this.record.shouldBook = true;
  }

  cancelBooking(): void {
    if (this.record) this.record.shouldBook = false;
    // The fields go, and with them what they refused: the record's numbers are what shows when they come back.
    this.report(this.refusedFields.clear());
  }

  setRefusal(field: PositionField, refusal: DecimalRefusal | null): void {
    this.report(this.refusedFields.set(field, refusal !== null));
  }

  private report(refused: boolean | null): void {
    // Null emits nothing; true and false are passed on.
    if (refused !== null) this.entryRefusedChange.emit(refused);
  }
}
