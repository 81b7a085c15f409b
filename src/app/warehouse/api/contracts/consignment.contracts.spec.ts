/*
 * Checks consignment records read from the server and the requests written for them. The reading
 * tests cover falsy values, nested classes, times, and lists whose elements are passed through
 * without a class. The writing tests cover key order and the nulls of fields left unset. The main
 * contrast is between single values, which are written as null when absent, and lists, which
 * disappear.
 */
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { consignmentJson } from '../testing/consignment-fixtures';
import { expectWrittenInOrder } from '../testing/request-records';
import { ECallOffPriority, EConsignmentStatus } from '../warehouse-api.enums';
import {
  ConsignmentDTO,
  ConsignmentListResultContainer,
  MoveConsignmentStockToCarrierDTO,
  RequestConsignmentCarrierDTO,
  SplitConsignmentStockDTO,
} from './consignment.contracts';
import { CfgUserDTO } from './settings.contracts';
import { ArticleStockDTO } from './stock-yard.contracts';
import { WarehouseContract } from './warehouse-record.contracts';

describe('consignment records', () => {
  // Each of these three values is falsy, so reading them with a truthiness test would replace a
  // real state by null.
  it('keep 0 and false of the state, the priority and the worker flag', () => {
    const consignment = ConsignmentDTO.fromJS(consignmentJson());
    expect(consignment.consignmentStatus).toBe(EConsignmentStatus.Created);
    expect(consignment.highestCallOffPriority).toBe(ECallOffPriority.Normal);
    expect(consignment.isCurrentUserWorker).toBe(false);
  });

  it('decode the nested worker, carrier and carrier stock into their classes', () => {
    const consignment = ConsignmentDTO.fromJS(consignmentJson());
    expect(consignment.workerCfgUserIncluded).toBeInstanceOf(CfgUserDTO);
    // If the carrier were missing, `?.` would yield undefined and the instance check would fail,
    // rather than the test stopping with a type error.
    expect(consignment.activeConsignmentCarrier?.articleStockObj).toBeInstanceOf(ArticleStockDTO);
  });

  it.each([undefined, null])('read a worker given as %j as null, which is written as null', (worker) => {
    const consignment = ConsignmentDTO.fromJS({ ...consignmentJson(), workerCfgUserIncluded: worker });
    expect(consignment.workerCfgUserIncluded).toBeNull();
    expect(consignment.toJSON()['workerCfgUserIncluded']).toBeNull();
  });

  // Times are written in UTC with milliseconds: 07:30 at +02:00 becomes 05:30Z, the same instant
  // as the second row. An empty text counts as no time and gives null.
  it.each([
    ['with an offset', '2024-03-04T07:30:00.000+02:00', '2024-03-04T05:30:00.000Z'],
    ['in UTC without milliseconds', '2024-03-04T05:30:00Z', '2024-03-04T05:30:00.000Z'],
    ['as an empty text', '', null],
    ['as null', null, null],
  ])('read the transport time %s', (_case, text, written) => {
    const json = ConsignmentDTO.fromJS({ ...consignmentJson(), activeTransportDateTime: text }).toJSON();
    expect(json['activeTransportDateTime']).toBe(written);
  });

  describe('the lists of plain values', () => {
    // A text has a length and can be iterated, yet it must not pass as a list.
    it.each([
      ['absent', undefined],
      ['no list', 'text'],
    ])('hold no list when %s and leave their keys out, while an absent text is written as null', (_case, value) => {
      // Removing `notes` puts an absent single value beside the two absent lists, so one output
      // shows both rules.
      const { notes: _notes, ...rest } = consignmentJson();
      const json = ConsignmentDTO.fromJS({
        ...rest,
        consignmentCarrierArticleStockIds: value,
        articleStockStatisticsGroupedByDimension: value,
      }).toJSON();
      // The check is for the key itself, because a null value here would break the rule just as a
      // wrong list would.
      expect(json).not.toHaveProperty('consignmentCarrierArticleStockIds');
      expect(json).not.toHaveProperty('articleStockStatisticsGroupedByDimension');
      expect(json['notes']).toBeNull();
    });

    it('keep their elements as they came, objects included, in order, and an empty list as empty', () => {
      // An object, a null and a number in one list show that elements are neither filtered nor
      // converted.
      const ids = [{ articleStockID: 'AS-1' }, null, 7];
      const consignment = ConsignmentDTO.fromJS({
        consignmentCarrierArticleStockIds: ids,
        articleStockStatisticsGroupedByDimension: [],
      });
      expect(consignment.consignmentCarrierArticleStockIds).toEqual(ids);
      // The object looks like an article stock, but the list holds plain values, so no record is
      // made of it.
      expect(consignment.consignmentCarrierArticleStockIds?.[0]).not.toBeInstanceOf(ArticleStockDTO);
      expect(consignment.toJSON()['articleStockStatisticsGroupedByDimension']).toEqual([]);
    });
  });

  // An empty result and a missing one stay distinguishable: the first writes `[]`, the second no
  // `result` key, and `error` is null in both.
  it.each([
    ['without a result', {}, { error: null }],
    ['with an empty list', { result: [] }, { result: [], error: null }],
  ])('write a consignment list %s', (_case, data, written) => {
    expect(ConsignmentListResultContainer.fromJS(data).toJSON()).toEqual(written);
  });
});

describe('consignment requests', () => {
  // The unknown barcode type is 0 and must be written as that number, since null stands for a type
  // that was not set.
  it.each([
    ['a split', SplitConsignmentStockDTO, { consignmentID: 'CON-1', articleStockID: 'AS-1', splitQuantity: 2.5 }],
    ['a move onto the carrier', MoveConsignmentStockToCarrierDTO, { consignmentID: 'CON-1', articleStockID: 'AS-1' }],
    [
      'a carrier booked from the pool',
      RequestConsignmentCarrierDTO,
      { consignmentID: 'CON-1', quantity: 3, barCodeType: EBarcodeType.UNKNOWN, contraBookingBarCode: 'LD-POOL-4' },
    ],
  ])('write %s with every key in order, null while unset', (_case, type: new () => WarehouseContract, filled) =>
    expectWrittenInOrder(type, filled),
  );

  it('write an empty carrier request with the consignment alone and three nulls', () => {
    const request = new RequestConsignmentCarrierDTO();
    request.consignmentID = 'CON-1';
    // Comparing the texts fixes the key order and requires the three unset fields to be present as
    // null, not left out.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({ consignmentID: 'CON-1', quantity: null, barCodeType: null, contraBookingBarCode: null }),
    );
  });
});
