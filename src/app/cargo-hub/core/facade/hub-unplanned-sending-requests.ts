/*
 * Forwards work on unplanned sendings to `CargoHubApi`, reading the selected hub's identifier from
 * `HubSelection` at the moment of the call. Where a hub is needed and none is selected, no request
 * is made, and each method ends in its own way: creating fails, the list comes back empty and the
 * lookup by SSCC gives null. The remaining methods pass their arguments on without a hub. Reads
 * whose answer wraps the payload are unwrapped here, so callers see the payload or null.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, throwError } from 'rxjs';

import {
  CargoHubApi,
  CargoHubLocationDTO,
  CargoHubLocationForUnplannedSendingRequestDTO,
  ECargoHubStation,
  Identifier,
  noHubSelectedError,
  SendingRelationDTO,
  UnplannedSendingDTO,
} from '../../api';
import { HubSelection } from './hub-selection';

/** The hub server's operations on unplanned sendings, with the selected hub filled in. */
@Injectable()
export class HubUnplannedSendingRequests {
  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly selection = inject(HubSelection);

  /** Fails with `noHubSelectedError()` without a selected hub. */
  createAdditionalSendingStub(
    tourID: Identifier | null,
    cargoHubStation: ECargoHubStation,
    unplannedSending: UnplannedSendingDTO,
  ): Observable<Identifier | null> {
    // Read at the call, not at the subscription: subscribing later or again still uses this hub,
    // even if the selection has changed since.
    const cargoHubID = this.selection.getCurrentlySelectedCargoHubID();
    // The error comes through the returned stream, so callers handle it as they do a failed
    // request; nothing is thrown at the call itself.
    if (!cargoHubID) return throwError(() => noHubSelectedError());
    return this.cargoHubApi.updateOrCreateUnplannedSending(cargoHubStation, cargoHubID, unplannedSending, tourID);
  }

  /** The unplanned sendings of the tour at the station; an empty list without a selected hub. */
  getAdditionalSendingStubs(
    tourID: Identifier | null,
    cargoHubStation: ECargoHubStation,
  ): Observable<UnplannedSendingDTO[] | null> {
    const cargoHubID = this.selection.getCurrentlySelectedCargoHubID();
    // An empty list means that no hub is selected, whereas null means that the answer or its
    // `responseObj` was absent; callers have to cope with both.
    if (!cargoHubID) return of([]);
    return this.cargoHubApi
      .getAdditionalSendingStubs(cargoHubStation, cargoHubID, tourID)
      .pipe(map((answer) => answer?.responseObj ?? null));
  }

  /**
   * Null has two causes that the caller cannot tell apart: no hub is selected, or the answer holds
   * no sending.
   */
  getUnplannedSendingForSSCC(
    tourID: Identifier | null,
    cargoHubStation: ECargoHubStation,
    sscc: string,
  ): Observable<UnplannedSendingDTO | null> {
    const cargoHubID = this.selection.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of(null);
    return this.cargoHubApi
      .getUnplannedSendingForSSCC(sscc, cargoHubStation, cargoHubID, tourID)
      .pipe(map((answer) => answer?.responseObj ?? null));
  }

  findSendingRelation(countryCode: string, zipCode: string): Observable<SendingRelationDTO | null> {
    return this.cargoHubApi.findSendingRelation(countryCode, zipCode);
  }

  /**
   * The selected hub is not added here; the request goes out just as the caller built it.
   */
  findCargoHubLocationForUnplannedSending(
    request: CargoHubLocationForUnplannedSendingRequestDTO,
  ): Observable<CargoHubLocationDTO | null> {
    return this.cargoHubApi
      .findCargohubLocationForUnplannedSending(request)
      .pipe(map((answer) => answer?.cargoHubLocationDTO ?? null));
  }

  recordUnplannedSendingScan(unplannedSendingID: Identifier, scanRecord: string): Observable<unknown> {
    return this.cargoHubApi.recordUnplannedSendingScan(unplannedSendingID, scanRecord);
  }
}
