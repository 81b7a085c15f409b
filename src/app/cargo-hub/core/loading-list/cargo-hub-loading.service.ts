import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { EHomePageViewType } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType, Identifier } from '../../api';

/** Prefix of the storage keys of the loading lists; the loading id follows. */
export const loadingListStoragePrefix = 'loading_list_';

/** The station and transport type that a loading stands for. */
export interface CargoHubLoadingTransportInformation {
  cargoHubStation: ECargoHubStation;
  transportType: ETourTransportType | null;
}

/**
 * The loading lists (per loading, the sending ids that the server last named for it), kept on the device, and the
 * transport information of a loading. Provided by `CargoHubLoadingServiceModule`.
 */
@Injectable()
export class CargoHubLoadingService {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly logger = createLogger('CargoHubLoadingService');

  updateLoadingSendingIDList(cargoHubLoadingID: Identifier, sendingIDs: readonly Identifier[]): void {
    this.logger.trace(
      'updating loading list for chl with id "{CargoHubLoadingID}" for sending ids "{@SendingIDs}"',
      cargoHubLoadingID,
      sendingIDs,
    );
    localStorage.setItem(this.getLoadingListKey(cargoHubLoadingID), JSON.stringify(sendingIDs));
  }

  /** The stored list; null when there is none or it cannot be read (it is left in place then). */
  getLoadingSendingIDList(cargoHubLoadingID: Identifier): Identifier[] | null {
    const stored = localStorage.getItem(this.getLoadingListKey(cargoHubLoadingID));
    if (stored === null) return null;
    try {
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list) ? (list as Identifier[]) : null;
    } catch {
      return null;
    }
  }

  /** Removes every loading list and leaves all other storage entries alone. */
  deleteLoadingSendingIDLists(): void {
    const keys: string[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.startsWith(loadingListStoragePrefix)) keys.push(key);
    }
    this.logger.trace('deleting loading lists with keys "{LoadingListKeys}"', keys);
    for (const key of keys) localStorage.removeItem(key);
  }

  getLoadingListKey(cargoHubLoadingID: Identifier): string {
    return `${loadingListStoragePrefix}${cargoHubLoadingID}`;
  }

  /**
   * A loading's station, with its transport type only when the home page shows loadings by transport type; anything
   * else is taken as the station, without transport type.
   */
  async getCargoHubLoadingTransportInformation(
    loadingOrStation: CargoHubLoadingDTO | ECargoHubStation,
  ): Promise<CargoHubLoadingTransportInformation> {
    if (typeof loadingOrStation !== 'object' || loadingOrStation === null) {
      return { cargoHubStation: loadingOrStation, transportType: null };
    }
    const { cargoHubStation, transportType } = loadingOrStation;
    if (transportType === null || transportType === undefined) return { cargoHubStation, transportType: null };
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    const byTransportType = settings.homePageSettings?.viewType === EHomePageViewType.TourTransportType;
    return { cargoHubStation, transportType: byTransportType ? transportType : null };
  }
}
