/**
 * The hub the device works at, as the file contexts of hub photos name it. The hub area owns the store behind it;
 * the composition root binds it.
 */
export abstract class SelectedCargoHub {
  /** The selected hub's identifier, or null when none is selected. */
  abstract getCurrentlySelectedCargoHubID(): string | null;
}
