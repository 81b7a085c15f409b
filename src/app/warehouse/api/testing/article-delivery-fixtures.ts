/*
 * Supplies sample JSON for goods receipts, delivery notices, addresses, code sequences and custom
 * fields, and pairs it with the container classes that receive it. The small records are nested
 * into larger ones: a code sequence goes into an address, an address into a delivery, and
 * deliveries into the answer list. An optional list left out of a builder call leaves its key out
 * of the record, while an empty list keeps the key, so both wire forms can be produced. The answer
 * list is spread into the shared table of containers, and the delivery notice fixtures reuse the
 * delivery builder.
 */
import {
  AddressListResultContainer,
  ArticleDeliveryCarrierResultContainer,
  ArticleDeliveryListResultContainer,
  ArticleDeliveryResultContainer,
  CustomFieldListResultContainer,
  DeliveryCodeSequenceListResultContainer,
} from '../contracts/article-delivery.contracts';
import { articleStockJson, cfgUserJson, errorJson } from './warehouse-wire-fixtures';

// Wire forms of article deliveries, every key in the server's order.

export const codeSequenceJson = {
  deliveryCodeSequenceID: 31,
  sequence: 0,
  regularExpression: '^LS\\d{6}$',
  codeId: 8,
  description: null,
};

/** An address, with its code sequences only when they are given. */
export function addressJson(addressID = 'ADR-3', sequences?: unknown[]) {
  // Omitting `sequences` drops the key `deliveryCodeSequenceLst` altogether, whereas `[]` writes
  // it as an empty list. A plain `deliveryCodeSequenceLst: sequences` would leave a key holding
  // undefined instead.
  return {
    addressID,
    addressName: 'Nordhandel GmbH',
    ...(sequences === undefined ? {} : { deliveryCodeSequenceLst: sequences }),
  };
}

/**
 * Carries the same display number, WE 2024/119, that `articleDeliveryJson` writes into
 * `acceptedInDeliveriesInfo` of a notice, so change both together.
 */
export const deliveryLinkJson = {
  articleDeliveryID: 'AD-2024-0119-0000001',
  numberDisplay: 'WE 2024/119',
  articleDeliveryStatus: 10,
  isClosed: false,
};

/** A goods receipt (or a notice), with its two lists only when they are given. */
export function articleDeliveryJson(
  options: { notice?: boolean; links?: unknown[]; statistics?: unknown[] } = {},
): Record<string, unknown> {
  // `notice` switches the ID, display number, status, status name and notice flag together, for
  // example 5 with Freigegeben against 10 with In Arbeit. `isAcceptedInDeliveries` needs both a
  // notice and given links: `{ links: [] }` alone writes an empty link list but leaves the flag
  // false. Being given is what counts, so a notice with an empty list has the flag true.
  const { notice = false, links, statistics } = options;
  return {
    articleDeliveryID: notice ? 'AD-2024-0118-NOTICE' : 'AD-2024-0118-0000001',
    realOriginAddressID: 'ADR-7',
    deliveryDateTime: '2024-03-01T05:30:00.000Z',
    uniqueNumber: 118,
    originAddressName: 'Süd Metall AG',
    ownerAddressName: 'Nordhandel GmbH',
    year: 2024,
    numberDisplay: notice ? 'AV 2024/118' : 'WE 2024/118',
    scanSequenceCountForCurrentUser: 0,
    controlOrderCountForCurrentUser: 2,
    notes: '',
    receivingStockYardName: 'WE-Platz 1',
    receivingStockYardPath: 'Lager Nord / Wareneingang / WE-Platz 1',
    receivingStockYardID: 'SY-100',
    carrierLicencePlateTrailer: null,
    carrierLicencePlateOrContainerNumber: 'HH-NH 4711',
    deliveryBillID: 'LS 4711',
    rootAreaName: 'Lager Nord',
    originAddressMultilineName: 'Süd Metall AG\nWerk 2',
    velmoraOrderNo: '...',
    custom1: 'Rampe 3',
    custom2: null,
    custom3: '',
    custom4: null,
    custom5: 'K-77',
    isDeviceRelevantCustom1: true,
    isDeviceRelevantCustom2: false,
    isDeviceRelevantCustom3: false,
    isDeviceRelevantCustom4: false,
    isDeviceRelevantCustom5: true,
    customFieldTitle1: 'Rampe',
    customFieldTitle2: null,
    customFieldTitle3: null,
    customFieldTitle4: null,
    customFieldTitle5: 'Kostenstelle',
    originAddressObj: addressJson('ADR-7', [codeSequenceJson]),
    ...(statistics === undefined ? {} : { articleStockStatisticsGroupedByDimension: statistics }),
    barcodeContext: 0,
    articleDeliveryStatus: notice ? 5 : 10,
    articleDeliveryStatusName: notice ? 'Freigegeben' : 'In Arbeit',
    isDeliveryNotice: notice,
    isAcceptedInDeliveries: notice && links !== undefined,
    acceptedInDeliveriesInfo: notice ? 'WE 2024/119' : null,
    ...(links === undefined ? {} : { acceptedInDeliveryLinks: links }),
    highestDegreeOfErrorText: 'Beschädigung',
    highestDegreeOfErrorColor: '#e67e22',
    isClosed: false,
    isCanceled: false,
    wayBillNumber: null,
    consultantOfficeCfgUser: cfgUserJson,
    workerCfgUser: null,
  };
}

/**
 * The doubled backslash puts a single one into the string, so the pattern is K- followed by one or
 * more digits. The delivery's `custom5`, K-77, whose title is also Kostenstelle, fits it.
 */
export const customFieldJson = {
  title: 'Kostenstelle',
  number: 4,
  location: 1,
  defaultValue: null,
  isMandatory: true,
  isDeviceRelevant: true,
  inputValidator: '^K-\\d+$',
  inputValidationErrorText: 'Kostenstelle K-<Nummer>',
};

/**
 * The three listed deliveries cover statistics without links, links with empty statistics, and
 * empty links without statistics. The statistics strings use semicolons between values and a
 * decimal comma, as in 310,25, and one entry is null. `as const` keeps each row a tuple of name,
 * class and JSON; without it the rows would widen to plain arrays and no longer fit
 * `ContainerAnswer`.
 */
export const articleDeliveryContainerAnswers = [
  [
    'ArticleDeliveryListResultContainer',
    ArticleDeliveryListResultContainer,
    {
      result: [
        articleDeliveryJson({ statistics: ['120x80C;24;310,25;300;1', '60x40;12;15,5;14;0', null] }),
        articleDeliveryJson({ notice: true, links: [deliveryLinkJson], statistics: [] }),
        articleDeliveryJson({ links: [] }),
      ],
      error: null,
    },
  ],
  [
    'ArticleDeliveryResultContainer',
    ArticleDeliveryResultContainer,
    { result: articleDeliveryJson(), error: errorJson },
  ],
  [
    'DeliveryCodeSequenceListResultContainer',
    DeliveryCodeSequenceListResultContainer,
    { result: [codeSequenceJson, { ...codeSequenceJson, deliveryCodeSequenceID: 32, sequence: 1 }], error: null },
  ],
  [
    'ArticleDeliveryCarrierResultContainer',
    ArticleDeliveryCarrierResultContainer,
    {
      result: {
        articleDeliveryCarrierID: 'ADC-5',
        articleStockUniqueNumber: 'WBS-AS-3001',
        articleStockObj: articleStockJson('AS-3001', []),
      },
      error: null,
    },
  ],
  [
    'AddressListResultContainer',
    AddressListResultContainer,
    { result: [addressJson('ADR-3', []), addressJson('ADR-7', [codeSequenceJson]), addressJson('ADR-9')], error: null },
  ],
  [
    'CustomFieldListResultContainer',
    CustomFieldListResultContainer,
    { result: [customFieldJson, { ...customFieldJson, number: 0, inputValidator: null }], error: null },
  ],
] as const;
