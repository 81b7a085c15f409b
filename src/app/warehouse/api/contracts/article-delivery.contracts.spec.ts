import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { addressJson, articleDeliveryJson, deliveryLinkJson } from '../testing/article-delivery-fixtures';
import { expectWrittenInOrder } from '../testing/request-records';
import {
  AddressDTO,
  AddressListResultContainer,
  ArticleDeliveryDTO,
  CreateArticleDeliveryDTO,
  RequestArticleDeliveryCarrierDTO,
} from './article-delivery.contracts';
import { WarehouseContract } from './warehouse-record.contracts';

describe('article delivery records', () => {
  describe.each([
    ['acceptedInDeliveryLinks of a delivery', ArticleDeliveryDTO, articleDeliveryJson(), 'acceptedInDeliveryLinks'],
    [
      'the summary rows of a delivery',
      ArticleDeliveryDTO,
      articleDeliveryJson(),
      'articleStockStatisticsGroupedByDimension',
    ],
    ['the code sequences of an address', AddressDTO, addressJson(), 'deliveryCodeSequenceLst'],
  ])('%s', (_case, type: typeof WarehouseContract, json: Record<string, unknown>, key) => {
    it.each([
      ['absent', undefined],
      ['null', null],
      ['an object', { 0: deliveryLinkJson }],
      ['a text', '120x80;24;310;300;1'],
    ])('hold no list read from %s and leave the key out', (_listCase, list) => {
      const record = type.fromJS({ ...json, [key]: list });
      expect(Reflect.get(record, key)).toBeNull();
      expect(record.toJSON()).not.toHaveProperty(key);
    });

    it('hold an empty list read from an empty array and write it back', () => {
      expect(type.fromJS({ ...json, [key]: [] }).toJSON()[key]).toEqual([]);
    });
  });

  it('write an absent origin address as null', () => {
    const { originAddressObj: _origin, ...json } = articleDeliveryJson();
    expect(ArticleDeliveryDTO.fromJS(json).toJSON()['originAddressObj']).toBeNull();
  });

  it('keep false and 0 of a delivery', () => {
    const delivery = ArticleDeliveryDTO.fromJS({ ...articleDeliveryJson(), isCanceled: false, uniqueNumber: 0 });
    expect([
      delivery.isDeliveryNotice,
      delivery.isClosed,
      delivery.isCanceled,
      delivery.scanSequenceCountForCurrentUser,
      delivery.uniqueNumber,
    ]).toEqual([false, false, false, 0, 0]);
  });

  it.each([
    ['the empty text', '', null],
    ['a text with an offset', '2024-03-01T06:30:00.000+01:00', '2024-03-01T05:30:00.000Z'],
    ['a UTC text without milliseconds', '2024-03-01T05:30:00Z', '2024-03-01T05:30:00.000Z'],
  ])('read the receipt time from %s', (_case, text, written) => {
    expect(ArticleDeliveryDTO.fromJS({ deliveryDateTime: text }).toJSON()['deliveryDateTime']).toBe(written);
  });

  it('read an address list container without result as holding no list', () => {
    expect(AddressListResultContainer.fromJS({ error: null }).result).toBeNull();
  });

  it('keep a summary row of any form as received', () => {
    const rows = ['120x80C;24;310,25;300;1', '60x40;12', '1;2;3;4;5;6', null];
    expect(ArticleDeliveryDTO.fromJS({ articleStockStatisticsGroupedByDimension: rows }).toJSON()).toMatchObject({
      articleStockStatisticsGroupedByDimension: rows,
    });
  });
});

describe('article delivery requests', () => {
  it.each([
    [
      'a delivery as the creation page fills it, with "License" keys',
      CreateArticleDeliveryDTO,
      {
        areaID: null,
        ownerAddressID: 'ADR-3',
        originAddressID: 'ADR-7',
        receivingStockYardID: null,
        deliveryBillID: 'LS 4711',
        wayBillNumber: null,
        deliveryDateTime: new Date('2024-03-01T05:30:00.000Z'),
        containerNumber: 'MSKU 1234567',
        containerSealNo: null,
        carrierLicensePlateTruck: 'HH-NH 4711',
        carrierLicensePlateTrailer: null,
        carrierDriverName: 'Jan Petersen',
        notes: null,
        custom1: 'Rampe 3',
        custom2: null,
        custom3: null,
        custom4: null,
        custom5: 'K-77',
      },
    ],
    [
      'a carrier booked from the pool',
      RequestArticleDeliveryCarrierDTO,
      {
        articleDeliveryID: 'AD-2024-0118-0000001',
        quantity: 2,
        barCodeType: EBarcodeType.UNKNOWN,
        contraBookingBarCode: 'LD-POOL-4',
      },
    ],
  ])('write %s with every key in order, null while unset', (_case, type, filled) => {
    expectWrittenInOrder(type, filled);
  });

  it('write the request for an empty carrier with the delivery alone and three nulls', () => {
    const request = new RequestArticleDeliveryCarrierDTO();
    request.articleDeliveryID = 'AD-2024-0118-0000001';
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        articleDeliveryID: 'AD-2024-0118-0000001',
        quantity: null,
        barCodeType: null,
        contraBookingBarCode: null,
      }),
    );
  });
});
