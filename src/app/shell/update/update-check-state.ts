/** Where the self update stands. */
export enum UpdateCheckState {
  CHECKING_FOR_UPDATES = 1,
  DOWNLOADING_UPDATE = 2,
  UPDATE_READY = 3,
  APP_UP_TO_DATE = 4,
  APP_VERSION_GREATER_THAN_SERVER_VERSION = 5,
}

/** The current update state with its detail: the download progress or the server's version. */
export interface UpdateCheckStateInfo {
  checkState: UpdateCheckState;
  additionalInfo?: unknown;
}
