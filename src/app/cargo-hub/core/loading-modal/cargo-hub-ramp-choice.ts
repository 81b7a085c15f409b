import { CargoHubLoadingDTO } from '../../api';

/**
 * The ramp choice before provisioning, as the package and sending pages ask it. The ramp choice module of the tours
 * area provides it (`useExisting` of its dialog service).
 */
export abstract class CargoHubRampChoice {
  /** Asks for the ramp of a provisioning loading that has none, where the server wants one. */
  abstract showRampSelectionModalIfRequired(
    cargoHubLoading: CargoHubLoadingDTO | null | undefined,
    abortSignal: AbortSignal,
  ): Promise<void>;
}
