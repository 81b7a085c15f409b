// The goods receipt part of the shared warehouse fixture: customer and supplier addresses, article deliveries with
// their scan sequences, control orders and carriers, and a delivery notice with its positions. It is built from the
// warehouse's own areas, articles, stock yards and article stocks when a route first asks for it, and kept on the
// warehouse for the run, so that what a command changes shows in every later answer.
import { guid } from './warehouse-fixture.mjs';

/**
 * Stands in both for a delivery's arrival time and for the change time of its control orders. A
 * delivery can replace it through `fields`, as the notice does with NOTICE_DUE.
 */
const RECEIVED_AT = '2026-12-21T06:45:00.000Z';
/**
 * Used twice for the notice: as its own delivery time and as the estimated shipping time of its
 * positions, so the two agree.
 */
const NOTICE_DUE = '2026-12-29T08:00:00.000Z';

/** EArticleDeliveryStatus numbers with the names the server shows. */
export const DELIVERY_STATUS = { Released: 5, InProgress: 10, HallFinished: 20 };
/**
 * Also names 0 and 15, which DELIVERY_STATUS leaves out, so a raw number can be shown as well.
 */
const STATUS_NAMES = { 0: 'Angelegt', 5: 'Freigegeben', 10: 'In Bearbeitung', 15: 'Abweichung', 20: 'Halle fertig' };

/** Sets a delivery's status with the name the server shows for it. */
export function setDeliveryStatus(delivery, status) {
  // Changes the delivery in place. As the warehouse keeps that same object, later answers carry
  // the new status. Number and name must change together: 10 gives "In Bearbeitung", and a number
  // without a name gives null rather than the previous name.
  delivery.articleDeliveryStatus = status;
  delivery.articleDeliveryStatusName = STATUS_NAMES[status] ?? null;
}

/**
 * Wraps the address `record`, the part that deliveries use, in the details around it. `number`
 * drives the derived values: customer 1 gets house number "3" and "K-1001", supplier 3 gets "9"
 * and "L-2003"; another role gets neither number. Code sequence identifiers come from `number * 10
 * + index`, so supplier 3 uses 30 and 31, and an address can hold ten before they run into the
 * next one's.
 */
function address(w, number, name, role, { street, city, zipCode, codeSequences = [] }) {
  const addressID = guid('addc0000', w.addressID, number);
  return {
    role,
    street,
    number: String(number * 3),
    cityName: city,
    zipCode,
    customerNo: role === 'customer' ? `K-${1000 + number}` : null,
    supplierNo: role === 'supplier' ? `L-${2000 + number}` : null,
    record: {
      addressID,
      addressName: name,
      deliveryCodeSequenceLst: codeSequences.map(([regularExpression, description], index) => ({
        deliveryCodeSequenceID: guid('c0de5e00', w.addressID, number * 10 + index),
        sequence: index + 1,
        regularExpression,
        codeId: 8,
        description,
      })),
    },
  };
}

/**
 * `fields` is spread last, so it replaces any default above it. The display number is derived from
 * it beforehand: 17 becomes "WE-2026-00017", while 4 with `isDeliveryNotice` becomes
 * "AV-2026-00004".
 */
function delivery(w, number, owner, origin, fields) {
  const dock = w.stockYards[0];
  // Read from `fields` before the record is built, because the status name is looked up from it;
  // the spread at the end brings only the number.
  const status = fields.articleDeliveryStatus ?? DELIVERY_STATUS.Released;
  // `originAddressObj` is a shallow copy: its own fields can change without touching the address,
  // but the list of code sequences is shared with it.
  return {
    articleDeliveryID: guid('de11e000', w.addressID, number),
    deliveryDateTime: RECEIVED_AT,
    uniqueNumber: number,
    originAddressName: origin.record.addressName,
    ownerAddressName: owner.record.addressName,
    year: 2026,
    numberDisplay: `${fields.isDeliveryNotice ? 'AV' : 'WE'}-2026-${String(number).padStart(5, '0')}`,
    scanSequenceCountForCurrentUser: 0,
    controlOrderCountForCurrentUser: 0,
    notes: null,
    receivingStockYardName: dock.name,
    receivingStockYardPath: dock.fullPath,
    receivingStockYardID: dock.stockYardID,
    carrierLicencePlateOrContainerNumber: null,
    deliveryBillID: null,
    rootAreaName: w.areas[0].name,
    custom1: null,
    customFieldTitle1: 'Charge',
    originAddressObj: { ...origin.record },
    articleDeliveryStatus: status,
    articleDeliveryStatusName: STATUS_NAMES[status],
    isDeliveryNotice: false,
    isAcceptedInDeliveries: false,
    acceptedInDeliveryLinks: [],
    isClosed: false,
    isCanceled: false,
    ...fields,
  };
}

/**
 * Each item is a row of description, pattern and optional extra fields, the reverse of the
 * pattern-first rows in `address`. The extras are spread last, so they can replace defaults such
 * as `codeType`. Item identifiers come from `number * 10 + index`: sequence 2 with three items
 * uses 20 to 22.
 */
function scanSequence(w, number, name, items) {
  return {
    scanSequenceID: guid('5ca05e00', w.addressID, number),
    name,
    sequenceInContext: 1,
    isCustomerSequence: true,
    scanSequenceItemLst: items.map(([description, regularExpression, extra = {}], index) => ({
      scanSequenceItemID: guid('5ca0170e', w.addressID, number * 10 + index),
      sequence: index + 1,
      description,
      regularExpression,
      codeType: 8,
      isInitiallyHidden: false,
      onScannedBusinessRuleID: null,
      parsingMethod: 0,
      checkListID: null,
      ...extra,
    })),
  };
}

/**
 * The job and the control order share one identifier, and the nested order for the article stock
 * does the same under another prefix. The stock is included by reference, so a change to it also
 * shows inside the control order.
 */
function deliveryControlOrder(w, number, ofDelivery, stock) {
  return {
    discriminator: 'ControlOrderArticleDeliveryDTO',
    __DtoType: 'ControlOrderArticleDeliveryDTO',
    jobID: guid('c0de1100', w.addressID, number),
    jobStatusID: 1,
    jobStatusEnum: 1,
    sequenceNumber: number,
    objectChangedDateTime: RECEIVED_AT,
    objectChangedDateTimeNumber: number,
    controlOrderArticleDeliveryID: guid('c0de1100', w.addressID, number),
    articleDeliveryID: ofDelivery.articleDeliveryID,
    additionalInformation: 'Sichtprüfung Verpackung',
    questionCount: 2,
    orderDescriptor: `Prüfung ${ofDelivery.numberDisplay}`,
    controlOrderArticleStockLst: [
      {
        discriminator: 'ControlOrderArticleStockDTO',
        __DtoType: 'ControlOrderArticleStockDTO',
        jobID: guid('c0de1200', w.addressID, number),
        jobStatusID: 1,
        jobStatusEnum: 1,
        sequenceNumber: 1,
        objectChangedDateTime: RECEIVED_AT,
        objectChangedDateTimeNumber: number,
        controlOrderArticleStockID: guid('c0de1200', w.addressID, number),
        articleStockID: stock.articleStockID,
        questionCount: 2,
        additionalInformation: null,
        articleStockObjIncluded: stock,
      },
    ],
  };
}

/**
 * The total is derived from the packages: 2 packages of 12 give a quantity of 24, with 2 stock
 * notices expected. `unit` sets only the unit for display and converts nothing.
 */
function noticePosition(w, number, ofArticle, unit, { packageCount, quantityOnPackage }) {
  return {
    articleDeliveryPosition: {
      articleDeliveryPositionID: guid('de11b05e', w.addressID, number),
      sequenceNo: number,
      articleID: ofArticle.articleID,
      estimatedShippingDateTime: NOTICE_DUE,
      lotNumber: `LOS-${number}`,
      quantity: packageCount * quantityOnPackage,
      quantityActual: 0,
      packageCount,
      quantityOnPackage,
      articleObj: { ...ofArticle },
      displayArticleUnitID: unit.articleUnitID,
    },
    articleStockNoticeCount: packageCount,
  };
}

/**
 * Addresses come first because the deliveries copy names from them, and the deliveries before the
 * maps that are keyed by their identifiers. The warehouse must already have an area, a stock yard,
 * two articles, and three each of article stocks and unit conversions. Some maps hold entries only
 * for certain deliveries, so a lookup there can give undefined.
 */
function seedReceipt(w) {
  const owner = address(w, 1, 'Meier Haustechnik GmbH', 'customer', {
    street: 'Hafenstraße',
    city: 'Hamburg',
    zipCode: '20457',
  });
  // Has no entry in `customFields`, so its delivery shows the case of an owner without fields of
  // its own.
  const owner2 = address(w, 2, 'Schulze Bäder KG', 'customer', {
    street: 'Ringstraße',
    city: 'Lüneburg',
    zipCode: '21335',
  });
  // Its first pattern fits the open delivery's bill "LS88123": the letters LS and five digits. The
  // second takes thirteen digits.
  const supplier = address(w, 3, 'Armaturenwerk Kühn AG', 'supplier', {
    street: 'Industrieweg',
    city: 'Iserlohn',
    zipCode: '58636',
    codeSequences: [
      ['^LS\\d{5}$', 'Lieferschein'],
      ['^\\d{13}$', 'EAN Artikel'],
    ],
  });
  const supplier2 = address(w, 4, 'Rohrhandel Weber GmbH', 'supplier', {
    street: 'Am Kanal',
    city: 'Bremen',
    zipCode: '28197',
  });
  // Named after the warehouse's match code; the role "own" leaves both the customer and the
  // supplier number null.
  const own = address(w, 5, w.matchCode, 'own', { street: 'Lagerweg', city: 'Hamburg', zipCode: '22113' });

  // The values fit the patterns seeded below: "LS88123" passes the first step of both scan
  // sequences, and "2026-51" passes the validator of the owner's mandatory field "Charge".
  const open = delivery(w, 17, owner, supplier, {
    articleDeliveryStatus: DELIVERY_STATUS.InProgress,
    deliveryBillID: 'LS88123',
    carrierLicencePlateOrContainerNumber: 'HH-KW 512',
    custom1: '2026-51',
    scanSequenceCountForCurrentUser: 1,
    controlOrderCountForCurrentUser: 1,
    barcodeContext: 'WE-2026-00017',
  });
  // Gives no status, so it falls back to Released. It also has no scan sequences, control orders
  // or delivered stock.
  const released = delivery(w, 18, owner2, supplier2, {
    deliveryBillID: 'RW-4471',
    carrierLicencePlateOrContainerNumber: 'HB-RW 88',
    barcodeContext: 'WE-2026-00018',
  });
  // `barcodeContext` is written out by hand and must match the display number derived from 4, so
  // change both together.
  const notice = delivery(w, 4, owner, supplier, {
    isDeliveryNotice: true,
    deliveryDateTime: NOTICE_DUE,
    deliveryBillID: 'LS88150',
    barcodeContext: 'AV-2026-00004',
  });
  // Used for the delivered stock and for the control order alike, so the order concerns a stock
  // that belongs to the open delivery.
  const delivered = w.articleStocks[2];

  return {
    addresses: [owner, owner2, supplier, supplier2, own],
    deliveries: [open, released, notice],
    /** The article stocks delivered with each delivery, by its identifier. */
    deliveredStockIDs: {
      [open.articleDeliveryID]: [delivered.articleStockID],
      [released.articleDeliveryID]: [],
      [notice.articleDeliveryID]: [],
    },
    /** The carrier that the user is connected to on each delivery, by its identifier. */
    carriers: {},
    scanSequences: {
      [open.articleDeliveryID]: [
        scanSequence(w, 1, 'Wareneingang Kühn', [
          ['Lieferschein', '^LS\\d{5}$'],
          ['Artikel', '^\\d{13}$', { onScannedBusinessRuleID: 1 }],
          ['Charge', '^\\d{4}-\\d{2}$', { isInitiallyHidden: true }],
        ]),
        // A second sequence that starts like the first: the pallet note tells them apart, a checklist ends it.
        scanSequence(w, 2, 'Wareneingang Palette', [
          ['Lieferschein', '^LS\\d{5}$'],
          ['Palettenschein', '^PS\\d{4}$', { onScannedBusinessRuleID: 2 }],
          ['Sichtprüfung', null, { parsingMethod: 2, codeType: 0, checkListID: 14 }],
        ]),
      ],
    },
    controlOrders: { [open.articleDeliveryID]: [deliveryControlOrder(w, 1, open, delivered)] },
    customFields: {
      [owner.record.addressID]: [
        {
          title: 'Charge',
          number: 1,
          location: null,
          defaultValue: null,
          isMandatory: true,
          isDeviceRelevant: true,
          inputValidator: '^\\d{4}-\\d{2}$',
          inputValidationErrorText: 'Bitte im Format JJJJ-NN erfassen',
        },
        {
          title: 'Kostenstelle',
          number: 2,
          location: null,
          defaultValue: '4711',
          isMandatory: false,
          isDeviceRelevant: true,
          inputValidator: null,
          inputValidationErrorText: null,
        },
      ],
    },
    notices: {
      [notice.articleDeliveryID]: [
        noticePosition(w, 1, w.articles[0], w.unitConversions[1], { packageCount: 2, quantityOnPackage: 12 }),
        noticePosition(w, 2, w.articles[1], w.unitConversions[2], { packageCount: 1, quantityOnPackage: 25 }),
      ],
    },
    /** The codes of the notice's article stocks that a scan accepts into a delivery. */
    noticeStockCodes: { [notice.articleDeliveryID]: ['AV0004001', 'AV0004002'] },
    created: 0,
  };
}

/** The goods receipt records of a fixture warehouse, built on first use. */
export function receiptOf(warehouse) {
  // Seeds only while the warehouse has no receipt; later calls return the same object, with the
  // changes made since.
  warehouse.receipt ??= seedReceipt(warehouse);
  return warehouse.receipt;
}
