import { CargoHubLoadingDTO, CargoHubSendingPositionDTO, ECargoHubProgressState, SendingDTO } from '../../api';
import { SendingPositionModalResult } from './sending-position-modal.models';

/**
 * The sending position editor as the package widgets open it. The tours area owns the editor; the hub area module
 * provides this class with it (`useExisting`), so that the package widgets need nothing of the tours area.
 */
export abstract class SendingPositionEditor {
  /**
   * Opens the editor of the position, or, while one is open or saving, answers with that one's outcome; null unless
   * the editor closed with Save. A change of the sending's progress state is told to `onProgressStateChange`.
   */
  abstract openModal(
    sendingPosition: CargoHubSendingPositionDTO,
    sending: SendingDTO,
    sendings: SendingDTO[],
    cargoHubLoading: CargoHubLoadingDTO | null,
    onProgressStateChange?: (state: ECargoHubProgressState) => void,
  ): Promise<SendingPositionModalResult | null>;
}
