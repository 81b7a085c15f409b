import { Injectable, inject } from '@angular/core';
import { Observable, map, shareReplay, tap } from 'rxjs';

import { LoggedInUserInfoDTO } from '../auth/api/logged-in-user-info.dto';
import { CacheService } from '../cache/cache.service';
import { createLogger } from '../logger/create-logger';
import { toPromiseWithAbort } from '../async/to-promise-with-abort';
import { SendingPackageFormSettings, UnplannedSendingFormSettings } from './api/cargo-hub-settings.contracts';
import { ScanAppSettings, ScanAppSettingsResponse } from './api/scan-app-settings.contracts';
import { ECargoHubStation, ESendingPackageViewType, ESetting, ETourTransportType } from './api/settings.enums';
import { SettingsApi } from './api/settings-api';
import {
  EffectiveSendingPackageFormSettings,
  areSizesGreaterThanZero,
  toEffectiveSendingPackageFormSettings,
} from './effective-sending-package-form-settings';
import { LanguageService } from './language.service';
import { LanguageDTO } from './model-data/model-data.contracts';

/** Cache key context; a text, so that every instance (root and feature areas) and a minified build share entries. */
const CACHE_CONTEXT = 'SettingsFacade';

/**
 * The server's settings, each fetched once per run through the request cache, and the flags derived from the scan
 * app settings tree. Streams replay the cached answer, yield again after a cache reload and never complete.
 */
@Injectable({ providedIn: 'root' })
export class SettingsFacade {
  private readonly settingsApi = inject(SettingsApi);
  private readonly languageService = inject(LanguageService);
  private readonly cacheService = inject(CacheService);
  private readonly logger = createLogger('SettingsFacade');

  readonly sendingPackageFormSettings$: Observable<EffectiveSendingPackageFormSettings | null> =
    this.getAppSettings().pipe(
      map((settings) => toEffectiveSendingPackageFormSettings(settings.cargoHubSettings)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

  /**
   * The settings tree. An answer without one gives an empty tree, on which every setting reads as absent, so that
   * readers waiting for the first value (format checks, rights, photo validation) go on with the defaults.
   */
  getAppSettings(): Observable<ScanAppSettings> {
    return this.getAppSettingsFromServer().pipe(map((response) => response?.scanAppSettings ?? new ScanAppSettings()));
  }

  getAppSettingsAsync(abort: AbortSignal): Promise<ScanAppSettings> {
    return toPromiseWithAbort(this.getAppSettings(), abort);
  }

  getUnplannedSendingFormSettings(): Observable<UnplannedSendingFormSettings | null> {
    return this.getAppSettings().pipe(
      map((settings) => settings.cargoHubSettings?.unplannedSendingFormSettings ?? null),
    );
  }

  isAccountBasedWithPalletExchangeEntities(): Observable<boolean> {
    return this.getAppSettingsFromServer().pipe(
      map((response) => response?.isAccountBasedWithPalletExchangeEntities === true),
    );
  }

  /** The address of the task web application; empty or null when it is not configured. */
  getSorvaniWebAppURL(): Observable<unknown> {
    return this.cachedSetting('getSorvaniWebAppURL', ESetting.SorvaniWebAppURL);
  }

  isZentaroWebURLAvailable(): Observable<unknown> {
    return this.cachedSetting('isZentaroWebURLAvailable', ESetting.IsZentaroImageQueryAvailable);
  }

  cargoHubManagementIsEnabled(): Observable<unknown> {
    return this.cachedSetting('cargoHubManagementIsEnabled', ESetting.CargoHubManagementIsEnabled);
  }

  updateSelectedLanguage(language: LanguageDTO | null): Observable<LoggedInUserInfoDTO | null> {
    return this.languageService.updateUserLang(language);
  }

  /** The cached answer of the settings request, null for an answer without body. */
  getAppSettingsFromServer(): Observable<ScanAppSettingsResponse | null> {
    return this.cacheService.getOrCreateCachedRequest(
      CACHE_CONTEXT,
      'getAppSettingsFromServer',
      this.settingsApi.getScanAppSettings().pipe(
        tap((response) => {
          if (!response?.scanAppSettings) this.logger.warn('the server sent no scan app settings; defaults apply');
        }),
      ),
    ).cachedRequest$;
  }

  getCurrentlySelectedUserLanguage(): Observable<LanguageDTO | null> {
    return this.languageService.getUserLang();
  }

  isPackageItemPositionDataVisible(): Observable<boolean> {
    return this.getAppSettings().pipe(
      map((settings) => settings.sendingContentSummarySettings?.isPackageItemPositionDataVisible === true),
    );
  }

  isAreaScanEnabled(): Observable<boolean> {
    return this.getAppSettings().pipe(map((settings) => !!settings.cargoHubSettings?.cargoHubAreaScanLifeTime));
  }

  areSizesGreaterThanZero(settings: SendingPackageFormSettings): boolean {
    return areSizesGreaterThanZero(settings);
  }

  isPreferredTourLoadingPlaceEnabled(): Observable<boolean> {
    return this.getAppSettings().pipe(map((settings) => settings.cargoHubSettings?.preferTourLoadingPlace === true));
  }

  arePackageItemPositionChangesSavedInSendingPosition(): Observable<boolean> {
    return this.getAppSettings().pipe(
      map((settings) => settings.cargoHubSettings?.savePackageItemPositionChangesInSendingPosition === true),
    );
  }

  isSendingPackageViewTypeCompact(): Observable<boolean> {
    return this.getAppSettings().pipe(
      map(
        (settings) =>
          settings.cargoHubSettings?.sendingPackageFormSettings?.sendingPackageViewType ===
          ESendingPackageViewType.Compact,
      ),
    );
  }

  getNavigateBackToOpenSendingsButtonCounterSec(): Observable<number | null> {
    return this.getAppSettings().pipe(
      map(
        (settings) =>
          settings.cargoHubSettings?.sendingPackageFormSettings?.navigateBackToOpenSendingsButtonCounterSec ?? null,
      ),
    );
  }

  /** True on a live system, false on a test system. */
  isLiveVersion(): Observable<unknown> {
    return this.cacheService.getOrCreateCachedRequest(CACHE_CONTEXT, 'isLiveVersion', this.settingsApi.isLiveVersion())
      .cachedRequest$;
  }

  /**
   * Whether a tour of this transport type and station cannot be completed while packages are unscanned: the first
   * matching entry decides, and only its flag set to true blocks.
   */
  blockTourCompletion(tourTransportType: ETourTransportType, cargoHubStation: ECargoHubStation): Observable<boolean> {
    return this.getAppSettings().pipe(
      map(
        (settings) =>
          settings.cargoHubSettings?.tourCompletionSettings?.find(
            (entry) => entry.tourTransportType === tourTransportType && entry.cargoHubStation === cargoHubStation,
          )?.blockTourCompletionWhenNotAllPackagesScanned === true,
      ),
    );
  }

  private cachedSetting(operation: string, setting: ESetting): Observable<unknown> {
    return this.cacheService.getOrCreateCachedRequest(CACHE_CONTEXT, operation, this.settingsApi.getSetting(setting))
      .cachedRequest$;
  }
}
