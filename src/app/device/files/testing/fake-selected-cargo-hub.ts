import { SelectedCargoHub } from '../selected-cargo-hub';

/** The selected hub for tests: set `cargoHubID`; none is selected at first. */
export class FakeSelectedCargoHub extends SelectedCargoHub {
  cargoHubID: string | null = null;

  getCurrentlySelectedCargoHubID(): string | null {
    return this.cargoHubID;
  }
}
