/*
 * Checks the work order records at the points where a value could get lost: instants, zeros, false
 * flags and fields nobody filled. Answers are decoded from fixtures and compared with what they
 * write, while requests are built field by field and passed to `expectWrittenInOrder` with their
 * expected values.
 */
import { expectWrittenInOrder } from '../testing/request-records';
import { stockYardJson } from '../testing/warehouse-wire-fixtures';
import { workOrderJson, workOrderPositionJson } from '../testing/work-order-fixtures';
import { CodeSequenceResultDTO } from './stock-movement.contracts';
import { ArticleStockDTO } from './stock-yard.contracts';
import {
  BookQuantityToWorkOrderDTO,
  CreateWorkOrderPositionFromTemplateDTO,
  ModifyWorkOrderPositionDTO,
  WorkOrderDTO,
  WorkOrderPositionDTO,
  WorkOrderPositionScanResultContainer,
} from './work-order.contracts';

describe('work order records', () => {
  it.each([
    ['with an offset, as its instant', '2024-03-04T07:00:00+01:00', '2024-03-04T06:00:00.000Z'],
    ['absent, as null', undefined, null],
  ])('reads a start time %s', (_case, startDateTime, written) => {
    // The spread comes first so that `startDateTime` replaces the fixture's value; undefined
    // stands for an absent key and is written as null.
    const order = WorkOrderDTO.fromJS({ ...workOrderJson(), startDateTime });
    expect(order.toJSON()['startDateTime']).toBe(written);
  });

  // A test for truthiness on these fields would turn 0 or false into null, and a position with
  // nothing done would look like one without data.
  it('keeps a real quantity of 0 and false flags of a position', () => {
    const json = workOrderPositionJson(1);
    expect(WorkOrderPositionDTO.fromJS(json).toJSON()).toEqual(json);
    expect(WorkOrderPositionDTO.fromJS(json).realQuantity).toBe(0);
  });

  it.each([
    ['a changed quantity', ModifyWorkOrderPositionDTO, { workOrderPositionID: 8801, quantity: 0, comment: null }],
    [
      'a position from a template with a quantity of its own',
      CreateWorkOrderPositionFromTemplateDTO,
      { workOrderID: 'WO-2024-000317', workOrderPositionTemplateID: 'TPL-5', initialQuantity: null },
    ],
  ])('writes a request for %s built field by field in order', (_case, type, filled) => {
    expectWrittenInOrder(type, filled);
  });

  // The offset is resolved on writing, so 09:30 at +01:00 becomes 08:30 UTC, and the unset
  // `barcode` and `codeId` are written as null, not left out.
  it('writes a booking whose code holds only the reference and the time, with null for the scan', () => {
    const code = new CodeSequenceResultDTO();
    code.referenzID = 'AU-77-1';
    code.deviceScanDateTime = new Date('2024-03-04T09:30:00+01:00');
    expectWrittenInOrder(BookQuantityToWorkOrderDTO, {
      sourceArticleStockCode: code,
      workOrderID: 'WO-2024-000317',
      quantity: 2,
    });
    expect(JSON.stringify(code)).toBe(
      '{"barcode":null,"codeId":null,"referenzID":"AU-77-1","deviceScanDateTime":"2024-03-04T08:30:00.000Z"}',
    );
  });
});

describe('WorkOrderPositionScanResultContainer', () => {
  // An amount of 0 is a real answer and must stay apart from the nulls around it.
  it('reads an answer with only the available amount, writing null for what was not scanned', () => {
    const container = WorkOrderPositionScanResultContainer.fromJS({ availableAmount: 0 });
    expect([container.article, container.articleStock, container.articleUnit, container.unit]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(JSON.stringify(container)).toBe(
      '{"article":null,"articleStock":null,"articleUnit":null,"unit":null,"availableAmount":0,"error":null}',
    );
  });

  // An `ArticleStockDTO` is also a `StockYardDTO`, so the check names the subclass; a plain stock
  // yard would not pass.
  it('reads the scanned article stock as exactly an article stock', () => {
    const container = WorkOrderPositionScanResultContainer.fromJS({ articleStock: stockYardJson() });
    expect(container.articleStock).toBeInstanceOf(ArticleStockDTO);
  });
});
