import { Injectable } from '@angular/core';

import { AppVersionDTO } from './api/app-version.dto';
import { VersionHelper } from '../values/version-helper';

/** The version of the running build. */
export const CURRENT_APP_VERSION = '11.86.30.8';

/** The running build's version, as text and as a version record. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  readonly currentAppVersion = CURRENT_APP_VERSION;
  private currentVersionRecord: AppVersionDTO | null = null;

  /** The version record, built on the first call and the same record afterwards. */
  getCurrentAppVersion(): AppVersionDTO {
    if (!this.currentVersionRecord) {
      const { major, minor, build, revision } = VersionHelper.parse(this.currentAppVersion);
      this.currentVersionRecord = new AppVersionDTO({
        major,
        minor,
        build,
        revision,
        appVersion: this.currentAppVersion,
      });
    }
    return this.currentVersionRecord;
  }
}
