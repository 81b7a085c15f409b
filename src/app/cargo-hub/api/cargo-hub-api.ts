import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseUrlContainer } from '../../core/api/api-base-url';
import { injectApiClient } from '../../core/api/api-client';
import { FileResponse } from '../../core/api/api-operation';
import { DataContract } from '../../core/api/data-contract';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import { ECargoHubStation } from './cargo-hub-api.enums';
import {
  ADD_PACKAGE_DEVIATION,
  ADD_UPDATE_OR_DELETE_ACTUAL_PACKAGE_ITEM_POSITION_ENTRIES,
  ARE_CONFIRMATIONS_ACTIVE,
  CREATE_MASTER_LABEL_SENDING_PACKAGE,
  DOWNLOAD_LATEST_SCAN_APP_APK,
  DOWNLOAD_LATEST_SCAN_APP_APK2,
  EXECUTE_COMMAND,
  EXECUTE_SCAN_OPERATION,
  FIND_ALL_PALLET_TYPES,
  FIND_CARGOHUB_LOCATION_FOR_UNPLANNED_SENDING,
  FIND_SENDING_RELATION,
  GET_ADDITIONAL_CARGO_HUB_LOADING_DATA,
  GET_ADDITIONAL_SENDING_STUBS,
  GET_ADR_CONDITIONS,
  GET_ALL_ADRS,
  GET_ALL_COMMANDS,
  GET_ASSIGNABLE_CARGO_HUB_LOADINGS,
  GET_AUTHORIZED_CUSTOM_SCAN_ACTIONS,
  GET_AUTHORIZED_SENDING_HISTORY_TYPES,
  GET_CARGO_HUBS,
  GET_CARGO_HUB_AREAS,
  GET_CARGO_HUB_CONFIRMATIONS,
  GET_CARGO_HUB_LOADING,
  GET_CARGO_HUB_LOADING_FORM,
  GET_CARGO_HUB_LOADING_PALLET_EXCHANGES,
  GET_CARGO_HUB_LOCATIONS,
  GET_CARGO_HUB_RAMPS,
  GET_CARGO_HUB_TOUR_OVERVIEW_INFO,
  GET_CFG_STATUS_SENDING_PACKAGES,
  GET_COUNTRIES,
  GET_PACKAGE_DEVIATIONS,
  GET_PALLET_CONDITIONS,
  GET_SENDING_PACKAGE_INFORMATION,
  GET_SENDING_RELATIONS,
  GET_TOUR_VALIDATION_FORM,
  GET_UNPLANNED_SENDING_FOR_SSCC,
  GET_VELMORA_SCAN_APP_VERSION_INFO,
  GET_VELMORA_SCAN_APP_VERSION_INFO2,
  LOG_RETURN_PACKAGE,
  RECORD_UNPLANNED_SENDING_SCAN,
  REOPEN_CARGO_HUB_LOADING,
  SAVE_ADDITIONAL_CARGO_HUB_LOADING_DATA,
  SAVE_CARGO_HUB_LOADING_FORM,
  SAVE_SENDING_DATA,
  SAVE_SENDING_POSITION_ADR,
  UNUSED_GENERATE_DTO_IN_CHCAPI,
  UPDATE_OR_CREATE_CARGO_HUB_LOADING_PALLET_EXCHANGES,
  UPDATE_OR_CREATE_UNPLANNED_SENDING,
  UPDATE_PACKAGE_ITEM_POSITIONS,
} from './cargo-hub-api.operations';
import { ADRListResponseDTO, ADRResponseDTO, SaveSendingPositionADRRequestDTO } from './contracts/adr.contracts';
import { ScanAppVersionInfoDTO } from './contracts/app-version.contracts';
import { CargoHubListResponseDTO, CargoHubRampListResponseDTO } from './contracts/cargo-hub.contracts';
import {
  CommandExecutionResultDTO,
  CommandListResponseDTO,
  ExecuteCommandRequestDTO,
} from './contracts/command.contracts';
import {
  CargoHubConfirmationListResponseDTO,
  CargoHubConfirmationsRequestDTO,
} from './contracts/confirmation.contracts';
import { CustomScanActionDTO } from './contracts/custom-scan-action.contracts';
import { SendingHistoryTypeDTO } from './contracts/hall-check.contracts';
import { Identifier } from './contracts/identifier';
import {
  AdditionalCargoHubLoadingDataDTO,
  CargoHubLoadingFormResponseDTO,
  CargoHubTourOverviewInfoDTO,
  SaveCargoHubLoadingFormRequestDTO,
  SaveCargoHubLoadingFormResponseDTO,
} from './contracts/loading-form.contracts';
import {
  AssignableCargoHubLoadingsRequestDTO,
  AssignableCargoHubLoadingsResponseDTO,
  CargoHubLoadingResponseDTO,
} from './contracts/loading.contracts';
import { CreateMasterLabelRequestDTO, MasterLabelResponseDTO } from './contracts/master-label.contracts';
import {
  ActualPackageItemPositionEntriesRequestDTO,
  UpdatePackageItemPositionsRequestDTO,
} from './contracts/package-item-position.contracts';
import {
  ADRConditionListResponseDTO,
  AddPackageDeviationRequestDTO,
  PackageDeviationDTO,
  PalletConditionListResponseDTO,
} from './contracts/package-deviation.contracts';
import { CfgStatusSendingPackageListResponseDTO } from './contracts/package-state.contracts';
import { PalletExchangeDTO, PalletTypeListResponseDTO } from './contracts/pallet-type.contracts';
import {
  CargoHubAreaListResponseDTO,
  CargoHubLocationForUnplannedSendingRequestDTO,
  CargoHubLocationForUnplannedSendingResponseDTO,
  CargoHubLocationListResponseDTO,
  CountryDTO,
} from './contracts/place.contracts';
import { ScanOperationRequestDTO, ScanOperationResponseDTO } from './contracts/scan-operation.contracts';
import { SendingRelationDTO, SendingRelationListResponseDTO } from './contracts/sending-relation.contracts';
import { SendingDTO } from './contracts/sending.contracts';
import { TourValidationFormDTO } from './contracts/tour-validation-form.contracts';
import {
  UnplannedSendingDTO,
  UnplannedSendingListResponseDTO,
  UnplannedSendingResponseDTO,
} from './contracts/unplanned-sending.contracts';

/** A downloaded file: its name (when the reply names one), the raw body, the status (200 or 206) and the headers. */
export type FileDownloadResult = FileResponse;

/**
 * Client of the hub server. Each operation has its address builder, the call itself and its reply processor;
 * a parameter that breaks its rule fails the call at once, and every reply the operation does not expect fails
 * with the hub client's `ApiException`. Listed by the hub client module, so every feature area that imports it
 * holds its own instance.
 */
@Injectable()
export class CargoHubApi {
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrlContainer(): BaseUrlContainer {
    return this.client.baseUrlContainer;
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  generateUrlForGetVelmoraScanAppVersionInfo(): string {
    return this.client.generateUrl(GET_VELMORA_SCAN_APP_VERSION_INFO);
  }

  getVelmoraScanAppVersionInfo(): Observable<ScanAppVersionInfoDTO | null> {
    return this.client.request(GET_VELMORA_SCAN_APP_VERSION_INFO);
  }

  processGetVelmoraScanAppVersionInfo(response: HttpResponseBase): Observable<ScanAppVersionInfoDTO | null> {
    return this.client.process(GET_VELMORA_SCAN_APP_VERSION_INFO.result, response);
  }

  generateUrlForGetVelmoraScanAppVersionInfo2(): string {
    return this.client.generateUrl(GET_VELMORA_SCAN_APP_VERSION_INFO2);
  }

  getVelmoraScanAppVersionInfo2(): Observable<ScanAppVersionInfoDTO | null> {
    return this.client.request(GET_VELMORA_SCAN_APP_VERSION_INFO2);
  }

  processGetVelmoraScanAppVersionInfo2(response: HttpResponseBase): Observable<ScanAppVersionInfoDTO | null> {
    return this.client.process(GET_VELMORA_SCAN_APP_VERSION_INFO2.result, response);
  }

  generateUrlForDownloadLatestScanAppApk2(): string {
    return this.client.generateUrl(DOWNLOAD_LATEST_SCAN_APP_APK2);
  }

  downloadLatestScanAppApk2(): Observable<FileDownloadResult | null> {
    return this.client.request(DOWNLOAD_LATEST_SCAN_APP_APK2);
  }

  processDownloadLatestScanAppApk2(response: HttpResponseBase): Observable<FileDownloadResult | null> {
    return this.client.process(DOWNLOAD_LATEST_SCAN_APP_APK2.result, response);
  }

  generateUrlForDownloadLatestScanAppApk(): string {
    return this.client.generateUrl(DOWNLOAD_LATEST_SCAN_APP_APK);
  }

  downloadLatestScanAppApk(): Observable<FileDownloadResult | null> {
    return this.client.request(DOWNLOAD_LATEST_SCAN_APP_APK);
  }

  processDownloadLatestScanAppApk(response: HttpResponseBase): Observable<FileDownloadResult | null> {
    return this.client.process(DOWNLOAD_LATEST_SCAN_APP_APK.result, response);
  }

  generateUrlForFindAllPalletTypes(): string {
    return this.client.generateUrl(FIND_ALL_PALLET_TYPES);
  }

  findAllPalletTypes(): Observable<PalletTypeListResponseDTO | null> {
    return this.client.request(FIND_ALL_PALLET_TYPES);
  }

  processFindAllPalletTypes(response: HttpResponseBase): Observable<PalletTypeListResponseDTO | null> {
    return this.client.process(FIND_ALL_PALLET_TYPES.result, response);
  }

  generateUrlForGetTourValidationForm(
    tourID: Identifier,
    cargoHubID: string | undefined,
    sendingSortingCriteriaOrderByPropertyName: string | null | undefined,
    sendingSortingCriteriaSortAsc: boolean | undefined,
    cargoHubStation: ECargoHubStation,
  ): string {
    return this.client.generateUrl(GET_TOUR_VALIDATION_FORM, {
      tourID,
      cargoHubID,
      sendingSortingCriteriaOrderByPropertyName,
      sendingSortingCriteriaSortAsc,
      cargoHubStation,
    });
  }

  getTourValidationForm(
    tourID: Identifier,
    cargoHubID: string | undefined,
    sendingSortingCriteriaOrderByPropertyName: string | null | undefined,
    sendingSortingCriteriaSortAsc: boolean | undefined,
    cargoHubStation: ECargoHubStation,
  ): Observable<TourValidationFormDTO | null> {
    return this.client.request(GET_TOUR_VALIDATION_FORM, {
      tourID,
      cargoHubID,
      sendingSortingCriteriaOrderByPropertyName,
      sendingSortingCriteriaSortAsc,
      cargoHubStation,
    });
  }

  processGetTourValidationForm(response: HttpResponseBase): Observable<TourValidationFormDTO | null> {
    return this.client.process(GET_TOUR_VALIDATION_FORM.result, response);
  }

  generateUrlForGetCargoHubs(): string {
    return this.client.generateUrl(GET_CARGO_HUBS);
  }

  getCargoHubs(): Observable<CargoHubListResponseDTO | null> {
    return this.client.request(GET_CARGO_HUBS);
  }

  processGetCargoHubs(response: HttpResponseBase): Observable<CargoHubListResponseDTO | null> {
    return this.client.process(GET_CARGO_HUBS.result, response);
  }

  generateUrlForSaveSendingData(cargoHubLoadingID: Identifier): string {
    return this.client.generateUrl(SAVE_SENDING_DATA, { cargoHubLoadingID });
  }

  saveSendingData(body: SendingDTO | null | undefined, cargoHubLoadingID: Identifier): Observable<null> {
    return this.client.request(SAVE_SENDING_DATA, { cargoHubLoadingID }, body);
  }

  processSaveSendingData(response: HttpResponseBase): Observable<null> {
    return this.client.process(SAVE_SENDING_DATA.result, response);
  }

  generateUrlForGetCargoHubLoadingForm(cargoHubLoadingID: Identifier): string {
    return this.client.generateUrl(GET_CARGO_HUB_LOADING_FORM, { cargoHubLoadingID });
  }

  getCargoHubLoadingForm(cargoHubLoadingID: Identifier): Observable<CargoHubLoadingFormResponseDTO | null> {
    return this.client.request(GET_CARGO_HUB_LOADING_FORM, { cargoHubLoadingID });
  }

  processGetCargoHubLoadingForm(response: HttpResponseBase): Observable<CargoHubLoadingFormResponseDTO | null> {
    return this.client.process(GET_CARGO_HUB_LOADING_FORM.result, response);
  }

  generateUrlForGetCargoHubTourOverviewInfo(cargoHubLoadingID: Identifier): string {
    return this.client.generateUrl(GET_CARGO_HUB_TOUR_OVERVIEW_INFO, { cargoHubLoadingID });
  }

  getCargoHubTourOverviewInfo(cargoHubLoadingID: Identifier): Observable<CargoHubTourOverviewInfoDTO | null> {
    return this.client.request(GET_CARGO_HUB_TOUR_OVERVIEW_INFO, { cargoHubLoadingID });
  }

  processGetCargoHubTourOverviewInfo(response: HttpResponseBase): Observable<CargoHubTourOverviewInfoDTO | null> {
    return this.client.process(GET_CARGO_HUB_TOUR_OVERVIEW_INFO.result, response);
  }

  generateUrlForSaveAdditionalCargoHubLoadingData(cargoHubLoadingID: Identifier): string {
    return this.client.generateUrl(SAVE_ADDITIONAL_CARGO_HUB_LOADING_DATA, { cargoHubLoadingID });
  }

  saveAdditionalCargoHubLoadingData(
    cargoHubLoadingID: Identifier,
    body: AdditionalCargoHubLoadingDataDTO | null | undefined,
  ): Observable<null> {
    return this.client.request(SAVE_ADDITIONAL_CARGO_HUB_LOADING_DATA, { cargoHubLoadingID }, body);
  }

  processSaveAdditionalCargoHubLoadingData(response: HttpResponseBase): Observable<null> {
    return this.client.process(SAVE_ADDITIONAL_CARGO_HUB_LOADING_DATA.result, response);
  }

  generateUrlForGetAdditionalCargoHubLoadingData(cargoHubLoadingID: Identifier): string {
    return this.client.generateUrl(GET_ADDITIONAL_CARGO_HUB_LOADING_DATA, { cargoHubLoadingID });
  }

  getAdditionalCargoHubLoadingData(cargoHubLoadingID: Identifier): Observable<AdditionalCargoHubLoadingDataDTO | null> {
    return this.client.request(GET_ADDITIONAL_CARGO_HUB_LOADING_DATA, { cargoHubLoadingID });
  }

  processGetAdditionalCargoHubLoadingData(
    response: HttpResponseBase,
  ): Observable<AdditionalCargoHubLoadingDataDTO | null> {
    return this.client.process(GET_ADDITIONAL_CARGO_HUB_LOADING_DATA.result, response);
  }

  generateUrlForSaveCargoHubLoadingForm(isFinalCommitment: boolean, printReport: boolean): string {
    return this.client.generateUrl(SAVE_CARGO_HUB_LOADING_FORM, { isFinalCommitment, printReport });
  }

  saveCargoHubLoadingForm(
    body: SaveCargoHubLoadingFormRequestDTO | null | undefined,
    isFinalCommitment: boolean,
    printReport: boolean,
  ): Observable<SaveCargoHubLoadingFormResponseDTO | null> {
    return this.client.request(SAVE_CARGO_HUB_LOADING_FORM, { isFinalCommitment, printReport }, body);
  }

  processSaveCargoHubLoadingForm(response: HttpResponseBase): Observable<SaveCargoHubLoadingFormResponseDTO | null> {
    return this.client.process(SAVE_CARGO_HUB_LOADING_FORM.result, response);
  }

  generateUrlForUpdateOrCreateCargoHubLoadingPalletExchanges(
    cargoHubLoadingID: Identifier,
    cargoHubID: string,
  ): string {
    return this.client.generateUrl(UPDATE_OR_CREATE_CARGO_HUB_LOADING_PALLET_EXCHANGES, {
      cargoHubLoadingID,
      cargoHubID,
    });
  }

  updateOrCreateCargoHubLoadingPalletExchanges(
    cargoHubLoadingID: Identifier,
    body: PalletExchangeDTO[] | null | undefined,
    cargoHubID: string,
  ): Observable<null> {
    return this.client.request(
      UPDATE_OR_CREATE_CARGO_HUB_LOADING_PALLET_EXCHANGES,
      { cargoHubLoadingID, cargoHubID },
      body,
    );
  }

  processUpdateOrCreateCargoHubLoadingPalletExchanges(response: HttpResponseBase): Observable<null> {
    return this.client.process(UPDATE_OR_CREATE_CARGO_HUB_LOADING_PALLET_EXCHANGES.result, response);
  }

  generateUrlForGetCargoHubLoadingPalletExchanges(cargoHubLoadingID: Identifier): string {
    return this.client.generateUrl(GET_CARGO_HUB_LOADING_PALLET_EXCHANGES, { cargoHubLoadingID });
  }

  getCargoHubLoadingPalletExchanges(cargoHubLoadingID: Identifier): Observable<PalletExchangeDTO[] | null> {
    return this.client.request(GET_CARGO_HUB_LOADING_PALLET_EXCHANGES, { cargoHubLoadingID });
  }

  processGetCargoHubLoadingPalletExchanges(response: HttpResponseBase): Observable<PalletExchangeDTO[] | null> {
    return this.client.process(GET_CARGO_HUB_LOADING_PALLET_EXCHANGES.result, response);
  }

  generateUrlForGetCfgStatusSendingPackages(): string {
    return this.client.generateUrl(GET_CFG_STATUS_SENDING_PACKAGES);
  }

  getCfgStatusSendingPackages(): Observable<CfgStatusSendingPackageListResponseDTO | null> {
    return this.client.request(GET_CFG_STATUS_SENDING_PACKAGES);
  }

  processGetCfgStatusSendingPackages(
    response: HttpResponseBase,
  ): Observable<CfgStatusSendingPackageListResponseDTO | null> {
    return this.client.process(GET_CFG_STATUS_SENDING_PACKAGES.result, response);
  }

  generateUrlForUpdateOrCreateUnplannedSending(
    cargoHubID: string,
    cargoHubStation: ECargoHubStation,
    tourID?: Identifier | null,
  ): string {
    return this.client.generateUrl(UPDATE_OR_CREATE_UNPLANNED_SENDING, { cargoHubID, cargoHubStation, tourID });
  }

  updateOrCreateUnplannedSending(
    cargoHubStation: ECargoHubStation,
    cargoHubID: string,
    body: UnplannedSendingDTO | null | undefined,
    tourID?: Identifier | null,
  ): Observable<Identifier | null> {
    return this.client.request(UPDATE_OR_CREATE_UNPLANNED_SENDING, { cargoHubID, cargoHubStation, tourID }, body);
  }

  processUpdateOrCreateUnplannedSending(response: HttpResponseBase): Observable<Identifier | null> {
    return this.client.process(UPDATE_OR_CREATE_UNPLANNED_SENDING.result, response);
  }

  generateUrlForGetAdditionalSendingStubs(
    cargoHubID: string,
    cargoHubStation: ECargoHubStation,
    tourID?: Identifier | null,
  ): string {
    return this.client.generateUrl(GET_ADDITIONAL_SENDING_STUBS, { cargoHubID, cargoHubStation, tourID });
  }

  getAdditionalSendingStubs(
    cargoHubStation: ECargoHubStation,
    cargoHubID: string,
    tourID?: Identifier | null,
  ): Observable<UnplannedSendingListResponseDTO | null> {
    return this.client.request(GET_ADDITIONAL_SENDING_STUBS, { cargoHubID, cargoHubStation, tourID });
  }

  processGetAdditionalSendingStubs(response: HttpResponseBase): Observable<UnplannedSendingListResponseDTO | null> {
    return this.client.process(GET_ADDITIONAL_SENDING_STUBS.result, response);
  }

  generateUrlForRecordUnplannedSendingScan(unplannedSendingID: Identifier): string {
    return this.client.generateUrl(RECORD_UNPLANNED_SENDING_SCAN, { unplannedSendingID });
  }

  recordUnplannedSendingScan(
    unplannedSendingID: Identifier,
    body: string | null | undefined,
  ): Observable<unknown | null> {
    return this.client.request(RECORD_UNPLANNED_SENDING_SCAN, { unplannedSendingID }, body);
  }

  processRecordUnplannedSendingScan(response: HttpResponseBase): Observable<unknown | null> {
    return this.client.process(RECORD_UNPLANNED_SENDING_SCAN.result, response);
  }

  generateUrlForGetUnplannedSendingForSSCC(
    cargoHubID: string,
    sscc: string,
    cargoHubStation: ECargoHubStation,
    tourID?: Identifier | null,
  ): string {
    return this.client.generateUrl(GET_UNPLANNED_SENDING_FOR_SSCC, { cargoHubID, sscc, cargoHubStation, tourID });
  }

  getUnplannedSendingForSSCC(
    sscc: string,
    cargoHubStation: ECargoHubStation,
    cargoHubID: string,
    tourID?: Identifier | null,
  ): Observable<UnplannedSendingResponseDTO | null> {
    return this.client.request(GET_UNPLANNED_SENDING_FOR_SSCC, { cargoHubID, sscc, cargoHubStation, tourID });
  }

  processGetUnplannedSendingForSSCC(response: HttpResponseBase): Observable<UnplannedSendingResponseDTO | null> {
    return this.client.process(GET_UNPLANNED_SENDING_FOR_SSCC.result, response);
  }

  generateUrlForCreateMasterLabelSendingPackage(): string {
    return this.client.generateUrl(CREATE_MASTER_LABEL_SENDING_PACKAGE);
  }

  createMasterLabelSendingPackage(
    body: CreateMasterLabelRequestDTO | null | undefined,
  ): Observable<MasterLabelResponseDTO | null> {
    return this.client.request(CREATE_MASTER_LABEL_SENDING_PACKAGE, {}, body);
  }

  processCreateMasterLabelSendingPackage(response: HttpResponseBase): Observable<MasterLabelResponseDTO | null> {
    return this.client.process(CREATE_MASTER_LABEL_SENDING_PACKAGE.result, response);
  }

  generateUrlForGetCargoHubConfirmations(): string {
    return this.client.generateUrl(GET_CARGO_HUB_CONFIRMATIONS);
  }

  getCargoHubConfirmations(
    body: CargoHubConfirmationsRequestDTO | null | undefined,
  ): Observable<CargoHubConfirmationListResponseDTO | null> {
    return this.client.request(GET_CARGO_HUB_CONFIRMATIONS, {}, body);
  }

  processGetCargoHubConfirmations(response: HttpResponseBase): Observable<CargoHubConfirmationListResponseDTO | null> {
    return this.client.process(GET_CARGO_HUB_CONFIRMATIONS.result, response);
  }

  generateUrlForGetSendingRelations(): string {
    return this.client.generateUrl(GET_SENDING_RELATIONS);
  }

  getSendingRelations(): Observable<SendingRelationListResponseDTO | null> {
    return this.client.request(GET_SENDING_RELATIONS);
  }

  processGetSendingRelations(response: HttpResponseBase): Observable<SendingRelationListResponseDTO | null> {
    return this.client.process(GET_SENDING_RELATIONS.result, response);
  }

  generateUrlForGetCargoHubLocations(): string {
    return this.client.generateUrl(GET_CARGO_HUB_LOCATIONS);
  }

  getCargoHubLocations(): Observable<CargoHubLocationListResponseDTO | null> {
    return this.client.request(GET_CARGO_HUB_LOCATIONS);
  }

  processGetCargoHubLocations(response: HttpResponseBase): Observable<CargoHubLocationListResponseDTO | null> {
    return this.client.process(GET_CARGO_HUB_LOCATIONS.result, response);
  }

  generateUrlForGetCargoHubAreas(): string {
    return this.client.generateUrl(GET_CARGO_HUB_AREAS);
  }

  getCargoHubAreas(): Observable<CargoHubAreaListResponseDTO | null> {
    return this.client.request(GET_CARGO_HUB_AREAS);
  }

  processGetCargoHubAreas(response: HttpResponseBase): Observable<CargoHubAreaListResponseDTO | null> {
    return this.client.process(GET_CARGO_HUB_AREAS.result, response);
  }

  generateUrlForGetAssignableCargoHubLoadings(): string {
    return this.client.generateUrl(GET_ASSIGNABLE_CARGO_HUB_LOADINGS);
  }

  getAssignableCargoHubLoadings(
    body: AssignableCargoHubLoadingsRequestDTO | null | undefined,
  ): Observable<AssignableCargoHubLoadingsResponseDTO | null> {
    return this.client.request(GET_ASSIGNABLE_CARGO_HUB_LOADINGS, {}, body);
  }

  processGetAssignableCargoHubLoadings(
    response: HttpResponseBase,
  ): Observable<AssignableCargoHubLoadingsResponseDTO | null> {
    return this.client.process(GET_ASSIGNABLE_CARGO_HUB_LOADINGS.result, response);
  }

  generateUrlForGetCargoHubLoading(
    tourID?: Identifier,
    cargoHubID?: string,
    cargoHubStation?: ECargoHubStation,
  ): string {
    return this.client.generateUrl(GET_CARGO_HUB_LOADING, { tourID, cargoHubID, cargoHubStation });
  }

  getCargoHubLoading(
    tourID?: Identifier,
    cargoHubID?: string,
    cargoHubStation?: ECargoHubStation,
  ): Observable<CargoHubLoadingResponseDTO | null> {
    return this.client.request(GET_CARGO_HUB_LOADING, { tourID, cargoHubID, cargoHubStation });
  }

  processGetCargoHubLoading(response: HttpResponseBase): Observable<CargoHubLoadingResponseDTO | null> {
    return this.client.process(GET_CARGO_HUB_LOADING.result, response);
  }

  generateUrlForReopenCargoHubLoading(cargoHubLoadingID?: Identifier): string {
    return this.client.generateUrl(REOPEN_CARGO_HUB_LOADING, { cargoHubLoadingID });
  }

  reopenCargoHubLoading(cargoHubLoadingID?: Identifier): Observable<null> {
    return this.client.request(REOPEN_CARGO_HUB_LOADING, { cargoHubLoadingID });
  }

  processReopenCargoHubLoading(response: HttpResponseBase): Observable<null> {
    return this.client.process(REOPEN_CARGO_HUB_LOADING.result, response);
  }

  generateUrlForExecuteCommand(): string {
    return this.client.generateUrl(EXECUTE_COMMAND);
  }

  executeCommand(body: ExecuteCommandRequestDTO | null | undefined): Observable<CommandExecutionResultDTO | null> {
    return this.client.request(EXECUTE_COMMAND, {}, body);
  }

  processExecuteCommand(response: HttpResponseBase): Observable<CommandExecutionResultDTO | null> {
    return this.client.process(EXECUTE_COMMAND.result, response);
  }

  generateUrlForFindSendingRelation(countryCode: string, zipCode: string): string {
    return this.client.generateUrl(FIND_SENDING_RELATION, { countryCode, zipCode });
  }

  findSendingRelation(countryCode: string, zipCode: string): Observable<SendingRelationDTO | null> {
    return this.client.request(FIND_SENDING_RELATION, { countryCode, zipCode });
  }

  processFindSendingRelation(response: HttpResponseBase): Observable<SendingRelationDTO | null> {
    return this.client.process(FIND_SENDING_RELATION.result, response);
  }

  generateUrlForFindCargohubLocationForUnplannedSending(): string {
    return this.client.generateUrl(FIND_CARGOHUB_LOCATION_FOR_UNPLANNED_SENDING);
  }

  findCargohubLocationForUnplannedSending(
    body: CargoHubLocationForUnplannedSendingRequestDTO | null | undefined,
  ): Observable<CargoHubLocationForUnplannedSendingResponseDTO | null> {
    return this.client.request(FIND_CARGOHUB_LOCATION_FOR_UNPLANNED_SENDING, {}, body);
  }

  processFindCargohubLocationForUnplannedSending(
    response: HttpResponseBase,
  ): Observable<CargoHubLocationForUnplannedSendingResponseDTO | null> {
    return this.client.process(FIND_CARGOHUB_LOCATION_FOR_UNPLANNED_SENDING.result, response);
  }

  generateUrlForGetCountries(): string {
    return this.client.generateUrl(GET_COUNTRIES);
  }

  getCountries(): Observable<CountryDTO[] | null> {
    return this.client.request(GET_COUNTRIES);
  }

  processGetCountries(response: HttpResponseBase): Observable<CountryDTO[] | null> {
    return this.client.process(GET_COUNTRIES.result, response);
  }

  generateUrlForLogReturnPackage(): string {
    return this.client.generateUrl(LOG_RETURN_PACKAGE);
  }

  logReturnPackage(body: DataContract | null | undefined): Observable<null> {
    return this.client.request(LOG_RETURN_PACKAGE, {}, body);
  }

  processLogReturnPackage(response: HttpResponseBase): Observable<null> {
    return this.client.process(LOG_RETURN_PACKAGE.result, response);
  }

  generateUrlForGetSendingPackageInformation(
    sendingPackageID?: string,
    cargoHubLoadingID?: Identifier | null,
    cargoHubID?: string | null,
    cargoHubStation?: ECargoHubStation | null,
    isReturnPackage?: boolean,
  ): string {
    return this.client.generateUrl(GET_SENDING_PACKAGE_INFORMATION, {
      sendingPackageID,
      cargoHubLoadingID,
      cargoHubID,
      cargoHubStation,
      isReturnPackage,
    });
  }

  getSendingPackageInformation(
    sendingPackageID?: string,
    cargoHubLoadingID?: Identifier | null,
    cargoHubID?: string | null,
    cargoHubStation?: ECargoHubStation | null,
    isReturnPackage?: boolean,
  ): Observable<string | null> {
    return this.client.request(GET_SENDING_PACKAGE_INFORMATION, {
      sendingPackageID,
      cargoHubLoadingID,
      cargoHubID,
      cargoHubStation,
      isReturnPackage,
    });
  }

  processGetSendingPackageInformation(response: HttpResponseBase): Observable<string | null> {
    return this.client.process(GET_SENDING_PACKAGE_INFORMATION.result, response);
  }

  generateUrlForAddUpdateOrDeleteActualPackageItemPositionEntries(): string {
    return this.client.generateUrl(ADD_UPDATE_OR_DELETE_ACTUAL_PACKAGE_ITEM_POSITION_ENTRIES);
  }

  addUpdateOrDeleteActualPackageItemPositionEntries(
    body: ActualPackageItemPositionEntriesRequestDTO | null | undefined,
  ): Observable<null> {
    return this.client.request(ADD_UPDATE_OR_DELETE_ACTUAL_PACKAGE_ITEM_POSITION_ENTRIES, {}, body);
  }

  processAddUpdateOrDeleteActualPackageItemPositionEntries(response: HttpResponseBase): Observable<null> {
    return this.client.process(ADD_UPDATE_OR_DELETE_ACTUAL_PACKAGE_ITEM_POSITION_ENTRIES.result, response);
  }

  generateUrlForUpdatePackageItemPositions(): string {
    return this.client.generateUrl(UPDATE_PACKAGE_ITEM_POSITIONS);
  }

  updatePackageItemPositions(body: UpdatePackageItemPositionsRequestDTO | null | undefined): Observable<null> {
    return this.client.request(UPDATE_PACKAGE_ITEM_POSITIONS, {}, body);
  }

  processUpdatePackageItemPositions(response: HttpResponseBase): Observable<null> {
    return this.client.process(UPDATE_PACKAGE_ITEM_POSITIONS.result, response);
  }

  generateUrlForGetAllCommands(): string {
    return this.client.generateUrl(GET_ALL_COMMANDS);
  }

  getAllCommands(): Observable<CommandListResponseDTO | null> {
    return this.client.request(GET_ALL_COMMANDS);
  }

  processGetAllCommands(response: HttpResponseBase): Observable<CommandListResponseDTO | null> {
    return this.client.process(GET_ALL_COMMANDS.result, response);
  }

  generateUrlForGetAllADRs(): string {
    return this.client.generateUrl(GET_ALL_ADRS);
  }

  getAllADRs(): Observable<ADRListResponseDTO | null> {
    return this.client.request(GET_ALL_ADRS);
  }

  processGetAllADRs(response: HttpResponseBase): Observable<ADRListResponseDTO | null> {
    return this.client.process(GET_ALL_ADRS.result, response);
  }

  generateUrlForSaveSendingPositionADR(): string {
    return this.client.generateUrl(SAVE_SENDING_POSITION_ADR);
  }

  saveSendingPositionADR(body: SaveSendingPositionADRRequestDTO | null | undefined): Observable<ADRResponseDTO | null> {
    return this.client.request(SAVE_SENDING_POSITION_ADR, {}, body);
  }

  processSaveSendingPositionADR(response: HttpResponseBase): Observable<ADRResponseDTO | null> {
    return this.client.process(SAVE_SENDING_POSITION_ADR.result, response);
  }

  generateUrlForAreConfirmationsActive(): string {
    return this.client.generateUrl(ARE_CONFIRMATIONS_ACTIVE);
  }

  areConfirmationsActive(): Observable<boolean | null> {
    return this.client.request(ARE_CONFIRMATIONS_ACTIVE);
  }

  processAreConfirmationsActive(response: HttpResponseBase): Observable<boolean | null> {
    return this.client.process(ARE_CONFIRMATIONS_ACTIVE.result, response);
  }

  generateUrlForGetAuthorizedSendingHistoryTypes(): string {
    return this.client.generateUrl(GET_AUTHORIZED_SENDING_HISTORY_TYPES);
  }

  getAuthorizedSendingHistoryTypes(): Observable<SendingHistoryTypeDTO[] | null> {
    return this.client.request(GET_AUTHORIZED_SENDING_HISTORY_TYPES);
  }

  processGetAuthorizedSendingHistoryTypes(response: HttpResponseBase): Observable<SendingHistoryTypeDTO[] | null> {
    return this.client.process(GET_AUTHORIZED_SENDING_HISTORY_TYPES.result, response);
  }

  generateUrlForGetAuthorizedCustomScanActions(): string {
    return this.client.generateUrl(GET_AUTHORIZED_CUSTOM_SCAN_ACTIONS);
  }

  getAuthorizedCustomScanActions(): Observable<CustomScanActionDTO[] | null> {
    return this.client.request(GET_AUTHORIZED_CUSTOM_SCAN_ACTIONS);
  }

  processGetAuthorizedCustomScanActions(response: HttpResponseBase): Observable<CustomScanActionDTO[] | null> {
    return this.client.process(GET_AUTHORIZED_CUSTOM_SCAN_ACTIONS.result, response);
  }

  generateUrlForExecuteScanOperation(): string {
    return this.client.generateUrl(EXECUTE_SCAN_OPERATION);
  }

  executeScanOperation(body: ScanOperationRequestDTO | null | undefined): Observable<ScanOperationResponseDTO | null> {
    return this.client.request(EXECUTE_SCAN_OPERATION, {}, body);
  }

  processExecuteScanOperation(response: HttpResponseBase): Observable<ScanOperationResponseDTO | null> {
    return this.client.process(EXECUTE_SCAN_OPERATION.result, response);
  }

  generateUrlForUnusedGenerateDTOInCHCAPI(): string {
    return this.client.generateUrl(UNUSED_GENERATE_DTO_IN_CHCAPI);
  }

  unusedGenerateDTOInCHCAPI(body: DataContract | null | undefined): Observable<null> {
    return this.client.request(UNUSED_GENERATE_DTO_IN_CHCAPI, {}, body);
  }

  processUnusedGenerateDTOInCHCAPI(response: HttpResponseBase): Observable<null> {
    return this.client.process(UNUSED_GENERATE_DTO_IN_CHCAPI.result, response);
  }

  generateUrlForGetPalletConditions(): string {
    return this.client.generateUrl(GET_PALLET_CONDITIONS);
  }

  getPalletConditions(): Observable<PalletConditionListResponseDTO | null> {
    return this.client.request(GET_PALLET_CONDITIONS);
  }

  processGetPalletConditions(response: HttpResponseBase): Observable<PalletConditionListResponseDTO | null> {
    return this.client.process(GET_PALLET_CONDITIONS.result, response);
  }

  generateUrlForGetADRConditions(): string {
    return this.client.generateUrl(GET_ADR_CONDITIONS);
  }

  getADRConditions(): Observable<ADRConditionListResponseDTO | null> {
    return this.client.request(GET_ADR_CONDITIONS);
  }

  processGetADRConditions(response: HttpResponseBase): Observable<ADRConditionListResponseDTO | null> {
    return this.client.process(GET_ADR_CONDITIONS.result, response);
  }

  generateUrlForAddPackageDeviation(): string {
    return this.client.generateUrl(ADD_PACKAGE_DEVIATION);
  }

  addPackageDeviation(body: AddPackageDeviationRequestDTO | null | undefined): Observable<null> {
    return this.client.request(ADD_PACKAGE_DEVIATION, {}, body);
  }

  processAddPackageDeviation(response: HttpResponseBase): Observable<null> {
    return this.client.process(ADD_PACKAGE_DEVIATION.result, response);
  }

  generateUrlForGetPackageDeviations(sendingPackageID: Identifier, cargoHubLoadingID: Identifier): string {
    return this.client.generateUrl(GET_PACKAGE_DEVIATIONS, { sendingPackageID, cargoHubLoadingID });
  }

  getPackageDeviations(
    sendingPackageID: Identifier,
    cargoHubLoadingID: Identifier,
  ): Observable<PackageDeviationDTO | null> {
    return this.client.request(GET_PACKAGE_DEVIATIONS, { sendingPackageID, cargoHubLoadingID });
  }

  processGetPackageDeviations(response: HttpResponseBase): Observable<PackageDeviationDTO | null> {
    return this.client.process(GET_PACKAGE_DEVIATIONS.result, response);
  }

  generateUrlForGetCargoHubRamps(): string {
    return this.client.generateUrl(GET_CARGO_HUB_RAMPS);
  }

  getCargoHubRamps(): Observable<CargoHubRampListResponseDTO | null> {
    return this.client.request(GET_CARGO_HUB_RAMPS);
  }

  processGetCargoHubRamps(response: HttpResponseBase): Observable<CargoHubRampListResponseDTO | null> {
    return this.client.process(GET_CARGO_HUB_RAMPS.result, response);
  }
}
