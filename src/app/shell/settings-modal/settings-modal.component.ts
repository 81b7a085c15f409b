import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ModalController } from '../../core/kit/modal-controller';
import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { AppReloadBridge } from '../../platform/app-reload.bridge';
import { EBarcodeScannerSourceType } from '../../device/scanning/barcode-scanner-source-type';
import { GeneralScannerService } from '../../device/scanning/general-scanner.service';
import { AppVersionService } from '../../core/app/app-version.service';
import { AppUpdateService } from '../update/app-update.service';
import { UpdateCheckState } from '../update/update-check-state';
import { ActionSheetRole } from '../../core/dialogs/action-sheet.helper';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import {
  LOCAL_STORED_GLOBAL_API_BASE_URL,
  readStoredGlobalApiBaseUrl,
  writeStoredGlobalApiBaseUrl,
} from '../../core/http/global-api-base-url';
import { isAcceptableServerAddress } from '../../core/http/server-address-check';
import { createLogger } from '../../core/logger/create-logger';
import { LoadingSubject } from '../../core/async/loading-subject';
import { InstallationSettingsService } from '../../core/settings/installation-settings.service';
import {
  CameraServiceType,
  LocalSettings,
  UPDATE_MECHANISM_TITLES,
  UpdateMechanism,
} from '../../core/local-settings/local-settings';
import { LocalSettingsStore } from '../../core/local-settings/local-settings.store';
import { EndpointUrlEntry, readAvailableEndpointUrls, writeAvailableEndpointUrls } from './endpoint-url-entry';
import { UrlValidationResult, UrlValidatorService } from './url-validator.service';

const CAMERA_SERVICE_TYPE_TITLES: Readonly<Record<CameraServiceType, string>> = {
  native: 'CameraServiceType.Native',
  html5: 'CameraServiceType.Html5',
  upload: 'CameraServiceType.Upload',
};

/** What the control kit's reorder event carries. */
interface ReorderDetail {
  from?: unknown;
  to?: unknown;
  complete?: unknown;
}

/**
 * The device's own setup screen, reached before login: server address (typed, scanned or chosen from those used
 * before) with its check, update mechanism and self update, installation date, scanner and device data, camera
 * order and the console lines. Changes are stored at once; closing after a change reloads the app.
 */
@Component({
  selector: 'vs-settings-modal',
  standalone: false,
  templateUrl: './settings-modal.component.html',
  styleUrl: './settings-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly urlValidatorService = inject(UrlValidatorService);
  private readonly localSettingsStore = inject(LocalSettingsStore);
  private readonly installationSettingsService = inject(InstallationSettingsService);
  private readonly deviceInfoBridge = inject(DeviceInfoBridge);
  private readonly appReloadBridge = inject(AppReloadBridge);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly logger = createLogger('SettingsModalComponent');
  protected readonly appVersionService = inject(AppVersionService);
  protected readonly appUpdateService = inject(AppUpdateService);

  protected readonly UpdateCheckState = UpdateCheckState;
  protected readonly cameraServiceTypeTitles = CAMERA_SERVICE_TYPE_TITLES;

  readonly selectedUrl = signal('');
  readonly availableEndpointUrls = signal<EndpointUrlEntry[]>([]);
  /** The latest check of the address; null while a check runs. */
  readonly urlValidationResult = signal<UrlValidationResult | null>(null);
  readonly validationTriggered = signal(false);
  /** Whether the last scanned code was refused as a server address. */
  readonly scannedUrlRejected = signal(false);
  readonly isScannerOperational$ = new LoadingSubject<boolean>();
  readonly showLogs = signal(false);
  readonly installationDate = signal<Date | null>(null);
  readonly deviceInfo = signal<{ deviceManufacturer: string; deviceUUID: string } | null>(null);
  readonly updateMechanismOptions = Object.values(UpdateMechanism).map((value) => ({
    value,
    title: UPDATE_MECHANISM_TITLES[value],
  }));
  localSettings!: LocalSettings;
  reloadOnClose = false;

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.destroyRef.onDestroy(() => this.isScannerOperational$.unsubscribe());
  }

  ngOnInit(): void {
    this.reloadOnClose = false;
    this.selectedUrl.set(this.readStoredUrl() ?? '');
    this.runValidation();
    this.updateScannerStatus();
    try {
      this.availableEndpointUrls.set(readAvailableEndpointUrls());
    } catch (error) {
      this.logger.error().message('stored endpoint urls cannot be read').error(error).write();
    }
    this.readDeviceInfo();
    this.localSettings = this.localSettingsStore.getLocalSettings();
    this.installationSettingsService.getOrWriteInstallationDate().then(
      (date) => this.installationDate.set(date),
      (error: unknown) => this.logger.error().message('installation date cannot be read').error(error).write(),
    );
  }

  /** Checks the address in the field; the answer that arrives last is shown. */
  runValidation(): void {
    const url = this.selectedUrl();
    if (url === '') {
      this.validationTriggered.set(false);
      return;
    }
    this.validationTriggered.set(true);
    this.urlValidationResult.set(null);
    this.urlValidatorService
      .validate(url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => this.urlValidationResult.set(result));
  }

  onUrlInput(value: string | null | undefined): void {
    this.selectedUrl.set(value ?? '');
  }

  /** Stores the address in the field when it differs from the stored one, remembers it and checks it. */
  updateUrl(reload: boolean): void {
    this.scannedUrlRejected.set(false);
    const url = this.selectedUrl();
    if (url !== this.readStoredUrl()) {
      writeStoredGlobalApiBaseUrl(url === '' ? null : url);
      this.reloadOnClose = true;
    }
    this.tryAddAvailableEndpoint(url);
    this.runValidation();
    if (reload) this.appReloadBridge.reload();
  }

  tryAddAvailableEndpoint(url: string): void {
    if (this.availableEndpointUrls().some((entry) => entry.endpointUrl === url)) return;
    this.availableEndpointUrls.update((entries) => [...entries, { endpointUrl: url }]);
    this.storeAvailableEndpoints();
  }

  storeAvailableEndpoints(): void {
    try {
      writeAvailableEndpointUrls(this.availableEndpointUrls());
    } catch (error) {
      this.logger.error().message('endpoint urls cannot be stored').error(error).write();
    }
  }

  /**
   * Scans one code and takes it as the server address. A code that is no http(s) address is refused: a label
   * on the wall must not be able to point the device at another server.
   */
  async scanAndUpdateUrl(): Promise<void> {
    let result;
    try {
      [result] = await this.generalScannerService.scan({ filter: () => true });
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    if (!result) return;
    if (!isAcceptableServerAddress(result.content)) {
      this.logger.warn('scanned code refused as server address');
      this.scannedUrlRejected.set(true);
      return;
    }
    this.selectedUrl.set(result.content);
    this.updateUrl(false);
  }

  async chooseEndpointUrl(): Promise<void> {
    const selectedUrl = this.selectedUrl();
    const choice = await this.dialogService.selectFromActionSheet<string | null>({
      header: 'EndpointUrl',
      inputChoices: this.availableEndpointUrls().flatMap((entry) => [
        {
          label: entry.endpointUrl ?? '',
          value: entry.endpointUrl,
          role: entry.endpointUrl === selectedUrl ? ActionSheetRole.Selected : ActionSheetRole.Selectable,
        },
        { label: entry.endpointUrl ?? '', value: entry.endpointUrl, role: ActionSheetRole.Delete, icon: 'trash' },
      ]),
      dialogElementProperties: { isBlockingScans: false },
    });
    if (!choice) return;
    if (choice.role === ActionSheetRole.Delete) {
      this.availableEndpointUrls.update((entries) => entries.filter((entry) => entry.endpointUrl !== choice.value));
      this.storeAvailableEndpoints();
    } else if (choice.role === ActionSheetRole.Selectable) {
      this.scannedUrlRejected.set(false);
      this.selectedUrl.set(choice.value ?? '');
    }
  }

  update(value: UpdateMechanism | null | undefined): void {
    if (value) this.localSettings.updateMechanism = value;
    this.localSettingsStore.storeLocalSettings(this.localSettings);
    this.reloadOnClose = true;
  }

  onCameraServiceTypeReordered(event: Event): void {
    const { from, to, complete } = ((event as CustomEvent<ReorderDetail>).detail ?? {}) as ReorderDetail;
    if (typeof from !== 'number' || typeof to !== 'number' || typeof complete !== 'function') return;
    const order = this.localSettings.cameraServiceTypePickOrder;
    const [moved] = order.splice(from, 1);
    order.splice(to, 0, moved);
    this.localSettingsStore.storeLocalSettings(this.localSettings);
    this.reloadOnClose = true;
    complete.call(undefined);
  }

  /** A scanner whose check fails counts as not operational. */
  updateScannerStatus(): void {
    this.isScannerOperational$.next(
      this.generalScannerService.isOperational().catch((error: unknown) => {
        this.logger.error().message('scanner state cannot be read').error(error).write();
        return false;
      }),
    );
  }

  /** The name of the active scanner source; undefined when unknown, empty when the scanner service fails. */
  get scannerTypeName(): string | undefined {
    try {
      return EBarcodeScannerSourceType[this.generalScannerService.getBarcodeScannerSourceType()];
    } catch {
      return '';
    }
  }

  getUpdateMechanismTitle(value: string): string {
    return UPDATE_MECHANISM_TITLES[value as UpdateMechanism] ?? value;
  }

  toggleLogs(): void {
    this.showLogs.update((shown) => !shown);
  }

  /** Installs the newest version even when it equals the running one. */
  installLatestUpdate(): void {
    this.appUpdateService.installLatestUpdate(true).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  clearAndRefreshUpdateFileCache(): void {
    this.appUpdateService
      .clearAndRefreshUpdateFileCache()
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  async close(): Promise<void> {
    if (this.reloadOnClose) this.appReloadBridge.reload();
    else await this.modalController.dismiss();
  }

  /** The stored server address; null when none is stored. */
  private readStoredUrl(): string | null {
    return localStorage.getItem(LOCAL_STORED_GLOBAL_API_BASE_URL) === null ? null : readStoredGlobalApiBaseUrl('');
  }

  private readDeviceInfo(): void {
    this.deviceInfoBridge.getInfo().then(
      (info) => this.deviceInfo.set({ deviceManufacturer: info.manufacturer, deviceUUID: info.identifier }),
      (error: unknown) => {
        this.logger.error().message('device information cannot be read').error(error).write();
        this.deviceInfo.set({ deviceManufacturer: '', deviceUUID: '' });
      },
    );
  }
}
