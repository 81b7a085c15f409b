/*
 * Tests the position item of the accept form in two ways. The first group creates the class
 * without a template and checks what binding and user actions write into the accept record, which
 * the item changes in place. The second group renders it with its real module and types into the
 * decimal fields, checking when the item reports that an entry is refused. Both share one position
 * builder and one converter, in which a box of article A holds 4 pieces.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { KitTestingModule } from '../../../../testing/kit-testing.module';
import { DEVICE_LOCALE } from '../../../core/numbers/device-locale';
import { AcceptDeliveryNoticePositionDTO, DeliveryNoticePositionDTO } from '../../api/contracts';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { unitOf } from '../../core/units/testing/unit-conversions';
import { WarehouseReceiptNoticesModule } from '../notice-segments/warehouse-receipt-notices.module';
import { DeliveryNoticePositionItemComponent } from './delivery-notice-position-item.component';

/**
 * The first number is the quantity of the position, the second what has already arrived of it. The
 * cast lets a plain object with just these fields pass for the nested position.
 */
const position = (quantity: number, quantityActual: number) =>
  new DeliveryNoticePositionDTO({
    articleDeliveryPosition: { articleDeliveryPositionID: 'P1', articleID: 'A', quantity, quantityActual },
  } as never);
const converter = new ArticleUnitConverter([unitOf('A', 'piece', 1, 0, { isDefault: true }), unitOf('A', 'box', 4, 0)]);

describe('DeliveryNoticePositionItemComponent', () => {
  beforeEach(() => {
    // The item is created without a view, so nothing would supply a ChangeDetectorRef; this one
    // accepts the call and does nothing.
    TestBed.configureTestingModule({
      providers: [{ provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } }],
    });
  });

  /** Binds the inputs in the order in which the accept form binds them. */
  const bind = (quantity: number, quantityActual: number, withConverter = true) => {
    const item = TestBed.runInInjectionContext(() => new DeliveryNoticePositionItemComponent());
    // The same record object is bound and returned, so a case can look at it for whatever the item
    // wrote.
    const record = new AcceptDeliveryNoticePositionDTO({ deliveryNoticePositionID: 'P1' });
    item.deliveryNoticePosition = position(quantity, quantityActual);
    item.acceptConfig = record;
    item.color = 'warehouse-light';
    if (withConverter) item.unitConverter = converter;
    return { item, record };
  };

  // With 10 expected and 4 arrived the record gets 6. With 12 arrived the remainder would be -2,
  // so the full 10 is proposed instead. The unit stays null until a converter is bound, and then
  // becomes piece, the default unit.
  it.each<[string, number, number, boolean, Partial<AcceptDeliveryNoticePositionDTO>]>([
    [
      'the remaining quantity, before the converter',
      10,
      4,
      false,
      { deliveredQuantity: 6, deliveredPackageCount: 1, deliveredQuantityOnPackage: 1, deliveredArticleUnit: null },
    ],
    [
      "the article's default unit once the converter arrives",
      10,
      4,
      true,
      { deliveredQuantity: 6, deliveredArticleUnit: 'piece' },
    ],
    ["the position's quantity when more than it arrived already", 10, 12, false, { deliveredQuantity: 10 }],
  ])('writes %s into the record', (_case, quantity, quantityActual, withConverter, expected) => {
    const { record } = bind(quantity, quantityActual, withConverter);

    expect(record).toEqual(expect.objectContaining(expected));
  });

  it('writes what the user enters into the record', () => {
    const { item, record } = bind(10, 0);
    item.startBooking();

    // Choosing the box sets 4 per package, so the 2 packages entered next make a delivered
    // quantity of 8.
    item.selectionChanged('box');
    item.calculator!.packageCount = 2;

    expect(record).toEqual(
      expect.objectContaining({
        shouldBook: true,
        deliveredQuantity: 8,
        deliveredPackageCount: 2,
        deliveredQuantityOnPackage: 4,
        deliveredArticleUnit: 'box',
      }),
    );
  });

  // A quantity of 0 counts as entered and still gives the success stripe; a null package count is
  // what turns it into a warning. An unmarked record has no stripe at all.
  it.each<[string, Partial<AcceptDeliveryNoticePositionDTO>, string | null]>([
    ['unmarked', { shouldBook: false }, null],
    [
      'marked with both values, even 0',
      { shouldBook: true, deliveredQuantity: 0, deliveredPackageCount: 1 },
      'accent-success',
    ],
    [
      'marked without a package count',
      { shouldBook: true, deliveredQuantity: 3, deliveredPackageCount: null },
      'accent-warning',
    ],
  ])('shows the stripe of a record %s', (_case, fields, stripe) => {
    const { item, record } = bind(10, 0, false);
    // Has to follow bind, because binding itself fills in a quantity and a package count of 1,
    // which would overwrite the null of the last case.
    Object.assign(record, fields);

    expect(item.getAccentClass()).toBe(stripe);
  });

  // Once all 5 have arrived the background is light; with 2 of 5 the item keeps the color that
  // bind gave it.
  it.each([
    [5, 5, 'light'],
    [5, 2, 'warehouse-light'],
  ])('with quantity %i of which %i arrived has the background %s', (quantity, quantityActual, color) => {
    expect(bind(quantity, quantityActual, false).item.getColor()).toBe(color);
  });
});

// The German locale makes the comma the decimal separator, which the typed texts below rely on.
describe('DeliveryNoticePositionItemComponent fields', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), WarehouseReceiptNoticesModule],
      providers: [{ provide: DEVICE_LOCALE, useValue: 'de-DE' }],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(DeliveryNoticePositionItemComponent);
    const record = new AcceptDeliveryNoticePositionDTO({ deliveryNoticePositionID: 'P1', shouldBook: true });
    fixture.componentRef.setInput('deliveryNoticePosition', position(10, 0));
    fixture.componentRef.setInput('acceptConfig', record);
    fixture.componentRef.setInput('unitConverter', converter);
    const reported: boolean[] = [];
    // Subscribed before the first detectChanges, so a report made during the initial drawing would
    // be caught as well.
    fixture.componentInstance.entryRefusedChange.subscribe((refused) => reported.push(refused));
    fixture.detectChanges();
    // Sets the value and sends the same text in an ionInput event, imitating what an Ionic input
    // does on typing, then redraws so that the next entry meets the updated state.
    const type = (field: string, text: string) => {
      const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { value: string }>(
        `[data-test="${field}"] [data-test="decimal-field-input"]`,
      )!;
      input.value = text;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    };
    return { fixture, record, reported, type };
  }

  it.each([
    ['position-quantity', '12,5'],
    ['position-quantity', '1O'],
    ['position-package-count', '2,5'],
    ['position-package-count', '12,5,'],
    ['position-quantity-per-package', '4x'],
  ])('reports the entry refused while %s refuses %j, and no longer once every field reads', (field, text) => {
    const { reported, type } = render();
    type('position-quantity', '6,');
    type(field, text);
    type('position-quantity-per-package', 'x');
    // Two fields can be refused by now, yet there is a single true: the item reports a change of
    // the overall state, not each refused field.
    expect(reported).toEqual([true]);
    type('position-quantity-per-package', '2');
    // In the last case both bad texts went into the same field, so the correction above has
    // already cleared it.
    if (field !== 'position-quantity-per-package') type(field, '2');
    expect(reported).toEqual([true, false]);
  });

  // The text 1O is never corrected here; cancelling alone has to withdraw the refusal, and it does
  // so without another redraw.
  it('reports the entry no longer refused when the booking is cancelled', () => {
    const { fixture, reported, type } = render();
    type('position-package-count', '1O');
    fixture.componentInstance.cancelBooking();
    expect(reported).toEqual([true, false]);
  });
});
