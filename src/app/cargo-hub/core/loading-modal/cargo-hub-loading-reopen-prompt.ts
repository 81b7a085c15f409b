import { CargoHubLoadingDTO } from '../../api';

/**
 * The offer to reopen a completed loading, which the scan core asks before it opens a package of such a loading.
 * The loading dialogs of the tours area provide it (`useExisting` of their modal service).
 */
export abstract class CargoHubLoadingReopenPrompt {
  /** Asks whether to reopen the completed loading and reopens it on yes; true when it was reopened. */
  abstract promptReopenCargoHubLoading(loading: CargoHubLoadingDTO): Promise<boolean>;
}
