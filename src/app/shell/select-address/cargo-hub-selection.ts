import { Observable } from 'rxjs';

/** A hub as the address choice offers it. */
export interface CargoHubOption {
  readonly cargoHubID: string;
  readonly title?: string | null;
}

/**
 * The hub side of the address choice: the hubs to choose from, the selected one and the choice. The hub area owns
 * the implementation; the composition root binds it.
 */
export abstract class CargoHubSelection {
  /** The hubs to choose from. */
  abstract getCargoHubs(): Observable<CargoHubOption[]>;

  /** The hub with the stored identifier, or null. */
  abstract getSelectedCargoHub(): Observable<CargoHubOption | null>;

  abstract getCurrentlySelectedCargoHubID(): string | null;

  /** Stores the hub identifier (an empty one removes it). */
  abstract updateCurrentlySelectedCargoHubID(cargoHubID: string | null | undefined): void;
}
