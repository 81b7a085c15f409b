import { Injectable, Injector, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import {
  ADRListResponseDTO,
  ADRResponseDTO,
  ActualPackageItemPositionEntriesRequestDTO,
  AddPackageDeviationRequestDTO,
  CargoHubApi,
  CargoHubConfirmationDTO,
  CargoHubConfirmationsRequestDTO,
  CreateMasterLabelRequestDTO,
  ECargoHubStation,
  Identifier,
  MasterLabelSendingPositionToCreateDTO,
  PackageDeviationDTO,
  PackageItemPositionEntryDTO,
  PackageItemPositionInfoDTO,
  SaveSendingPositionADRRequestDTO,
  SendingPackageDTO,
  UpdatePackageItemPositionsRequestDTO,
} from '../../api';
import { CargoHubConstants } from '../cargo-hub-constants';
import { CommandRunner } from '../command/command-runner';
import { HubSelection } from './hub-selection';

/**
 * The hub server's operations on packages and their positions: labels, confirmations, package information, item
 * positions, dangerous goods entries and deviations, with the selected hub filled in.
 */
@Injectable()
export class HubPackageRequests {
  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly selection = inject(HubSelection);
  // The command runner is looked up when a label is printed: the facade also serves injectors without the command
  // module (those of the forms' pallet widgets, which the command service's business-rule forms render).
  private readonly injector = inject(Injector);

  /** The new master label package; null, without a request, without a selected hub or packages. */
  createMasterLabel(
    packages: readonly SendingPackageDTO[],
    cargoHubStation: ECargoHubStation,
    sendingPositionToCreate: MasterLabelSendingPositionToCreateDTO | null,
    doneCargoHubConfirmationLstObj: Identifier[] | null,
  ): Observable<SendingPackageDTO | null> {
    const cargoHubID = this.selection.getCurrentlySelectedCargoHubID();
    if (!cargoHubID || packages.length === 0) return of(null);
    const request = Object.assign(new CreateMasterLabelRequestDTO(), {
      sendingPackageIDLstObj: packages.map((sendingPackage) => sendingPackage.sendingPackageID),
      cargoHubID,
      cargoHubStation,
      sendingPositionToCreate,
      doneCargoHubConfirmationLstObj,
    });
    return this.cargoHubApi
      .createMasterLabelSendingPackage(request)
      .pipe(map((answer) => answer?.masterLabelSendingPackageObj ?? null));
  }

  /** Runs the label printing command for the package; nothing happens when the user has no such command. */
  printSendingPackageLabel(
    sendingPackage: SendingPackageDTO,
    cargoHubStation: ECargoHubStation | null,
    childSendingID: Identifier | null,
  ): Promise<void> {
    return this.injector.get(CommandRunner).executeCommand(CargoHubConstants.printLabelCommandCode, {
      sendingPackageID: sendingPackage.sendingPackageID,
      cargoHubStation,
      childSendingID,
    });
  }

  /** The confirmations that the package needs; null, without a request, without a selected hub. */
  getRequiredCargoHubConfirmations(
    sendingPositionID: Identifier,
    sendingPackageID: string,
    cargoHubStation: ECargoHubStation,
  ): Observable<CargoHubConfirmationDTO[] | null> {
    const cargoHubID = this.selection.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of(null);
    const request = Object.assign(new CargoHubConfirmationsRequestDTO(), {
      sendingPositionID,
      sendingPackageID,
      cargoHubID,
      cargoHubStation,
    });
    return this.cargoHubApi
      .getCargoHubConfirmations(request)
      .pipe(map((answer) => answer?.cargoHubConfirmationLstObj ?? null));
  }

  /** A loading identifier given as text is sent as the loading, any other value as the station. */
  getSendingPackageInformation(
    sendingPackageID: string,
    cargoHubLoadingIDOrStation: Identifier | ECargoHubStation,
    isReturnPackage = false,
  ): Observable<string | null> {
    const isLoadingID = typeof cargoHubLoadingIDOrStation === 'string';
    return this.cargoHubApi.getSendingPackageInformation(
      sendingPackageID,
      isLoadingID ? cargoHubLoadingIDOrStation : null,
      this.selection.getCurrentlySelectedCargoHubID(),
      isLoadingID ? null : (cargoHubLoadingIDOrStation as ECargoHubStation),
      isReturnPackage,
    );
  }

  addUpdateOrDeleteActualPackageItemPositionEntries(
    sendingPositionID: Identifier,
    sendingPackageID: string,
    entriesByPackageItemPosition: Record<string, PackageItemPositionInfoDTO[] | null>,
    cargoHubStation: ECargoHubStation,
  ): Observable<void | null> {
    const request = Object.assign(new ActualPackageItemPositionEntriesRequestDTO(), {
      sendingPackageID,
      sendingPositionID,
      packageItemPositionInfoDictObj: entriesByPackageItemPosition,
      recalculateSendingPositionPackageItemPositionValues: true,
      cargoHubStation,
    });
    return this.cargoHubApi.addUpdateOrDeleteActualPackageItemPositionEntries(request);
  }

  updatePackageItemPositions(
    childSendingPositionID: Identifier,
    packageItemPositionsPerType?: Record<string, PackageItemPositionEntryDTO[] | null> | null,
  ): Observable<void | null> {
    const request = Object.assign(new UpdatePackageItemPositionsRequestDTO(), {
      childSendingPositionID,
      packageItemPositionsPerType: packageItemPositionsPerType ?? {},
    });
    return this.cargoHubApi.updatePackageItemPositions(request);
  }

  getAllADRs(): Observable<ADRListResponseDTO | null> {
    return this.cargoHubApi.getAllADRs();
  }

  saveSendingPositionADR(request: SaveSendingPositionADRRequestDTO): Observable<ADRResponseDTO | null> {
    return this.cargoHubApi.saveSendingPositionADR(request);
  }

  addPackageDeviation(request: AddPackageDeviationRequestDTO): Observable<void | null> {
    return this.cargoHubApi.addPackageDeviation(request);
  }

  getPackageDeviations(
    sendingPackageID: Identifier,
    cargoHubLoadingID: Identifier,
  ): Observable<PackageDeviationDTO | null> {
    return this.cargoHubApi.getPackageDeviations(sendingPackageID, cargoHubLoadingID);
  }
}
