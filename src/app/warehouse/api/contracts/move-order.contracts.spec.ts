/*
 * Pins how move-order and load-order records are read from JSON by `fromJS` and written back by
 * `toJSON`. The first group fills request bodies and checks what is sent; the second varies one
 * key of a fixture and checks what the record then holds or writes.
 */
import { moveOrderItemJson, tourJson } from '../testing/move-order-fixtures';
import { expectWrittenInOrder } from '../testing/request-records';
import { articleStockJson, stockYardJson } from '../testing/warehouse-wire-fixtures';
import {
  ConfirmLoadOrderDTO,
  DeviceMoveOrderContainerDTO,
  DeviceMoveOrderRequestDTO,
  LoadTargetTourDTO,
  MoveOrderItemDTO,
} from './move-order.contracts';
import { ArticleStockDTO, StockYardDTO } from './stock-yard.contracts';

describe('move and load order requests', () => {
  // Both rows leave `articleDeliveryID` null, because an unset filter must still be written as a
  // key.
  it.each([
    ['the move-order page', { restrictUser: true, consignmentID: null, articleDeliveryID: null }],
    ['the load orders of a consignment', { restrictUser: true, consignmentID: 'CON-88', articleDeliveryID: null }],
  ])('write the request of %s with every key in order', (_case, filled) => {
    expectWrittenInOrder(DeviceMoveOrderRequestDTO, filled);
  });

  it.each([
    ['the only tour', { jobID: 'FLOW-2', selectedTourID: 5512 }],
    ['a tour number kept as a text', { jobID: 'FLOW-2', selectedTourID: 'T-5512' }],
    ['no tour', { jobID: 'FLOW-3', selectedTourID: null }],
  ])('write a load order confirmation with %s', (_case, filled) => {
    expectWrittenInOrder(ConfirmLoadOrderDTO, filled);
  });

  it('send no confirmation as an empty array', () => {
    // With no elements the callback does not run, so the body is `[]` and not null or missing.
    const confirmations: ConfirmLoadOrderDTO[] = [];
    expect(JSON.stringify(confirmations.map((confirmation) => confirmation.toJSON()))).toBe('[]');
  });
});

describe('move and load order items', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['an empty array', [], []],
  ])('hold a tour list read from %s as %j', (_case, tours, held) => {
    // The fixture's own list is taken out first, so `tours` alone decides the outcome. Absent and
    // null both read as null, while an empty array stays one.
    const { loadTargetTourLst: _tours, ...json } = moveOrderItemJson('FLOW-2', [tourJson]);
    expect(MoveOrderItemDTO.fromJS({ ...json, loadTargetTourLst: tours }).loadTargetTourLst).toEqual(held);
  });

  // 0 is falsy, so a truthiness test on either the read or the write path would turn this section
  // into null.
  it('keep a source section of 0 and write it back', () => {
    const item = MoveOrderItemDTO.fromJS(moveOrderItemJson('FLOW-1'));
    expect([item.fromSection, item.toJSON()['fromSection']]).toEqual([0, 0]);
  });

  // 05:45 at +01:00 is 04:45 in UTC, which is the form written. Empty text gives null, not an
  // invalid date.
  it.each([
    ['an ISO text with an offset', '2024-03-05T05:45:00+01:00', '2024-03-05T04:45:00.000Z'],
    ['the empty text', '', null],
    ['an absent key', undefined, null],
  ])('read the start of a tour from %s', (_case, text, written) => {
    expect(LoadTargetTourDTO.fromJS({ ...tourJson, tourStartDateTime: text }).toJSON()['tourStartDateTime']).toBe(
      written,
    );
  });

  it.each([
    ['an article stock', articleStockJson(), ArticleStockDTO],
    ['a stock yard without a discriminator', { stockYardID: 'SY-1', __DtoType: 'StockYardDTO' }, StockYardDTO],
    ['a plain stock yard', stockYardJson(), StockYardDTO],
  ])('read the booked stock as %s through the stock yard family', (_case, booked, type) => {
    // The field is declared with `StockYardDTO`, yet an article stock must come out as its own
    // class. Comparing `constructor` is exact, whereas an instance check would also accept a
    // subclass.
    const item = MoveOrderItemDTO.fromJS(moveOrderItemJson('FLOW-1', undefined, booked));
    expect(item.bookedStockYardObj?.constructor).toBe(type);
  });

  it.each([
    ['a number', 7],
    ['a text', 'FLOW-1'],
    ['null', null],
  ])('read an item from %s as one whose fields are all null', (_case, element) => {
    // An element that is no object still yields a record, so the list keeps its length and
    // positions.
    const [item] = DeviceMoveOrderContainerDTO.fromJS({ moveOrderItemLst: [element] }).moveOrderItemLst!;
    expect(Object.values(item.toJSON()).every((value) => value === null)).toBe(true);
  });
});
