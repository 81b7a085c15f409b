// Complete wire forms of the scan list records, every key in the server's order.

export const scanListPackageJson = {
  scanListPackageID: 9001,
  scanListID: 90,
  sscc: '003401234500000511',
  insertDateTime: '2024-03-05T10:00:00.123Z',
  cfgStatusSendingPackageID: 2,
};

/**
 * Agrees with the first entry of activeScanListsJson: same title, and one package whose scanListID
 * is 90.
 */
export const scanListPageDataJson = {
  scanListTitle: 'Frei 1',
  packages: [scanListPackageJson],
  completionDateTime: null,
};

/**
 * Covers an open list, with null as its completion time, and a completed one that has no packages,
 * so a count of 0 occurs too.
 */
export const activeScanListsJson = {
  scanLists: [
    {
      scanListID: 90,
      title: 'Frei 1',
      insertDateTime: '2024-03-05T06:00:00.000Z',
      packageCount: 1,
      completionDateTime: null,
    },
    {
      scanListID: 91,
      title: 'Frei 2',
      insertDateTime: '2024-03-05T07:00:00.000Z',
      packageCount: 0,
      completionDateTime: '2024-03-05T09:15:00.000Z',
    },
  ],
};
