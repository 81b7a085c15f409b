import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom, lastValueFrom } from 'rxjs';

import { AppVersionDTO } from '../../core/app/api/app-version.dto';
import { createLogger } from '../../core/logger/create-logger';
import { LoggingFacade } from '../../core/logging/logging.facade';
import { UpdateMechanism } from '../../core/local-settings/local-settings';
import { LocalSettingsStore } from '../../core/local-settings/local-settings.store';
import {
  VersionHelper,
  VersionRecord,
  isVersionGreaterThan,
  isVersionRecord,
  toMajorMinorVersion,
} from '../../core/values/version-helper';
import { FileOpenerBridge } from '../../platform/file-opener.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { AppVersionService } from '../../core/app/app-version.service';
import { ApplicationFacade } from './application.facade';
import { TisLogService } from './tis-log.service';
import { UpdateCheckAdditionalInfo, UpdateCheckState, UpdateCheckStatus } from './update-check-state';
import { INSTALLATION_PACKAGE_CONTENT_TYPE, getPackageFileName } from './update-package-name';
import { UpdatePackageStore, withoutFileScheme } from './update-package.store';

/** How many passes a clearing of the package folder makes before it gives up on files that stay. */
export const PACKAGE_CLEAR_MAX_PASSES = 6;

/** The server's version text before any check has read it. */
const NOT_CHECKED = 'not checked';

/**
 * The self update: compares the running version with the server's, downloads the server's package into the
 * download folder and hands it to the package installer or the MDM agent. Checks at creation and on every resume.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly applicationFacade = inject(ApplicationFacade);
  private readonly appVersionService = inject(AppVersionService);
  private readonly packageStore = inject(UpdatePackageStore);
  private readonly platform = inject(PlatformBridge);
  private readonly fileOpener = inject(FileOpenerBridge);
  private readonly tisLogService = inject(TisLogService);
  private readonly localSettingsStore = inject(LocalSettingsStore);
  private readonly loggingFacade = inject(LoggingFacade);
  private readonly logger = createLogger('AppUpdateService');

  private readonly updateCheckState = new BehaviorSubject(new UpdateCheckStatus(UpdateCheckState.APP_UP_TO_DATE));
  private readonly automaticUpdatesEnabled = new BehaviorSubject(true);
  private runningCheck: Promise<string | null> | null = null;
  private runningClear: Promise<void> | null = null;
  private serverVersionText = NOT_CHECKED;

  /** The server's switch for automatic updates; true until the first version answer. */
  readonly automaticUpdatesEnabled$: Observable<boolean> = this.automaticUpdatesEnabled.asObservable();

  constructor() {
    void this.checkForUpdate().then(() => this.platform.resume$.subscribe(() => void this.checkForUpdate()));
  }

  /** The server's version text once a check has read it. */
  get serverAppVersion(): string {
    return this.serverVersionText;
  }

  /** Whether a check has read the server's version yet (before, the text says so in English only). */
  get isServerAppVersionChecked(): boolean {
    return this.serverVersionText !== NOT_CHECKED;
  }

  /** The current update state at once, then every change. */
  updateCheckState$(): Observable<UpdateCheckStatus> {
    return this.updateCheckState.asObservable();
  }

  /**
   * Downloads the server's package again and hands it over for installation; resolves whether it was handed over.
   * Forced, the stored packages are removed first. Fails when the version request or the MDM agent fails; ends
   * idle in any case.
   */
  async installLatestUpdate(force = false): Promise<boolean> {
    try {
      const info = await firstValueFrom(this.applicationFacade.getVelmoraScanAppVersionInfo());
      if (info?.automaticUpdatesEnabled !== true) return false;
      this.publish(UpdateCheckState.CHECKING_FOR_UPDATES);
      if (force) await this.removeStoredPackagesOnce();
      const path = await this.checkForUpdate(true);
      if (!path) return false;
      if (!(await this.packageStore.isUnchanged(path))) {
        this.logger.error('the package {Path} is not the one downloaded; it is not installed', path);
        return false;
      }
      if (this.localSettingsStore.getLocalSettings().updateMechanism === UpdateMechanism.tisLog) {
        await this.tisLogService.triggerUpdate(path);
        return true;
      }
      return await this.fileOpener.open(path, INSTALLATION_PACKAGE_CONTENT_TYPE).then(
        () => true,
        (error: unknown) => {
          this.logger.error().message('the package installer cannot be opened for {Path}', path).error(error).write();
          return false;
        },
      );
    } finally {
      this.publish(UpdateCheckState.APP_UP_TO_DATE);
    }
  }

  /**
   * Removes every stored package, then checks again; does nothing while a check runs, and joins a clearing that
   * runs. Fails when packages stay after the last pass, or when a removal fails for another reason than a file
   * that is gone already.
   */
  clearAndRefreshUpdateFileCache(): Promise<void> {
    if (this.updateCheckState.value.checkState === UpdateCheckState.CHECKING_FOR_UPDATES) return Promise.resolve();
    this.runningClear ??= this.clearPackages().finally(() => (this.runningClear = null));
    return this.runningClear;
  }

  /**
   * Checks the server's version; resolves the local path of a package ready for installation, or null. Never
   * fails. A call while a check runs gets that check's result.
   */
  checkForUpdate(force = false): Promise<string | null> {
    this.runningCheck ??= this.runCheck(force).finally(() => (this.runningCheck = null));
    return this.runningCheck;
  }

  /** Removes the installation packages that have lain in the download folder for a week or longer. */
  async deleteOldAPKFiles(): Promise<void> {
    const folder = await this.getDownloadPath();
    if (folder) await this.packageStore.deleteOldPackages(folder);
  }

  /** The package file name of the version. */
  getFileName(version: AppVersionDTO): string {
    return getPackageFileName(toVersionRecord(version));
  }

  /**
   * Downloads the server's package into the folder under the file name, reporting the progress on the state;
   * resolves its local path, or null when the server has none.
   */
  async downloadLatestVersion(
    folder: string,
    fileName: string,
    appVersion = this.serverAppVersion,
  ): Promise<string | null> {
    const file = await lastValueFrom(
      this.applicationFacade.downloadLatestApkWithoutTimeout((progress) =>
        this.publish(UpdateCheckState.DOWNLOADING_UPDATE, { downloadProgress: progress }),
      ),
      { defaultValue: null },
    );
    if (!file) return null;
    return withoutFileScheme(await this.packageStore.storeDownloadedPackage(folder, fileName, file.data, appVersion));
  }

  /** The folder of the downloaded packages; null off Android. */
  getDownloadPath(): Promise<string | null> {
    return this.packageStore.getDownloadPath();
  }

  private async runCheck(force: boolean): Promise<string | null> {
    const stateBefore = this.updateCheckState.value;
    try {
      const info = await firstValueFrom(this.applicationFacade.getVelmoraScanAppVersionInfo());
      if (!info) return null;
      this.automaticUpdatesEnabled.next(info.automaticUpdatesEnabled === true);
      if (info.automaticUpdatesEnabled !== true) return null;

      this.publish(UpdateCheckState.CHECKING_FOR_UPDATES);
      await this.platform.ready();
      const serverVersion = info.version;
      if (!serverVersion?.appVersion) {
        this.publish(UpdateCheckState.APP_UP_TO_DATE);
        return null;
      }
      this.serverVersionText = serverVersion.appVersion;
      const running = toVersionRecord(this.appVersionService.getCurrentAppVersion());
      const offered = toVersionRecord(serverVersion);
      if (isVersionGreaterThan(toMajorMinorVersion(running), toMajorMinorVersion(offered))) {
        this.publish(UpdateCheckState.APP_VERSION_GREATER_THAN_SERVER_VERSION, {
          serverVersion: serverVersion.appVersion,
        });
        return null;
      }
      if (!force && VersionHelper.compare(running, offered) === 0) {
        await this.deleteOldAPKFiles();
        this.publish(UpdateCheckState.APP_UP_TO_DATE);
        return null;
      }
      return await this.provideServerPackage(serverVersion, serverVersion.appVersion, force, stateBefore);
    } catch (error) {
      this.reportFailure(error);
      this.publish(UpdateCheckState.APP_UP_TO_DATE);
      return null;
    }
  }

  private async provideServerPackage(
    serverVersion: AppVersionDTO,
    appVersion: string,
    force: boolean,
    stateBefore: UpdateCheckStatus,
  ): Promise<string | null> {
    const folder = await this.getDownloadPath();
    if (!folder) {
      this.publish(UpdateCheckState.APP_UP_TO_DATE);
      return null;
    }
    const fileName = this.getFileName(serverVersion);
    const stored = force ? null : await this.packageStore.findDownloadedPackage(folder, fileName, appVersion);
    this.publish(UpdateCheckState.DOWNLOADING_UPDATE, { downloadProgress: null });
    const path = stored ? withoutFileScheme(stored) : await this.downloadLatestVersion(folder, fileName, appVersion);
    if (!path) {
      // Without a package nothing is ready: the login page must not wait for an installation that cannot come.
      this.logger.warn('the server offered no installation package for version {Version}', appVersion);
      this.updateCheckState.next(
        isIdle(stateBefore) ? stateBefore : new UpdateCheckStatus(UpdateCheckState.APP_UP_TO_DATE),
      );
      return null;
    }
    this.publish(UpdateCheckState.UPDATE_READY);
    return path;
  }

  private async clearPackages(): Promise<void> {
    const folder = await this.getDownloadPath();
    if (folder) {
      for (let pass = 1; ; pass++) {
        const names = await this.listPackageNames(folder);
        if (names.length === 0) break;
        if (pass > PACKAGE_CLEAR_MAX_PASSES) {
          throw new Error(`Some files could not be deleted: ${names.map((name) => `"${name}"`).join(',')}`);
        }
        for (const name of names) {
          await this.packageStore.removeFile(folder, name).catch((error: unknown) => {
            if (!isFileGoneError(error)) throw error;
          });
        }
      }
    }
    await this.checkForUpdate(false);
  }

  /** One pass over the stored packages before a forced installation; what cannot be removed is logged and stays. */
  private async removeStoredPackagesOnce(): Promise<void> {
    const folder = await this.getDownloadPath();
    if (!folder) return;
    for (const name of await this.listPackageNames(folder)) {
      await this.packageStore
        .removeFile(folder, name)
        .catch((error: unknown) =>
          this.logger.warn().message('package {Name} cannot be removed', name).error(error).write(),
        );
    }
  }

  private listPackageNames(folder: string): Promise<string[]> {
    return this.packageStore.listPackageNames(folder).catch((error: unknown) => {
      this.logger.error().message('the download folder {Folder} cannot be listed', folder).error(error).write();
      return [];
    });
  }

  private reportFailure(error: unknown): void {
    this.logger.error().message('the update check failed').error(error).write();
    if (error instanceof Error) {
      this.loggingFacade
        .logError(error)
        .catch((failure: unknown) =>
          this.logger.error().message('the update failure cannot be reported').error(failure).write(),
        );
    }
  }

  private publish(checkState: UpdateCheckState, additionalInfo: UpdateCheckAdditionalInfo = {}): void {
    this.updateCheckState.next(new UpdateCheckStatus(checkState, additionalInfo));
  }
}

/** The four parts of a version; a record whose parts are not all numbers is read from its version text. */
function toVersionRecord(version: AppVersionDTO): VersionRecord {
  const parts: unknown = version;
  return isVersionRecord(parts) ? parts : VersionHelper.parse(version.appVersion);
}

function isIdle(status: UpdateCheckStatus): boolean {
  return (
    status.checkState === UpdateCheckState.APP_UP_TO_DATE ||
    status.checkState === UpdateCheckState.APP_VERSION_GREATER_THAN_SERVER_VERSION
  );
}

/** Whether a removal failed because the file is gone already (the plugins word it differently). */
function isFileGoneError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message === 'NOT_FOUND_ERR' || /does not exist/i.test(message);
}
