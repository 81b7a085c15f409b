import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, distinctUntilChanged, map, of } from 'rxjs';

import { CargoHubGrants } from '../../core/auth/authorization/cargo-hub-grants';
import { CargoHubSelection } from '../../shell/select-address/cargo-hub-selection';
import { CargoHubDTO, SendingHistoryTypeDTO } from '../api';
import { CargoHubStore } from './cargo-hub.store';

/**
 * The entry of hub pages to hub data. For now it offers only what the rights checks read; the hub server client
 * fills it in.
 */
@Injectable({ providedIn: 'root' })
export class CargoHubFacade implements CargoHubSelection, CargoHubGrants {
  private readonly cargoHubStore = inject(CargoHubStore);

  /** The sending history types that the hub server grants the user; none until the hub server client exists. */
  getAuthorizedSendingHistoryTypes(): Observable<SendingHistoryTypeDTO[]> {
    return of([]);
  }

  /** The hubs of the hub server; none until the hub server client exists. */
  getCargoHubs(): Observable<CargoHubDTO[]> {
    return of([]);
  }

  /** The entry of `getCargoHubs` with the stored identifier, or null; a value only when it changes. */
  getSelectedCargoHub(): Observable<CargoHubDTO | null> {
    return combineLatest([this.getCargoHubs(), this.cargoHubStore.getSelectedCargoHubIDObs$()]).pipe(
      map(([cargoHubs, cargoHubID]) => cargoHubs.find((cargoHub) => cargoHub.cargoHubID === cargoHubID) ?? null),
      distinctUntilChanged(),
    );
  }

  getCurrentlySelectedCargoHubID(): string | null {
    return this.cargoHubStore.getCurrentlySelectedCargoHubID();
  }

  /** Stores the hub identifier (an empty one removes it) and announces the change. */
  updateCurrentlySelectedCargoHubID(cargoHubID: string | null | undefined): void {
    this.cargoHubStore.setSelectedCargoHubID(cargoHubID);
  }
}
