import { ECargoHubStation, Identifier, SendingPackageDTO } from '../../api';
import { CheckStateResult, SendingPackageService } from '../../core/scan-execution/sending-package.service';

/**
 * Checks the package (with its required confirmations) and then gives it the state the worker chose, which the
 * check alone would turn from MissingGood into IntactGood. The chosen state is written also when the check fails.
 */
export async function checkKeepingState(
  sendingPackageService: SendingPackageService,
  sendingPackage: SendingPackageDTO,
  chosenState: number,
  sendingPositionID: Identifier,
  cargoHubStation: ECargoHubStation | null,
): Promise<CheckStateResult> {
  try {
    return await sendingPackageService.updateSendingPackageCheckState(
      sendingPackage,
      true,
      sendingPositionID,
      cargoHubStation,
    );
  } finally {
    sendingPackage.cfgStatusSendingPackageID = chosenState;
  }
}
