/*
 * Builds plain JSON for move and load orders and gathers it into one table row: a container name,
 * the container's class and an answer for it to read. Items come from `moveOrderItemJson`, whose
 * optional tour list decides between the two kinds of order, while areas and booked stock come
 * from the general warehouse fixtures. The flow IDs, tour IDs and counts in the answer refer to
 * one another, so a change to one item has to be carried through to the confirmation and the
 * totals.
 */
import { DeviceMoveOrderContainerResultContainer } from '../contracts/move-order.contracts';
import { areaJson, articleStockJson, stockYardJson } from './warehouse-wire-fixtures';

// Wire forms of move and load orders, every key in the server's order.

export const tourJson = {
  tourID: 5512,
  licenceNumberTruck: 'HH-NH 4711',
  licenceNumberTrailer: null,
  tourStartDateTime: '2024-03-05T04:45:00.000Z',
  tourNo: 'T-0305-2',
};

/** A move order, or with tours a load order; its tour list only when one is given. */
export function moveOrderItemJson(stockYardFlowID: string, tours?: unknown[], bookedStockYardObj: unknown = null) {
  // The test is for `undefined`, not for length: an empty tour list still gives a load order with
  // the `loadTargetTourLst` key present. Without the argument the key is absent rather than null,
  // which is why it is spread in at its place in the key order. `bookStockYardID` stays AS-1001
  // whichever booked object is passed.
  return {
    stockYardFlowID,
    isGeneralOrder: false,
    isLoadOrder: tours !== undefined,
    sortOrder: '0010',
    barCode: '90001001',
    barCodeType: 8,
    bookStockYardID: 'AS-1001',
    bookStockYardUniqueNumber: 'WBS-AS-1001',
    bookStockYardArticleName: 'Schraube M8',
    bookedStockYardActiveConsignmentID: null,
    bookedStockYardArticleDeliveryID: 'AD-2024-0118-0000001',
    bookedStockYardArticleDeliveryNumberDisplay: 'WE 2024/118',
    bookedStockYardActiveConsignmentNumberDisplay: null,
    fromAreaID: areaJson.areaID,
    fromAreaPath: areaJson.areaPath,
    fromStockYardID: 'SY-100',
    fromStockYardName: 'WE-Platz 1',
    fromSection: 0,
    fromSectionSpan: null,
    toStockYardID: null,
    toStockYardName: 'H2-R4',
    toSection: 3,
    toSectionSpan: 1,
    toAreaID: null,
    toSortOrder: '002/SY-417',
    toAreaPath: 'Lager Nord / Halle 2',
    notes: '',
    loadTarget: tours === undefined ? null : 'Rampe 3',
    destination: null,
    customerName: 'Nordhandel GmbH',
    customerAddressID: 'ADR-3',
    deliveryAddress: 'Hafenstraße 4, 20457 Hamburg',
    deliveryAddressID: 'ADR-3-1',
    bookedStockYardObj,
    ...(tours === undefined ? {} : { loadTargetTourLst: tours }),
    isLoadTargetTourRequired: tours !== undefined,
    isDangerous: false,
    consignmentArticleStockID: null,
  };
}

/**
 * Confirms FLOW-2: WBS-AS-1002 is what `articleStockJson('AS-1002')` derives as its unique number,
 * and tour 5512 is the first of that item's two tours. The tour entry here is a shorter form than
 * `tourJson`.
 */
export const loadOrderConfirmJson = {
  shippingTypeID: 2,
  customerAddressID: 'ADR-3',
  customerName: 'Nordhandel GmbH',
  deliveryAddressID: 'ADR-3-1',
  deliveryAddress: 'Hafenstraße 4, 20457 Hamburg',
  loadOrderArticleStockLst: [
    {
      tourLst: [{ tourID: 5512, tourNo: 'T-0305-2', description: null }],
      stockYardFlowID: 'FLOW-2',
      uniqueNumber: 'WBS-AS-1002',
      destination: null,
      isCarrier: true,
      isFailed: false,
      infoText: '',
    },
  ],
  customerAddressContactID: null,
};

/**
 * Covers the three tour cases: none, two and an empty list. FLOW-2 and FLOW-3 both count as load
 * orders and FLOW-1 as a move order, hence the counts 2 and 1. The booked object varies as well: a
 * plain stock yard, an article stock, then null by default.
 */
export const moveOrderContainerAnswers = [
  [
    'DeviceMoveOrderContainerResultContainer',
    DeviceMoveOrderContainerResultContainer,
    {
      result: {
        fromAreaLst: [areaJson],
        toAreaLst: [],
        moveOrderItemLst: [
          moveOrderItemJson('FLOW-1', undefined, stockYardJson('SY-100')),
          moveOrderItemJson('FLOW-2', [tourJson, { ...tourJson, tourID: 5513 }], articleStockJson('AS-1002')),
          moveOrderItemJson('FLOW-3', []),
        ],
        loadOrderConfirmLst: [loadOrderConfirmJson],
        loadOrderCount: 2,
        moveOrderCount: 1,
      },
      error: null,
    },
  ],
] as const;
