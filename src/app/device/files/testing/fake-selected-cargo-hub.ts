import { BehaviorSubject, Observable } from 'rxjs';

import { SelectedCargoHub } from '../selected-cargo-hub';

/** The selected hub for tests: set `cargoHubID` (announced to the stream); none is selected at first. */
export class FakeSelectedCargoHub extends SelectedCargoHub {
  private readonly selected$ = new BehaviorSubject<string | null>(null);

  get cargoHubID(): string | null {
    return this.selected$.value;
  }

  set cargoHubID(cargoHubID: string | null) {
    this.selected$.next(cargoHubID);
  }

  getCurrentlySelectedCargoHubID(): string | null {
    return this.cargoHubID;
  }

  getSelectedCargoHubIDObs$(): Observable<string | null> {
    return this.selected$.asObservable();
  }
}
