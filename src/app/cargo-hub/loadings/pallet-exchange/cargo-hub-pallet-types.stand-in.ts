import { Injectable, NgModule, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CacheService } from '../../../core/cache/cache.service';
import { PalletTypesSource } from '../../../forms/inputs/pallet-types-source';
import { CargoHubApi, CargoHubApiModule, PalletTypeDTO } from '../../api';

/** The pallet types keyed by `palletTypeID`. */
export type PalletTypesByID = Record<string, PalletTypeDTO>;

/**
 * Stand-in for the pallet type reads of the hub facade (`CargoHubFacade.getOrFindAllPalletTypes` and
 * `getOrFindAllPalletTypesList`) until the hub core offers them; it uses the facade's cache key, so both share
 * one request for the run of the app.
 */
@Injectable()
export class CargoHubPalletTypesStandIn implements PalletTypesSource {
  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly cacheService = inject(CacheService);

  getOrFindAllPalletTypesList(): Observable<PalletTypeDTO[]> {
    return this.cacheService.getOrCreateCachedRequest(
      'CargoHubFacade',
      'getOrFindAllPalletTypesList',
      this.cargoHubApi.findAllPalletTypes().pipe(map((answer) => answer?.responseObj ?? [])),
    ).cachedRequest$;
  }

  getOrFindAllPalletTypes(): Observable<PalletTypesByID> {
    return this.getOrFindAllPalletTypesList().pipe(
      map((palletTypes) =>
        Object.fromEntries(
          palletTypes
            .filter((palletType) => palletType.palletTypeID !== null && palletType.palletTypeID !== undefined)
            .map((palletType) => [palletType.palletTypeID, palletType]),
        ),
      ),
    );
  }
}

/** Stand-in for the hub core module's share of the forms: the hub client and the pallet type reads. */
@NgModule({
  imports: [CargoHubApiModule],
  providers: [CargoHubPalletTypesStandIn, { provide: PalletTypesSource, useExisting: CargoHubPalletTypesStandIn }],
})
export class CargoHubPalletTypesStandInModule {}
