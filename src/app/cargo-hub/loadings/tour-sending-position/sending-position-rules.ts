import { newUniqueId } from '../../../core/values/unique-id';
import { CargoHubSendingPositionDTO, SendingPackageDTO } from '../../api';
import { CargoHubConstants } from '../../core/cargo-hub-constants';

/** A package added in the editor: checked, intact, and new to the server. */
export function newTransientPackage(sscc: string | null): SendingPackageDTO {
  return SendingPackageDTO.fromJS({
    sendingPackageID: newUniqueId(),
    sscc,
    isChecked: true,
    isTransient: true,
    insertDateTime: new Date(),
    cfgStatusSendingPackageID: CargoHubConstants.cfgStatusSendingPackageIntactGoodID,
    doneCargoHubConfirmationIDLstObj: [],
  });
}

/** The goods state that every package of the position has; -1 when they differ or there are none. */
export function getSendingStateOfAllPackages(sendingPosition: CargoHubSendingPositionDTO | null): number {
  const packages = sendingPosition?.sendingPackageLstObj ?? [];
  const first = packages[0]?.cfgStatusSendingPackageID;
  if (first === undefined || first === null) return -1;
  return packages.every((sendingPackage) => sendingPackage.cfgStatusSendingPackageID === first) ? first : -1;
}

/** The state a package keeps when all are checked off: its own, unless it has none or Unknown (then IntactGood). */
export function stateWhenCheckedOff(sendingPackage: SendingPackageDTO): number {
  const state = sendingPackage.cfgStatusSendingPackageID;
  return state === null || state === undefined || state === CargoHubConstants.cfgStatusSendingPackageUnknownID
    ? CargoHubConstants.cfgStatusSendingPackageIntactGoodID
    : state;
}

/** Whether the position records something loaded (spaces or loading equipment) while no package is checked. */
export function arePackagesMissing(sendingPosition: CargoHubSendingPositionDTO | null): boolean {
  if (!sendingPosition) return false;
  const recordsLoad =
    isNonZero(sendingPosition.spacesObj?.actual) ||
    (sendingPosition.packageItemPositionLstObj ?? []).some((entry) => isNonZero(entry.quantityActual));
  return recordsLoad && !(sendingPosition.sendingPackageLstObj ?? []).some((entry) => entry.isChecked === true);
}

function isNonZero(value: number | null | undefined): boolean {
  return typeof value === 'number' && !Number.isNaN(value) && value !== 0;
}
