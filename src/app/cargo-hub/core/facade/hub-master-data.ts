import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, defer, map, of, shareReplay, take, tap } from 'rxjs';

import { ProductConfigurationHelper } from '../../../core/app/product-configuration-helper';
import { createLogger } from '../../../core/logger/create-logger';
import { toDictionary } from '../../../core/values/dictionary';
import {
  ADRConditionDTO,
  CargoHubApi,
  CargoHubAreaDTO,
  CargoHubDTO,
  CargoHubLocationDTO,
  CargoHubRampDTO,
  CfgStatusSendingPackageDTO,
  CountryDTO,
  Identifier,
  PalletConditionDTO,
  PalletTypeDTO,
  SendingRelationDTO,
} from '../../api';
import { AreaScanService } from '../area-scan/area-scan.service';
import { CargoHubStore } from '../cargo-hub.store';
import { cachedPackageStates } from '../request-cache/hub-package-states';
import { HubRequestCache } from '../request-cache/hub-request-cache';

/** The pallet types keyed by `palletTypeID`. */
export type PalletTypesByID = Readonly<Record<string, PalletTypeDTO>>;

/**
 * The hub master data in cached requests (shared by every instance, refreshed with the request cache) and the
 * look-up tables built from them (one per instance). The lists that pages wait for are asked for as soon as an
 * instance exists.
 */
@Injectable()
export class HubMasterData {
  private readonly cargoHubStore = inject(CargoHubStore);
  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly areaScanService = inject(AreaScanService);
  private readonly cache = inject(HubRequestCache);
  private readonly logger = createLogger('CargoHubFacade');

  // Deferred, so that the cache entry of a list is made when the list is first asked for.
  private readonly palletTypesByID$ = defer(() => this.getOrFindAllPalletTypesList()).pipe(
    map((palletTypes) => Object.fromEntries(palletTypes.map((palletType) => [palletType.palletTypeID, palletType]))),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private readonly cfgStatusSendingPackagesDict$ = defer(() => this.cfgStatusSendingPackagesObs$()).pipe(
    // The first state of an identifier wins.
    map((states) => toDictionary([...states].reverse(), (state) => state.cfgStatusSendingPackageID)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private readonly sendingRelationsByID$ = defer(() => this.getSendingRelationLstObj()).pipe(
    map((relations) => toDictionary(relations, (relation) => relation.sendingRelationID)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private readonly cargoHubLocationsByID$ = defer(() => this.getCargoHubLocations()).pipe(
    map((locations) => toDictionary(locations, (location) => location.cargoHubLocationID)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  private cachesLoaded$: Observable<boolean> | null = null;

  constructor() {
    this.awaitCachesLoaded().subscribe({
      error: (failure: unknown) => this.logger.warn('the hub master data could not be loaded: {@failure}', failure),
    });
  }

  /** True once the sending relations, the pallet types and the areas have arrived; created once and replayed. */
  awaitCachesLoaded(): Observable<boolean> {
    if (ProductConfigurationHelper.isWarehouse) return of(true);
    this.cachesLoaded$ ??= combineLatest([
      this.getSendingRelationLstObj(),
      this.getOrFindAllPalletTypes(),
      this.getCargoHubAreas(),
    ]).pipe(
      take(1),
      map(() => true),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.cachesLoaded$;
  }

  getOrFindAllPalletTypes(): Observable<PalletTypesByID> {
    return this.palletTypesByID$;
  }

  getOrFindAllPalletTypesList(): Observable<PalletTypeDTO[]> {
    return this.cache.cached(
      'getOrFindAllPalletTypesList',
      this.cargoHubApi.findAllPalletTypes().pipe(map((answer) => answer?.responseObj ?? [])),
    );
  }

  /** The hubs; each arrival from the server takes over a selection stored in the earlier form. */
  getCargoHubs(): Observable<CargoHubDTO[]> {
    if (ProductConfigurationHelper.isWarehouse) return of([]);
    return this.cache.cached(
      'getCargoHubs',
      this.cargoHubApi.getCargoHubs().pipe(
        map((answer) => answer?.cargoHubLstObj ?? []),
        tap((cargoHubs) => this.migrateStoredHubAddress(cargoHubs)),
      ),
    );
  }

  getCargoHubAreas(): Observable<CargoHubAreaDTO[]> {
    return this.areaScanService.getCargoHubAreas();
  }

  cfgStatusSendingPackagesObs$(): Observable<CfgStatusSendingPackageDTO[]> {
    return cachedPackageStates(this.cache, this.cargoHubApi);
  }

  cfgStatusSendingPackagesDictObs$(): Observable<ReadonlyMap<number, CfgStatusSendingPackageDTO>> {
    return this.cfgStatusSendingPackagesDict$;
  }

  /** Whether hub confirmations are in force. */
  areConfirmationsActive(): Observable<boolean> {
    return this.cache.cached(
      'areConfirmationsActive',
      this.cargoHubApi.areConfirmationsActive().pipe(map((active) => active === true)),
    );
  }

  getCountries(): Observable<CountryDTO[]> {
    return this.cache.cached('getCountries', this.cargoHubApi.getCountries().pipe(map((countries) => countries ?? [])));
  }

  getSendingRelationDictObj(): Observable<ReadonlyMap<string, SendingRelationDTO>> {
    return this.sendingRelationsByID$;
  }

  getSendingRelationLstObj(): Observable<SendingRelationDTO[]> {
    return this.cache.cached(
      'getSendingRelationLstObj',
      this.cargoHubApi.getSendingRelations().pipe(map((answer) => answer?.sendingRelationLstObj ?? [])),
    );
  }

  getCargoHubLocationsByID(): Observable<ReadonlyMap<Identifier, CargoHubLocationDTO>> {
    return this.cargoHubLocationsByID$;
  }

  /** The locations of all hubs. */
  getCargoHubLocations(): Observable<CargoHubLocationDTO[]> {
    return this.cache.cached(
      'getCargoHubLocations',
      this.cargoHubApi.getCargoHubLocations().pipe(map((answer) => answer?.cargoHubLocations ?? [])),
    );
  }

  getCargoHubRamps(): Observable<CargoHubRampDTO[]> {
    return this.cache.cached(
      'getCargoHubRamps',
      this.cargoHubApi.getCargoHubRamps().pipe(map((answer) => answer?.ramps ?? [])),
    );
  }

  getADRConditions(): Observable<ADRConditionDTO[]> {
    return this.cargoHubApi.getADRConditions().pipe(map((answer) => answer?.adrConditions ?? []));
  }

  getPalletConditions(): Observable<PalletConditionDTO[]> {
    return this.cargoHubApi.getPalletConditions().pipe(map((answer) => answer?.palletConditions ?? []));
  }

  /** A hub stored by one of its address identifiers becomes the selected hub (or none), and that form is deleted. */
  private migrateStoredHubAddress(cargoHubs: readonly CargoHubDTO[]): void {
    const addressID = this.cargoHubStore.getSelectedHubAddressID();
    if (!addressID) return;
    const cargoHub = cargoHubs.find((candidate) =>
      candidate.addressLstObj?.some((address) => String(address.addressID) === addressID),
    );
    this.cargoHubStore.setSelectedCargoHubID(cargoHub?.cargoHubID ?? null);
    this.cargoHubStore.deleteSelectedHubAddressID();
  }
}
