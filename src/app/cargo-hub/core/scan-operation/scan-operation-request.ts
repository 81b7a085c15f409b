/*
 * Merges the scan attempt and the device state into the one record that a hub scan posts. The
 * builder reads no service or store itself: whatever changes between attempts has to be collected
 * by the caller and passed in anew.
 */
import {
  CustomContextDTO,
  CustomScanActionDTO,
  ECargoHubStation,
  ETourTransportType,
  Identifier,
  ScanOperationRequestDTO,
} from '../../api';
import { ScanDialogChoices, ScanExecutionArgs } from './scan-execution-args';

/** The device state that a scan request carries besides the scan itself, read right before it is posted. */
export interface ScanRequestDeviceState {
  /**
   * Null becomes an empty string in the request, whereas the other IDs of the device state stay
   * null.
   */
  cargoHubID: string | null;
  deviceID: string | null;
  cargoHubAreaID: string | null;
  hallCheckSendingRelationToCheck: string | null;
  hallCheckCargoHubLocationToCheck: string | null;
  customContexts: CustomContextDTO[];
}

/** What one attempt of a hub scan asks the server. */
export interface ScanRequestInput {
  code: string;
  cargoHubStation: ECargoHubStation | null;
  transportType: ETourTransportType | null;
  /**
   * Only its sendingHistoryTypeID is sent: an action with 41 gives customScanActionID 41.
   */
  customScanAction: CustomScanActionDTO | null;
  args: ScanExecutionArgs;
  dialogChoices: ScanDialogChoices | null | undefined;
  /**
   * Sent as lastKnownLoadingListSendingIDs; null and undefined both become an empty list.
   */
  lastKnownLoadingList: Identifier[] | null | undefined;
}

/** The scan operation record: every scalar written (null without a value), lists and maps empty without one. */
export function buildScanOperationRequest(
  input: ScanRequestInput,
  device: ScanRequestDeviceState,
): ScanOperationRequestDTO {
  const { args } = input;
  // The ?? fallbacks replace only null and undefined, so a choice code of -1 or 0 and an empty
  // text go out as given. Using || here would lose the last two.
  const request = ScanOperationRequestDTO.fromJS({
    code: input.code,
    cargoHubStation: input.cargoHubStation ?? null,
    cargoHubID: device.cargoHubID ?? '',
    transportType: input.transportType ?? null,
    customScanActionID: input.customScanAction?.sendingHistoryTypeID ?? null,
    cargoHubLoadingID: args.cargoHubLoading?.cargoHubLoadingID ?? null,
    currentSendingPackageID: args.sendingPackage?.sendingPackageID ?? null,
    deviceID: device.deviceID ?? null,
    cargoHubAreaID: device.cargoHubAreaID ?? null,
    confirmedCargoHubConfirmationIDs: args.confirmedCargoHubConfirmationIDs ?? [],
    dialogChoices: input.dialogChoices ?? {},
    lastKnownLoadingListSendingIDs: input.lastKnownLoadingList ?? [],
    clientContext: args.clientContext ?? {},
    genericFormDialogChoice: args.genericFormDialogChoice ?? null,
    genericFormValues: args.genericFormValues ?? {},
    hallCheckSendingRelationToCheck: device.hallCheckSendingRelationToCheck ?? null,
    scanListID: args.scanListID ?? null,
    childSendingID: args.childSendingID ?? null,
    hallCheckCargoHubLocationToCheck: device.hallCheckCargoHubLocationToCheck ?? null,
  });
  // Assigned after fromJS, so the existing context objects are used as they are. The array is
  // shared with the device state, and changing it before the post would change the request.
  request.customContexts = device.customContexts;
  return request;
}
