import { Injectable } from '@angular/core';

import {
  CargoHubLoadingDTO,
  CargoHubSendingPositionDTO,
  ECargoHubProgressState,
  SendingDTO,
  SendingPositionDTO,
} from '../../api';

/** What the sending position editor closes with after a save. */
export interface SendingPositionModalResult {
  sendingPosition?: SendingPositionDTO | CargoHubSendingPositionDTO | null;
  /** The package state the editor changed, when it changed one. */
  cfgStatusSendingPackageChangeEvent?: number | null;
}

/**
 * Stand-in for the tours area's opener of the sending position editor, listed by the hub area module. The editor
 * does not exist yet, so nothing opens and every call resolves as a cancelled editor would.
 */
@Injectable()
export class SendingPositionModalHelperService {
  openModal(
    _sendingPosition: SendingPositionDTO | CargoHubSendingPositionDTO | null,
    _sending: SendingDTO | null,
    _sendings: readonly SendingDTO[] | null,
    _cargoHubLoading: CargoHubLoadingDTO | null,
    _onProgressStateChange?: (state: ECargoHubProgressState) => void,
  ): Promise<SendingPositionModalResult | null> {
    return Promise.resolve(null);
  }
}
