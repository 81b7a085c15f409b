import { Injectable, inject } from '@angular/core';
import { Observable, filter, map, of, switchMap, take } from 'rxjs';

import { CacheService } from '../../../core/cache/cache.service';
import { DfsSavedUseCaseTypeDTO } from '../../../core/settings/model-data/model-data.contracts';
import { toDictionary } from '../../../core/values/dictionary';
import { SelectedCargoHub } from '../../../device/files/selected-cargo-hub';
import { Identifier } from '../contracts/identifier';
import { ArrivalProtocolApi } from './arrival-protocol-api';
import {
  ContainerOptionDTO,
  ContainerStateCodeDTO,
  SealStateDTO,
  TimelinessDTO,
} from './arrival-protocol-options.contracts';
import {
  ArrivalProtocolBySealCodeRequestDTO,
  ArrivalProtocolDTO,
  ArrivalProtocolDetailRequestDTO,
  ArrivalProtocolDetailResponseDTO,
  ArrivalProtocolsFromDfsRequestDTO,
  EvaluateTimelinessRequestDTO,
  EvaluateTimelinessResponseDTO,
  SaveArrivalProtocolRequestDTO,
} from './arrival-protocol.contracts';

/** Cache key context; a text, so the keys survive minification and every instance shares the entries. */
const CACHE_CONTEXT = 'ArrivalProtocolFacade';

/**
 * The arrival protocol pages' entry to their client: fills in the selected hub, unwraps reply lists (an empty list
 * for a missing one) and caches the filter definitions and the option lists, each also by identifier, for the run.
 */
@Injectable()
export class ArrivalProtocolFacade {
  private readonly arrivalProtocolApi = inject(ArrivalProtocolApi);
  private readonly cargoHubStore = inject(SelectedCargoHub);
  private readonly cacheService = inject(CacheService);

  getArrivalProtocolDfsSavedUseCaseTypeDefinitions(): Observable<DfsSavedUseCaseTypeDTO[]> {
    return this.cached(
      'getArrivalProtocolDfsSavedUseCaseTypeDefinitions',
      this.arrivalProtocolApi
        .getArrivalProtocolDfsSavedUseCaseTypeDefinitions()
        .pipe(map((reply) => reply?.dfsSavedUseCaseTypes ?? [])),
    );
  }

  /**
   * The protocols that the definition selects for the selected hub, once one is selected. A change of hub while the
   * request is pending cancels it and asks for the new hub, so the one value always belongs to the hub chosen last.
   */
  getArrivalProtocolsFromDfs(dfsID: Identifier): Observable<ArrivalProtocolDTO[]> {
    return this.cargoHubStore.getSelectedCargoHubIDObs$().pipe(
      filter((cargoHubID): cargoHubID is string => !!cargoHubID),
      switchMap((cargoHubID) =>
        this.arrivalProtocolApi.getArrivalProtocolsFromDfs(
          new ArrivalProtocolsFromDfsRequestDTO({ cargoHubID, dfsID }),
        ),
      ),
      take(1),
      map((reply) => reply?.arrivalProtocols ?? []),
    );
  }

  getArrivalProtocol(cargoHubLoadingID: string): Observable<ArrivalProtocolDetailResponseDTO | null> {
    return this.arrivalProtocolApi.getArrivalProtocol(new ArrivalProtocolDetailRequestDTO({ cargoHubLoadingID }));
  }

  /** The protocol that carries the seal in the selected hub; null, unsent, while no hub is selected. */
  getArrivalProtocolBySealCode(sealCode: string): Observable<ArrivalProtocolDetailResponseDTO | null> {
    const cargoHubID = this.cargoHubStore.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of(null);
    return this.arrivalProtocolApi.getArrivalProtocolBySealCode(
      new ArrivalProtocolBySealCodeRequestDTO({ sealCode, cargoHubID }),
    );
  }

  getContainerOptions(): Observable<ContainerOptionDTO[]> {
    return this.cached(
      'getContainerOptions',
      this.arrivalProtocolApi.getContainerOptions().pipe(map((reply) => reply?.containers ?? [])),
    );
  }

  getContainerOptionsByID(): Observable<ReadonlyMap<Identifier, ContainerOptionDTO>> {
    return this.cachedByID('getContainerOptionsByID', this.getContainerOptions(), (option) => option.containerID);
  }

  getContainerStateCodeOptions(): Observable<ContainerStateCodeDTO[]> {
    return this.cached(
      'getContainerStateCodeOptions',
      this.arrivalProtocolApi.getContainerStateCodeOptions().pipe(map((reply) => reply?.containerStateCodes ?? [])),
    );
  }

  getContainerStateCodeOptionsByID(): Observable<ReadonlyMap<Identifier, ContainerStateCodeDTO>> {
    return this.cachedByID(
      'getContainerStateCodeOptionsByID',
      this.getContainerStateCodeOptions(),
      (option) => option.containerStateCodeID,
    );
  }

  getSealStateOptions(): Observable<SealStateDTO[]> {
    return this.cached(
      'getSealStateOptions',
      this.arrivalProtocolApi.getSealStateOptions().pipe(map((reply) => reply?.sealStates ?? [])),
    );
  }

  getSealStateOptionsByID(): Observable<ReadonlyMap<Identifier, SealStateDTO>> {
    return this.cachedByID('getSealStateOptionsByID', this.getSealStateOptions(), (option) => option.sealStateID);
  }

  evaluateTimeliness(cargoHubLoadingID: string): Observable<EvaluateTimelinessResponseDTO | null> {
    return this.arrivalProtocolApi.evaluateTimeliness(new EvaluateTimelinessRequestDTO({ cargoHubLoadingID }));
  }

  /** Saves the caller's record as it is: temporarily, or finally with `submitArrivalProtocol`. */
  saveArrivalProtocol(request: SaveArrivalProtocolRequestDTO): Observable<null> {
    return this.arrivalProtocolApi.saveArrivalProtocol(request);
  }

  getTimelinessOptions(): Observable<TimelinessDTO[]> {
    return this.cached(
      'getTimelinessOptions',
      this.arrivalProtocolApi.getTimelinessOptions().pipe(map((reply) => reply?.timelinesses ?? [])),
    );
  }

  getTimelinessOptionsByID(): Observable<ReadonlyMap<Identifier, TimelinessDTO>> {
    return this.cachedByID('getTimelinessOptionsByID', this.getTimelinessOptions(), (option) => option.timelinessID);
  }

  /** The cache entry of the method; `load$` is used only when the entry does not exist yet. */
  private cached<T>(method: string, load$: Observable<T>): Observable<T> {
    return this.cacheService.getOrCreateCachedRequest(CACHE_CONTEXT, method, load$).cachedRequest$;
  }

  /** A by-identifier entry, read from its list's entry, so it sends nothing of its own. */
  private cachedByID<T>(
    method: string,
    list$: Observable<T[]>,
    idOf: (option: T) => Identifier,
  ): Observable<ReadonlyMap<Identifier, T>> {
    return this.cached(method, list$.pipe(map((list) => toDictionary(list, idOf))));
  }
}
