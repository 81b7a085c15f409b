import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, map, take } from 'rxjs';

import { CacheService } from '../../../core/cache/cache.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { createLogger } from '../../../core/logger/create-logger';
import { DEVELOPMENT_MODE } from '../../../core/logger/logging.tokens';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { EncodingService } from '../../../core/encoding/encoding.service';
import { CargoHubApi, CargoHubAreaDTO } from '../../api';
import { CargoHubConstants } from '../cargo-hub-constants';
import { AreaIDAndTimestamp, CargoHubStore } from '../cargo-hub.store';
import { DEVELOPMENT_AREA_LIFE_TIME_MS, parseTimeSpan } from './time-span';

/** How long the toast of a recognised area stays, in ms. */
const AREA_SCANNED_TOAST_MS = 3000;

/**
 * Area barcodes and the scanned area's validity: an area code selects a hub area for the life time that the server
 * settings give; the first scan after that removes it. Provided by the hub core module.
 */
@Injectable()
export class AreaScanService {
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly encodingService = inject(EncodingService);
  private readonly cacheService = inject(CacheService);
  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly cargoHubStore = inject(CargoHubStore);
  private readonly developmentMode = inject(DEVELOPMENT_MODE);
  private readonly logger = createLogger('AreaScanService');

  /** Whether the code is an area code: non-empty and beginning with the area prefix. */
  static isAreaScan(code: string | null | undefined): boolean {
    return !!code && code.startsWith(CargoHubConstants.areaScanBarcodePrefix);
  }

  /** The hub's areas, requested once per run and shared with the hub facade (the same cache entry). */
  getCargoHubAreas(): Observable<CargoHubAreaDTO[]> {
    return this.cacheService.getOrCreateCachedRequest(
      'CargoHubFacade',
      'getCargoHubAreas',
      this.cargoHubApi.getCargoHubAreas().pipe(map((answer) => answer?.areaLstObj ?? [])),
    ).cachedRequest$;
  }

  /** The area life time in ms, or null while the area feature is off; read once from the settings. */
  getDeltaDuration(): Observable<number | null> {
    return this.cacheService.getOrCreateCachedRequest(
      'AreaScanService',
      'getDeltaDuration',
      this.settingsFacade.getAppSettings().pipe(
        take(1),
        map((settings) => this.lifeTimeOf(settings.cargoHubSettings?.cargoHubAreaScanLifeTime)),
      ),
    ).cachedRequest$;
  }

  async isEnabled(): Promise<boolean> {
    return (await firstValueFrom(this.getDeltaDuration())) !== null;
  }

  /**
   * Handles an area code: selects the area it names, or tells why not. True when the code was an area code (and so
   * is handled), false for any other code. The dialogs are not waited for.
   */
  async updateIfAreaScan(code: string): Promise<boolean> {
    if (!AreaScanService.isAreaScan(code)) return false;
    const lifeTime = await firstValueFrom(this.getDeltaDuration());
    if (lifeTime === null) {
      void this.notificationService.showWarning(this.translateService.instant('AreaCodeScannedButNotEnabled'));
      return true;
    }
    const areaID = this.encodingService.decodeBase64ToGuid(
      code.substring(CargoHubConstants.areaScanBarcodePrefix.length),
    );
    const areas = await firstValueFrom(this.getCargoHubAreas());
    const area = areas.find((candidate) => candidate.cargoHubAreaID === areaID);
    if (!area) {
      void this.notificationService.showWarning(
        this.translateService.instant('UnknownAreaBarcode'),
        this.translateService.instant('PositionScanFailed'),
      );
      return true;
    }
    this.updateSelectedArea({ areaID: area.cargoHubAreaID, validUntil: new Date(Date.now() + lifeTime) });
    void this.notificationService.showSuccess(
      this.translateService.instant('AreaBarcodeScanned', { areaName: area.title ?? '' }),
      AREA_SCANNED_TOAST_MS,
    );
    return true;
  }

  /** Removes a stored area whose validity has ended and tells the worker to scan it again; true when it did. */
  async discardSelectedAreaIfTooOld(): Promise<boolean> {
    const area = this.getCurrentlySelectedArea();
    if (!area || area.validUntil.getTime() >= Date.now()) return false;
    this.updateSelectedArea(null);
    void this.notificationService.showWarning(this.translateService.instant('PositionScanTooOld'));
    return true;
  }

  getCurrentlySelectedArea(): AreaIDAndTimestamp | null {
    return this.cargoHubStore.getAreaIDAndTimestampSnapshot();
  }

  updateSelectedArea(area: AreaIDAndTimestamp | null): void {
    this.cargoHubStore.setAreaIDAndTimestamp(area);
  }

  private lifeTimeOf(setting: string | null | undefined): number | null {
    if (!setting) return null;
    if (this.developmentMode) return DEVELOPMENT_AREA_LIFE_TIME_MS;
    const lifeTime = parseTimeSpan(setting);
    if (lifeTime !== null) return lifeTime;
    // An unreadable duration counts as none: an area scanned under it is valid only until the next scan.
    this.logger.warn('unreadable area life time "{Setting}"', setting);
    return 0;
  }
}
