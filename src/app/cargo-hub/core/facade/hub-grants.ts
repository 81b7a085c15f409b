import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { CargoHubApi, CustomScanActionDTO, SendingHistoryTypeDTO } from '../../api';
import { bySendingRelationTypeThenStation } from '../sending-history-type-order';
import { HubRequestCache } from '../request-cache/hub-request-cache';

/** What the hub server grants the user: the scan kinds and the custom scan actions, cached. */
@Injectable()
export class HubGrants {
  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly cache = inject(HubRequestCache);

  /** The scan kinds that the user may use, by relation type (highest first, none last), then by station. */
  getAuthorizedSendingHistoryTypes(): Observable<SendingHistoryTypeDTO[]> {
    return this.cache.cached(
      'getAuthorizedSendingHistoryTypes',
      this.cargoHubApi
        .getAuthorizedSendingHistoryTypes()
        .pipe(map((types) => [...(types ?? [])].sort(bySendingRelationTypeThenStation))),
    );
  }

  getAuthorizedCustomScanActions(): Observable<CustomScanActionDTO[]> {
    return this.cache.cached(
      'getAuthorizedCustomScanActions',
      this.cargoHubApi.getAuthorizedCustomScanActions().pipe(map((actions) => actions ?? [])),
    );
  }
}
