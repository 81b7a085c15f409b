import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { isEqual } from 'lodash-es';
import { EMPTY, catchError, concatMap, filter, from } from 'rxjs';

import { AppReloadBridge } from '../../platform/app-reload.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { TextFileReaderBridge } from '../../platform/text-file-reader.bridge';
import { DirectoryLocation } from '../filesystem/directory-location';
import { EDirectoryType } from '../filesystem/directory-type';
import type { FileInfo } from '../filesystem/file-info';
import { FileLocation } from '../filesystem/file-location';
import { deviceFileSystemOnFirstUse, fileSystemOnFirstUse } from '../filesystem/file-systems-on-first-use';
import { GeneralDialogService } from '../dialogs/general-dialog.service';
import { isAcceptableServerAddress } from '../http/server-address-check';
import { readStoredGlobalApiBaseUrl, writeStoredGlobalApiBaseUrl } from '../http/global-api-base-url';
import { createLogger } from '../logger/create-logger';
import { LogHistoryStore } from '../logging/history/log-history.store';
import { isObject } from '../values/value-checks';
import { InstallationSettings } from '../local-settings/local-settings';
import { LocalSettingsStore } from '../local-settings/local-settings.store';
import { AbstractManagedConfigurationAdapter } from './managed-configuration.adapter';

/** JSON of the managed configuration record imported last. */
export const LAST_APPLIED_MANAGED_CONFIGURATION_STORAGE_KEY = 'LAST_APPLIED_MANAGED_CONFIGURATION';
/** The JSON boolean true once any record has been imported on this installation. */
export const ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY = 'ARE_SETTINGS_LOADED_FROM_FILE';
export const INSTALLATION_SETTINGS_FILE_NAME = 'InstallationSettings.json';
export const INSTALLATION_SETTINGS_SUBFOLDER = 'installation-settings';
/** Where older installations placed the installation file. */
export const LEGACY_SETTINGS_DIRECTORY_PATH = 'file:///sdcard/Download/';
export const INSTALLATION_INFO_FILE: FileInfo = {
  path: 'installation-info.json',
  sourceDirectoryType: EDirectoryType.default,
};

/**
 * Lets device management set the local settings and the server address without touching the device, through the
 * managed configuration and an installation file; keeps the date of the app's first start on the device.
 */
@Injectable({ providedIn: 'root' })
export class InstallationSettingsService {
  private readonly logger = createLogger('InstallationSettingsService');
  private readonly platform = inject(PlatformBridge);
  private readonly localSettingsStore = inject(LocalSettingsStore);
  private readonly managedConfigurationAdapter = inject(AbstractManagedConfigurationAdapter);
  private readonly deviceFileSystem = deviceFileSystemOnFirstUse();
  private readonly fileSystem = fileSystemOnFirstUse();
  private readonly textFileReader = inject(TextFileReaderBridge);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly appReload = inject(AppReloadBridge);
  private installationDate: Promise<Date> | null = null;

  constructor() {
    inject(LogHistoryStore).enableLogTracing();
  }

  /** Imports the managed configuration and then the installation file, where each is due (Android only). */
  async loadSettingsFromFile(): Promise<void> {
    await this.platform.ready();
    if (!this.platform.isAndroid()) {
      this.logger.trace('operation cancelled - settings can only be loaded on android system');
      return;
    }
    const managedConfiguration = await this.tryGetSettingsFromManagedConfiguration();
    if (managedConfiguration) {
      if (
        managedConfiguration.forceApplySettings === true ||
        this.hasManagedConfigurationChangedSinceLastApply(managedConfiguration)
      ) {
        // Not awaited: the import itself is done before its dialog opens, and the file comes next.
        void this.applySettings(managedConfiguration);
        this.rememberAppliedManagedConfiguration(managedConfiguration);
      } else {
        this.logger.trace('operation cancelled - managed configuration has not changed since it was last applied');
      }
    }
    const fromFile = await this.tryGetSettingsFromFile();
    if (fromFile !== null && this.useSettingsFromFile(fromFile)) void this.applySettings(fromFile);
  }

  /** Called once the platform is ready: the installation date, then the watch of the managed configuration. */
  async initialize(): Promise<void> {
    await this.getOrWriteInstallationDate();
    this.watchForManagedConfigurationChangesOnResume();
  }

  /** The date of the first start on this device, written on the first start (and whenever the record is unreadable). */
  getOrWriteInstallationDate(): Promise<Date> {
    this.installationDate ??= this.readOrWriteInstallationDate();
    return this.installationDate;
  }

  hasManagedConfigurationChangedSinceLastApply(record: InstallationSettings): boolean {
    const stored = localStorage.getItem(LAST_APPLIED_MANAGED_CONFIGURATION_STORAGE_KEY);
    if (stored === null) return true;
    try {
      return !isEqual(JSON.parse(stored), JSON.parse(JSON.stringify(record)));
    } catch {
      return true;
    }
  }

  rememberAppliedManagedConfiguration(record: InstallationSettings): void {
    localStorage.setItem(LAST_APPLIED_MANAGED_CONFIGURATION_STORAGE_KEY, JSON.stringify(record));
  }

  async tryGetSettingsFromManagedConfiguration(): Promise<InstallationSettings | null> {
    const record = await this.managedConfigurationAdapter.getScannerConfiguration();
    if (record) this.logger.debug('loaded settings from managed configuration: "{@ManagedConfiguration}"', record);
    else this.logger.trace('operation cancelled - no managed configuration available');
    return record;
  }

  /** The parsed installation file as it stands (its fields are not checked here), or null. */
  async tryGetSettingsFromFile(): Promise<unknown> {
    try {
      const deviceFiles = await this.deviceFileSystem();
      const permission = await deviceFiles.requestPermissions();
      if (permission.publicStorage === 'denied') this.logger.warn('Public storage permission denied');
      let text = await deviceFiles.readStringFromFile(this.getDeviceConfigFileLocation());
      if (text === null) {
        this.logger.info('InstallationSettingsService', 'falling back to the legacy file system');
        text = await this.readWithLegacyFileSystem();
      }
      if (!text) {
        this.logger.debug(
          'InstallationSettingsService',
          'operation cancelled',
          'content of configuration file is empty',
          `content: ${JSON.stringify(text)}`,
          `directory: ${LEGACY_SETTINGS_DIRECTORY_PATH}`,
          `file: ${INSTALLATION_SETTINGS_FILE_NAME}`,
        );
        return null;
      }
      return JSON.parse(text);
    } catch (error) {
      this.logger
        .error()
        .message('Could not read installation settings from file')
        .properties({
          legacySettingsDirectoryPath: LEGACY_SETTINGS_DIRECTORY_PATH,
          defaultSettingsFileName: INSTALLATION_SETTINGS_FILE_NAME,
        })
        .error(error)
        .write();
      return null;
    }
  }

  readWithLegacyFileSystem(): Promise<string> {
    return this.textFileReader.readAsText(LEGACY_SETTINGS_DIRECTORY_PATH, INSTALLATION_SETTINGS_FILE_NAME);
  }

  /** The installation file in the Zebra Enterprise Browser folder. */
  getDeviceConfigFileLocation(): FileInfo {
    const location = FileLocation.in(
      DirectoryLocation.builder().zebraEB(INSTALLATION_SETTINGS_SUBFOLDER),
      INSTALLATION_SETTINGS_FILE_NAME,
    );
    return { path: location.toFsTarget().path, sourceDirectoryType: EDirectoryType.zebraEB };
  }

  /** A forced file always; else only while nothing has been imported on this installation. */
  useSettingsFromFile(record: unknown): boolean {
    if (isObject(record) && record['forceApplySettings'] === true) return true;
    const stored = localStorage.getItem(ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY);
    if (stored === null) return true;
    try {
      const loaded: unknown = JSON.parse(stored);
      if (typeof loaded !== 'boolean') {
        this.logger
          .trace()
          .message(
            'operation cancelled - local storage item "{AreSettingsLoadedFromFileStorageKey}" has the wrong format and can not be parsed as boolean',
            ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY,
          )
          .property('areSettingsLoadedFromFileStorageKey', ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY)
          .write();
        return false;
      }
      if (loaded) this.logger.trace('operation cancelled - settings have already been loaded from file before');
      return !loaded;
    } catch (error) {
      this.logger
        .error()
        .message(
          'operation cancelled - an error occoured while reading local setting "{AreSettingsLoadedFromFileStorageKey}" from local storage',
          ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY,
        )
        .error(error)
        .write();
      return false;
    }
  }

  /**
   * Imports a record of either source and sets the import mark, all before the first wait; when anything changed,
   * confirms it with a dialog and reloads the web view. Only an http or https server address is taken.
   */
  async applySettings(record: unknown): Promise<void> {
    try {
      let changed = false;
      if (isObject(record) && this.localSettingsStore.importSettings(record as InstallationSettings)) {
        changed = true;
        this.logger.debug('InstallationSettingsService', 'imported local settings');
      }
      const serviceUrl = isObject(record) ? record['serviceUrl'] : undefined;
      if (typeof serviceUrl === 'string' && serviceUrl !== readStoredGlobalApiBaseUrl('')) {
        if (isAcceptableServerAddress(serviceUrl)) {
          writeStoredGlobalApiBaseUrl(serviceUrl);
          this.logger.debug('imported service url from local settings - "{ServiceUrl}"', serviceUrl);
          changed = true;
        } else {
          this.logger.warn(
            'ignored service url from installation settings, it is no http or https address - "{ServiceUrl}"',
            serviceUrl,
          );
        }
      }
      localStorage.setItem(ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY, JSON.stringify(true));
      if (!changed) return;
      await this.dialogService.showOkDialog({
        header: this.translateService.instant('InstallationSettings.LoadSettingsSuccess.Header'),
        message: this.translateService.instant('InstallationSettings.LoadSettingsSuccess.Message'),
        backdropDismiss: true,
      });
      this.logger.debug('reloading web view');
      this.appReload.reload();
    } catch (error) {
      this.logger.error().message('An error occurred while trying to import local settings').error(error).write();
    }
  }

  /** On every resume on Android, a managed configuration that forces its settings is imported again. */
  watchForManagedConfigurationChangesOnResume(): void {
    this.platform.resume$
      .pipe(
        filter(() => this.platform.isAndroid()),
        concatMap(() => from(this.managedConfigurationAdapter.getScannerConfiguration()).pipe(catchError(() => EMPTY))),
      )
      .subscribe((record) => {
        if (record?.forceApplySettings !== true) return;
        void this.applySettings(record);
        this.rememberAppliedManagedConfiguration(record);
      });
  }

  /** The stored installation date, or null; a record that cannot be read counts as none. */
  async readInstallationInfo(): Promise<Date | null> {
    const files = await this.fileSystem();
    const file = await files.readFile(INSTALLATION_INFO_FILE);
    if (!file) return null;
    const text = await files.getAsString(file.data);
    if (!text) return null;
    try {
      const record: unknown = JSON.parse(text, (key, value) => (key === 'installDate' ? toDate(value) : value));
      return isObject(record) && record['installDate'] instanceof Date ? record['installDate'] : null;
    } catch (error) {
      this.logger.warn().message('installation info is no valid JSON and is written anew').error(error).write();
      return null;
    }
  }

  private async readOrWriteInstallationDate(): Promise<Date> {
    await this.platform.ready();
    const stored = await this.readInstallationInfo();
    if (stored) return stored;
    const now = new Date();
    try {
      const written = await (
        await this.fileSystem()
      ).writeFile(
        { ...INSTALLATION_INFO_FILE, data: JSON.stringify({ installDate: now.toISOString() }) },
        { replace: true },
      );
      if (!written) throw new Error('the file service could not write the installation info');
    } catch (error) {
      this.logger.error('InstallationSettingsService: {Failure}', String(error));
    }
    return now;
  }
}

function toDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
