/*
 * Checks the pure functions behind the creation form: the order in which missing values are asked
 * for, the mapping to the creation request, the comparison with a found delivery and the placing
 * of custom field definitions. The cases start from a complete form or from empty texts and
 * override just the values they are about, so each expected result can be traced to its override.
 */
import { AddressDTO, ArticleDeliveryDTO, CustomFieldDTO, StockYardDTO } from '../../api/contracts';
import {
  ArticleDeliveryCreationForm,
  NoticeCheckValues,
  creationRequestOf,
  customFieldsByNumber,
  emptyCustomValues,
  filterMatchingDelivery,
  missingValueKey,
} from './article-delivery-creation-form';

/**
 * Builds a new form per call, so no case sees another's changes. It holds just the required
 * values, which is why the last row of the first table can expect null without any override.
 */
const complete = (): ArticleDeliveryCreationForm => ({
  ownerAddress: AddressDTO.fromJS({ addressID: 'ADR-3' }),
  originAddress: null,
  deliveryDateTime: new Date('2026-12-28T07:10:00.000Z'),
  deliveryBillID: 'LS 4711',
  containerNumber: null,
  carrierLicenseNumberTruck: null,
  carrierDriverName: null,
  receivingStockyard: StockYardDTO.fromJS({ stockYardID: 'SY-9' }),
  receivingStockyardAuto: false,
  customFields: emptyCustomValues(),
});

describe('article delivery creation form', () => {
  // The first two rows leave out two values at once and so fix the order: the customer is asked
  // for before the date, and the date before the delivery note number.
  it.each<[string, Partial<ArticleDeliveryCreationForm>, string | null]>([
    ['no customer, before all else', { ownerAddress: null, deliveryDateTime: null }, 'MissingOwnerAddress'],
    ['no date of receipt', { deliveryDateTime: null, deliveryBillID: null }, 'MissingDeliveryDateTime'],
    ['no delivery note number', { deliveryBillID: null }, 'MissingDeliveryBillID'],
    ['an emptied delivery note number', { deliveryBillID: '' }, 'MissingDeliveryBillID'],
    ['no stock yard and no automatic choice', { receivingStockyard: null }, 'MissingReceivingStockyard'],
    ['no stock yard with the automatic choice', { receivingStockyard: null, receivingStockyardAuto: true }, null],
    ['every value', {}, null],
  ])('with %s asks for %s', (_case, change, key) => {
    // A null key passes through the && unchanged and means that nothing is missing; other keys get
    // the common prefix.
    expect(missingValueKey({ ...complete(), ...change })).toBe(key && `WMS.ArticleDeliveryNew.${key}`);
  });

  it('maps the form to the creation request, leaving the fields the form does not hold empty', () => {
    // The form's carrierLicenseNumberTruck arrives as carrierLicensePlateTruck, and the custom
    // values are spread onto the request itself instead of being nested.
    const request = creationRequestOf({
      ...complete(),
      originAddress: AddressDTO.fromJS({ addressID: 'ADR-7' }),
      containerNumber: 'MSKU 1234567',
      carrierLicenseNumberTruck: 'HH-NH 4711',
      carrierDriverName: 'Jan Petersen',
      customFields: { ...emptyCustomValues(), custom1: '2026-01', custom5: 'K-77' },
    });
    // Compares the serialised form, where the date is an ISO string and fields that were not given
    // appear as null.
    expect(request.toJSON()).toEqual({
      areaID: null,
      ownerAddressID: 'ADR-3',
      originAddressID: 'ADR-7',
      receivingStockYardID: 'SY-9',
      deliveryBillID: 'LS 4711',
      wayBillNumber: null,
      deliveryDateTime: '2026-12-28T07:10:00.000Z',
      containerNumber: 'MSKU 1234567',
      containerSealNo: null,
      carrierLicensePlateTruck: 'HH-NH 4711',
      carrierLicensePlateTrailer: null,
      carrierDriverName: 'Jan Petersen',
      notes: null,
      custom1: '2026-01',
      custom2: null,
      custom3: null,
      custom4: null,
      custom5: 'K-77',
    });
  });

  it('sends no receiving stock yard when the server is to choose it', () => {
    const request = creationRequestOf({ ...complete(), receivingStockyard: null, receivingStockyardAuto: true });
    // Accepts undefined as well as null, since both mean that no stock yard was chosen.
    expect(request.receivingStockYardID ?? null).toBeNull();
    // The automatic choice is expressed by the absent stock yard alone; the form's flag must not
    // leak into the request.
    expect(Object.keys(request.toJSON())).not.toContain('receivingStockyardAuto');
  });

  describe('a found delivery matching the typed values', () => {
    // A delivery has a single field for truck plate or container number, so either typed text may
    // match it.
    const found = ArticleDeliveryDTO.fromJS({ deliveryBillID: 'LS 1', carrierLicencePlateOrContainerNumber: 'MSKU 7' });
    const typed = (values: Partial<NoticeCheckValues>): NoticeCheckValues => ({
      deliveryBillID: null,
      containerNumber: null,
      carrierLicenseNumberTruck: null,
      ...values,
    });

    // One matching text is enough, even beside a differing one. The comparison is exact: "ls 1"
    // and "LS" both fail against "LS 1".
    it.each<[string, Partial<NoticeCheckValues>, boolean]>([
      ['its delivery note number', { deliveryBillID: 'LS 1' }, true],
      [
        'its container number, beside another truck plate',
        { carrierLicenseNumberTruck: 'HH 1', containerNumber: 'MSKU 7' },
        true,
      ],
      ['its number as truck plate', { carrierLicenseNumberTruck: 'MSKU 7' }, true],
      ['a number in other case', { deliveryBillID: 'ls 1' }, false],
      ['a part of its number', { deliveryBillID: 'LS' }, false],
      ['none of its values', { deliveryBillID: 'LS 2', containerNumber: 'X' }, false],
    ])('matches by %s: %s', (_case, values, matches) => {
      expect(filterMatchingDelivery(typed(values), found)).toBe(matches);
    });

    it('does not match empty texts to a delivery without values', () => {
      // Empty texts are ruled out before the comparison, so they cannot match whatever a delivery
      // without values holds.
      const bare = ArticleDeliveryDTO.fromJS({});
      expect(filterMatchingDelivery(typed({ deliveryBillID: '', containerNumber: '' }), bare)).toBe(false);
    });
  });

  // Numbers 0 to 4 govern custom1 to custom5. With [5, -1, 1] only 1 is in range, so n1 lands at
  // index 1 and index 0 stays empty.
  it.each<[string, number[], (string | undefined)[]]>([
    ['by number, not by list position', [2, 0], ['n0', undefined, 'n2']],
    ['leaving unused numbers empty', [0, 4], ['n0', undefined, undefined, undefined, 'n4']],
    ['ignoring numbers that govern no value', [5, -1, 1], [undefined, 'n1']],
  ])('places custom field definitions %s', (_case, numbers, titles) => {
    const definitions = numbers.map((number) => CustomFieldDTO.fromJS({ number, title: `n${number}` }));
    // Unused numbers are holes in the array; map keeps them and toEqual treats them like
    // undefined.
    expect(customFieldsByNumber(definitions).map((definition) => definition?.title)).toEqual(titles);
  });
});
