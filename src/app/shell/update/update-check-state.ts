/** Where the self update stands. */
export enum UpdateCheckState {
  /** A check or an install run is under way. */
  CHECKING_FOR_UPDATES = 1,
  /** The package is being downloaded; carries the progress. */
  DOWNLOADING_UPDATE = 2,
  /** A package of the server's version lies on the device. */
  UPDATE_READY = 3,
  /** Idle: up to date, nothing to do, or the last run has ended. */
  APP_UP_TO_DATE = 4,
  /** The running app is newer than the server's version by major and minor; carries the server's version. */
  APP_VERSION_GREATER_THAN_SERVER_VERSION = 5,
}

/** A download progress report: bytes loaded so far and, when the server said it, of how many. */
export interface DownloadProgress {
  loaded: number;
  total?: number;
}

/** The detail of a state: the download progress or the server's version text. */
export interface UpdateCheckAdditionalInfo {
  downloadProgress?: DownloadProgress | null;
  serverVersion?: string;
}

/** One value of the update state stream. */
export class UpdateCheckStatus {
  constructor(
    readonly checkState: UpdateCheckState,
    readonly additionalInfo: UpdateCheckAdditionalInfo = {},
  ) {}

  /** The loaded share of the download, from 0 to 1; 0 without a progress or without a total. */
  getDownloadProgressInPercent(): number {
    const progress = this.additionalInfo.downloadProgress;
    return progress?.total ? progress.loaded / progress.total : 0;
  }
}
