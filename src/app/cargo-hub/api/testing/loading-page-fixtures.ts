import { placeJson, positionSimpleJson, sendingSimpleJson } from './hub-wire-fixtures';

// Wire forms of the loading page records, every key in the server's order.

/** One sending row of the loading page: its own fields first, then the sending's head. */
export function loadingPageSendingJson(sendingID: number, positions = 1) {
  return {
    tourID: 41,
    sequenceNoUnloading: sendingID % 10,
    sendingPositionLstObj: Array.from({ length: positions }, (_value, index) => ({
      ...positionSimpleJson,
      sendingPositionID: sendingID * 100 + index,
    })),
    scannedPackagesAmountObj: { expected: 2 * positions, actual: positions },
    shortInfo: 'Kühlware',
    longInfo: sendingID % 2 === 0 ? 'Anlieferung nur nach Avis, Tor 2 zwischen 7 und 11 Uhr.' : null,
    cargoHubLoadingPageSendingInfoObj: {
      serverSideRenderedInfoHtml: '<p><strong>Avis</strong></p>',
      overrideDefaultFields: false,
      customColorCodeHex: sendingID % 3 === 0 ? '#1E88E5' : null,
    },
    ...sendingSimpleJson,
    sendingID,
  };
}

export const sendingStopJson = {
  loadingDateTime: '2024-03-05T06:00:00.123Z',
  unloadingDateTime: '2024-03-05T11:00:00.000Z',
  loadingPlaceObj: placeJson,
  unloadingPlaceObj: { ...placeJson, placeTitle: 'München' },
};

export const progressSummaryJson = {
  unplannedPackagedCount: 1,
  spacesInfo: { expected: 8, actual: 2.5 },
  packageItemPositionsInfo: { expected: 8, actual: 1 },
  cargoHubLoadingProgress: { expected: 8, actual: 1 },
  sendingProgress: { expected: 6, actual: 0 },
};
