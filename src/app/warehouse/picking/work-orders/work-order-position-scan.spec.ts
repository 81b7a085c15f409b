/*
 * Pins down how a scan answer becomes a booking: which record is booked, which quantities pass,
 * and what the request contains. The functions under test are pure, so the cases need no Angular
 * set-up or mocks.
 */
import {
  ArticleDTO,
  ArticleStockDTO,
  ArticleUnitDTO,
  UnitDTO,
  WorkOrderPositionScanResultContainer,
} from '../../api/contracts';
import { bookingQuantityError, bookingRequest, positionScanTarget } from './work-order-position-scan';

/**
 * The IDs differ by record, AU-1 for the unit and AS-1 for the stock, so an expected referenzID
 * shows which one was chosen.
 */
const articleUnit = new ArticleUnitDTO({ articleUnitID: 'AU-1' });
const article = new ArticleDTO({ number1: '4711', name1: 'Ventil' });
const unit = new UnitDTO({ name: 'Stk' });
const articleStock = new ArticleStockDTO({ articleStockID: 'AS-1', uniqueNumber: 'C-1001' });

describe('positionScanTarget', () => {
  // Each row holds a case name, the fields of the answer and the expected target. The three null
  // rows all lack a unit.
  it.each<[string, Partial<WorkOrderPositionScanResultContainer>, ReturnType<typeof positionScanTarget>]>([
    [
      'an article unit with article and unit',
      { articleUnit, article, unit, articleStock },
      { name: '4711 - Ventil', unit: 'Stk', referenzID: 'AU-1', fromArticleUnit: true },
    ],
    [
      'an article stock with a unit',
      { articleStock, unit },
      { name: 'C-1001', unit: 'Stk', referenzID: 'AS-1', fromArticleUnit: false },
    ],
    [
      'an article unit without article, named by the stock but booked by the unit',
      { articleUnit, articleStock, unit },
      { name: 'C-1001', unit: 'Stk', referenzID: 'AU-1', fromArticleUnit: true },
    ],
    ['an article stock without unit', { articleStock }, null],
    ['an article unit and article without unit', { articleUnit, article }, null],
    ['nothing', {}, null],
  ])('reads %s', (_case, fields, expected) => {
    expect(positionScanTarget(new WorkOrderPositionScanResultContainer(fields as never))).toEqual(expected);
  });
});

describe('bookingQuantityError', () => {
  // The rows sit on the limits: 0 is refused, all 5 of 5 may be booked, and 5.001 is just too
  // much.
  it.each([
    [0, 5, 'WMS.WorkOrderPosition.QuantityMinError'],
    [-1, 5, 'WMS.WorkOrderPosition.QuantityMinError'],
    [0.5, 5, null],
    [5, 5, null],
    [5.001, 5, 'WMS.WorkOrderPosition.QuantityMaxError'],
  ])('a quantity of %s with %s available gives %s', (quantity, available, expected) => {
    expect(bookingQuantityError(quantity, available)).toBe(expected);
  });
});

describe('bookingRequest', () => {
  it('names the scanned record only by its ID and the scan time', () => {
    const now = new Date('2026-12-28T09:00:00Z');
    // Compared as JSON, where the fixed time becomes an ISO string; barcode and codeId stay null
    // because bookingRequest never sets them.
    expect(bookingRequest('WO-1', 2, 'AS-1', now).toJSON()).toEqual({
      workOrderID: 'WO-1',
      quantity: 2,
      sourceArticleStockCode: {
        barcode: null,
        codeId: null,
        referenzID: 'AS-1',
        deviceScanDateTime: '2026-12-28T09:00:00.000Z',
      },
    });
  });
});
