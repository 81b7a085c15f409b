import {
  CargoHubLoadingDTO,
  ECargoHubStation,
  HallCheckPageDataDTO,
  SendingErrorCodeHistoryDTO,
  SendingHistoryTypeDTO,
  SendingPackageDTO,
  SendingPackageInformationDTO,
  UnplannedSendingDTO,
} from '../../../api';
import { CargoHubScanContext } from '../../../core/cargo-hub-scan-context';
import { CommandExecutionArgs } from '../../../core/command/command-execution-args';

/** What the hall check page shows for one scanned code. */
export interface HallCheckPageViewModel {
  /** The code in the code input: the scanned code, or the SSCC of the result's package ("-" when it has none). */
  sscc: string | null;
  /** The server's text about the package, plain text or markup. */
  infoText: string | null;
  /** Null when the code is no known package. */
  sendingPackageInformation: SendingPackageInformationDTO | null;
  unplannedSendings: UnplannedSendingDTO[] | null;
  sendingErrorCodeHistories: SendingErrorCodeHistoryDTO[] | null;
  /** The scan kind of the next scan on the page; null: a hall check scan. */
  performNextScanInStation: SendingHistoryTypeDTO | null;
}

/** The view of a code that is no known package. */
export function viewModelOfCode(sscc: string | null): HallCheckPageViewModel {
  return {
    sscc,
    infoText: null,
    sendingPackageInformation: null,
    unplannedSendings: null,
    sendingErrorCodeHistories: null,
    performNextScanInStation: null,
  };
}

/** The view of a hall check result; without a package it keeps the code that was scanned (the editor takes it). */
export function viewModelOfResult(
  result: HallCheckPageDataDTO,
  scannedCode: string | null = null,
): HallCheckPageViewModel {
  const sendingPackage = result.sendingPackageInformation?.cargoHubSendingPackage;
  return {
    sscc: (sendingPackage ? sendingPackage.sscc : scannedCode) || '-',
    infoText: result.infoText ?? null,
    sendingPackageInformation: result.sendingPackageInformation ?? null,
    unplannedSendings: result.unplannedSendingLstObj ?? null,
    sendingErrorCodeHistories: result.unsolvedSendingErrorCodeHistoryLstObj ?? null,
    performNextScanInStation: result.performNextScanInStation ?? null,
  };
}

export function shownPackage(vm: HallCheckPageViewModel | null | undefined): SendingPackageDTO | null {
  return vm?.sendingPackageInformation?.cargoHubSendingPackage ?? null;
}

/** The scan kind of the page's scans: the next-scan station of the result, else a hall check scan; no loading. */
export function hallCheckScanContext(vm: HallCheckPageViewModel | null | undefined, page: string): CargoHubScanContext {
  const nextScan = vm?.performNextScanInStation;
  return {
    sendingHistoryTypeData: {
      cargoHubStation: nextScan?.cargoHubStation ?? ECargoHubStation.Hallcheck,
      sendingRelationType: nextScan?.sendingRelationType ?? null,
    },
    currentSendingPackage: shownPackage(vm),
    childSendingID: vm?.sendingPackageInformation?.cargoHubSending?.sendingID ?? null,
    page,
  };
}

/** The package's own relation, else the sending's. */
export function sendingRelationIDOf(vm: HallCheckPageViewModel | null | undefined): string | null {
  const information = vm?.sendingPackageInformation;
  return (
    information?.cargoHubSendingPackage?.sendingRelationID ?? information?.cargoHubSending?.sendingRelationID ?? null
  );
}

export function hallCheckCommandArgs(vm: HallCheckPageViewModel | null | undefined): CommandExecutionArgs {
  const loading: CargoHubLoadingDTO | null = vm?.sendingPackageInformation?.cargoHubLoadingObj ?? null;
  return {
    cargoHubLoading: loading ?? undefined,
    cargoHubStation: loading?.cargoHubStation ?? ECargoHubStation.Hallcheck,
    sendingPackageID: shownPackage(vm)?.sendingPackageID ?? null,
    childSendingID: vm?.sendingPackageInformation?.cargoHubSending?.sendingID ?? null,
  };
}

/**
 * The view after the unplanned sending editor saved a sending: an edited one replaced where it stood (by identity),
 * a new one put first; always a new list and a new view model.
 */
export function withUnplannedSending(
  vm: HallCheckPageViewModel,
  saved: UnplannedSendingDTO,
  edited: UnplannedSendingDTO | null,
): HallCheckPageViewModel {
  const list = [...(vm.unplannedSendings ?? [])];
  if (edited) {
    const index = list.indexOf(edited);
    if (index >= 0) list[index] = saved;
  } else {
    list.unshift(saved);
  }
  return { ...vm, unplannedSendings: list };
}
