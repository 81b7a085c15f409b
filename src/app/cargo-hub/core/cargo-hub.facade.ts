import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, distinctUntilChanged, map, of } from 'rxjs';

import { ECargoHubStation } from '../../core/settings/api/settings.enums';
import { CargoHubDTO } from '../api/contracts/cargo-hub.contracts';
import { CargoHubStore } from './cargo-hub.store';

/** A kind of hub scan that the hub server grants the user. */
export interface SendingHistoryTypeDTO {
  title: string | null;
  cargoHubStation: ECargoHubStation | null;
  sendingRelationType: number | null;
}

/**
 * The entry of hub pages to hub data. For now it offers only what the rights checks read; the hub server client
 * fills it in.
 */
@Injectable({ providedIn: 'root' })
export class CargoHubFacade {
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
    return combineLatest([this.getCargoHubs(), this.cargoHubStore.getSelectedCargoHubID()]).pipe(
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
