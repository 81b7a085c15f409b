import { Observable, map } from 'rxjs';

import { CargoHubApi, CfgStatusSendingPackageDTO } from '../../api';
import { HubRequestCache } from './hub-request-cache';

/** The hub's package states in one cached request, shared by the hub facade and the client commands. */
export function cachedPackageStates(
  cache: HubRequestCache,
  cargoHubApi: CargoHubApi,
): Observable<CfgStatusSendingPackageDTO[]> {
  return cache.cached(
    'cfgStatusSendingPackagesObs$',
    cargoHubApi.getCfgStatusSendingPackages().pipe(map((answer) => answer?.responseObj ?? [])),
  );
}
