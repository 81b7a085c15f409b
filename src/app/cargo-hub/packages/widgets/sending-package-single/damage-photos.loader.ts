/** A package record that keeps the one load of its damage photos. */
export interface DamagePhotosHolder {
  loadDamagePhotosPromise: Promise<void> | null;
}

/**
 * Loads a package's damage photos once per package record: the first call keeps its promise in the record and later
 * calls share it. A failed load is forgotten, so that the next call asks again instead of judging the state's photo
 * rules against photos never loaded; the failure still reaches the caller.
 */
export function loadPhotosIfNecessary(sendingPackage: DamagePhotosHolder, load: () => Promise<void>): Promise<void> {
  if (!sendingPackage.loadDamagePhotosPromise) {
    const running = load().catch((failure: unknown) => {
      if (sendingPackage.loadDamagePhotosPromise === running) sendingPackage.loadDamagePhotosPromise = null;
      throw failure;
    });
    sendingPackage.loadDamagePhotosPromise = running;
  }
  return sendingPackage.loadDamagePhotosPromise;
}
