import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, map } from 'rxjs';

import { replayLast } from '../../../core/async/stream-operators';
import { CargoHubDTO, CargoHubLocationDTO } from '../../api';
import { CargoHubStore } from '../cargo-hub.store';
import { HubMasterData } from './hub-master-data';

/** The selected hub: its identifier in the store, its record and its locations from the master data. */
@Injectable()
export class HubSelection {
  private readonly cargoHubStore = inject(CargoHubStore);
  private readonly masterData = inject(HubMasterData);

  getCurrentlySelectedCargoHubID(): string | null {
    return this.cargoHubStore.getCurrentlySelectedCargoHubID();
  }

  /** The selected hub (null when the hubs hold none with its identifier), again on every change of either. */
  getSelectedCargoHub(): Observable<CargoHubDTO | null> {
    return combineLatest([this.cargoHubStore.getSelectedCargoHubIDObs$(), this.masterData.getCargoHubs()]).pipe(
      map(([cargoHubID, cargoHubs]) => cargoHubs.find((cargoHub) => cargoHub.cargoHubID === cargoHubID) ?? null),
      replayLast(),
    );
  }

  /** Stores the hub identifier (an empty one removes it) and announces the change. */
  updateCurrentlySelectedCargoHubID(cargoHubID: string | null | undefined): void {
    this.cargoHubStore.setSelectedCargoHubID(cargoHubID);
  }

  /** The locations of the selected hub, again on every change of the selection. */
  getCargoHubLocationsForSelectedCargoHub(): Observable<CargoHubLocationDTO[]> {
    return combineLatest([this.cargoHubStore.getSelectedCargoHubIDObs$(), this.masterData.getCargoHubLocations()]).pipe(
      map(([cargoHubID, locations]) => locations.filter((location) => location.cargoHubID === cargoHubID)),
    );
  }
}
