import { CargoHubLoadingDTO } from '../../api';

/**
 * The completion of a loading through its loading form, as the package and sending pages start it. The loading
 * dialog module of the tours area provides it (`useExisting` of its modal service).
 */
export abstract class CargoHubLoadingCompletion {
  /** Completes the loading through its loading form; a final commitment leads to the home page. */
  abstract finalizeCargoHubLoading(loading: CargoHubLoadingDTO): Promise<unknown>;
}
