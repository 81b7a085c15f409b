import { Observable } from 'rxjs';

/**
 * The hub the device works at, as the file contexts of hub photos and the hub page clients name it. The hub area
 * owns the store behind it; the composition root binds it.
 */
export abstract class SelectedCargoHub {
  /** The selected hub's identifier, or null when none is selected. */
  abstract getCurrentlySelectedCargoHubID(): string | null;

  /** The selected hub's identifier (null while none is selected) at once, then every change; never completes. */
  abstract getSelectedCargoHubIDObs$(): Observable<string | null>;
}
