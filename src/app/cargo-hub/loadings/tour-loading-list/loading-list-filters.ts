/** The search modes of the loading lists. */
export enum EFilterMode {
  /** The postal code of the sending's loading place. */
  SENDER = 1,
  /** The postal code of the sending's unloading place. */
  RECEIVER = 2,
  /** A package code. */
  SSCC = 3,
  FULLTEXT = 4,
}

/** Which sending positions a loading list shows by their check marks. */
export enum EDisplayedSendingPositionSelection {
  ALL = 'all',
  OPEN = 'open',
  COMMITTED = 'committed',
}
