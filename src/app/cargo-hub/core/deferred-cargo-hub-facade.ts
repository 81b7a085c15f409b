import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';

import { CargoHubGrants } from '../../core/authorization/cargo-hub-grants';
import { CargoHubSelection } from '../../shell/select-address/cargo-hub-selection';
import { loadOnFirstUse } from '../../core/async/load-on-first-use';
import type { CargoHubDTO, SendingHistoryTypeDTO } from '../api';
import type { CargoHubFacade } from './cargo-hub.facade';
import { CargoHubStore } from './cargo-hub.store';

/**
 * What the root's first pages ask of the hub (the address choice, the rights checks), answered by a hub facade that
 * is loaded on first use: the start-up bundle holds no hub client. The selection itself lives in the store and needs
 * no load. A failed load is tried again at the next call.
 */
@Injectable({ providedIn: 'root' })
export class DeferredCargoHubFacade implements CargoHubSelection, CargoHubGrants {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly cargoHubStore = inject(CargoHubStore);
  private readonly loadFacade = loadOnFirstUse(() =>
    import('./cargo-hub-core.entry').then(
      ({ createCargoHubFacade }) =>
        () =>
          createCargoHubFacade(this.environmentInjector),
    ),
  );

  getCargoHubs(): Observable<CargoHubDTO[]> {
    return this.fromFacade((facade) => facade.getCargoHubs());
  }

  getSelectedCargoHub(): Observable<CargoHubDTO | null> {
    return this.fromFacade((facade) => facade.getSelectedCargoHub());
  }

  getAuthorizedSendingHistoryTypes(): Observable<SendingHistoryTypeDTO[]> {
    return this.fromFacade((facade) => facade.getAuthorizedSendingHistoryTypes());
  }

  getCurrentlySelectedCargoHubID(): string | null {
    return this.cargoHubStore.getCurrentlySelectedCargoHubID();
  }

  updateCurrentlySelectedCargoHubID(cargoHubID: string | null | undefined): void {
    this.cargoHubStore.setSelectedCargoHubID(cargoHubID);
  }

  private fromFacade<T>(read: (facade: CargoHubFacade) => Observable<T>): Observable<T> {
    return defer(() => this.loadFacade()).pipe(switchMap(read));
  }
}
