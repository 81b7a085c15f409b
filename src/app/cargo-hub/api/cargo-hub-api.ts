import { Injectable } from '@angular/core';

import { BaseUrlContainer } from '../../core/api/api-base-url';
import { injectApiClient } from '../../core/api/api-client';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import * as hub from './cargo-hub-api.operations';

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

  readonly generateUrlForGetVelmoraScanAppVersionInfo = this.client.urlFor(hub.GET_VELMORA_SCAN_APP_VERSION_INFO);
  readonly getVelmoraScanAppVersionInfo = this.client.callFor(hub.GET_VELMORA_SCAN_APP_VERSION_INFO);
  readonly processGetVelmoraScanAppVersionInfo = this.client.processorFor(hub.GET_VELMORA_SCAN_APP_VERSION_INFO);

  readonly generateUrlForGetVelmoraScanAppVersionInfo2 = this.client.urlFor(hub.GET_VELMORA_SCAN_APP_VERSION_INFO2);
  readonly getVelmoraScanAppVersionInfo2 = this.client.callFor(hub.GET_VELMORA_SCAN_APP_VERSION_INFO2);
  readonly processGetVelmoraScanAppVersionInfo2 = this.client.processorFor(hub.GET_VELMORA_SCAN_APP_VERSION_INFO2);

  readonly generateUrlForDownloadLatestScanAppApk2 = this.client.urlFor(hub.DOWNLOAD_LATEST_SCAN_APP_APK2);
  readonly downloadLatestScanAppApk2 = this.client.callFor(hub.DOWNLOAD_LATEST_SCAN_APP_APK2);
  readonly processDownloadLatestScanAppApk2 = this.client.processorFor(hub.DOWNLOAD_LATEST_SCAN_APP_APK2);

  readonly generateUrlForDownloadLatestScanAppApk = this.client.urlFor(hub.DOWNLOAD_LATEST_SCAN_APP_APK);
  readonly downloadLatestScanAppApk = this.client.callFor(hub.DOWNLOAD_LATEST_SCAN_APP_APK);
  readonly processDownloadLatestScanAppApk = this.client.processorFor(hub.DOWNLOAD_LATEST_SCAN_APP_APK);

  readonly generateUrlForFindAllPalletTypes = this.client.urlFor(hub.FIND_ALL_PALLET_TYPES);
  readonly findAllPalletTypes = this.client.callFor(hub.FIND_ALL_PALLET_TYPES);
  readonly processFindAllPalletTypes = this.client.processorFor(hub.FIND_ALL_PALLET_TYPES);

  readonly generateUrlForGetTourValidationForm = this.client.urlFor(hub.GET_TOUR_VALIDATION_FORM);
  readonly getTourValidationForm = this.client.callFor(hub.GET_TOUR_VALIDATION_FORM);
  readonly processGetTourValidationForm = this.client.processorFor(hub.GET_TOUR_VALIDATION_FORM);

  readonly generateUrlForGetCargoHubs = this.client.urlFor(hub.GET_CARGO_HUBS);
  readonly getCargoHubs = this.client.callFor(hub.GET_CARGO_HUBS);
  readonly processGetCargoHubs = this.client.processorFor(hub.GET_CARGO_HUBS);

  readonly generateUrlForSaveSendingData = this.client.urlFor(hub.SAVE_SENDING_DATA);
  readonly saveSendingData = this.client.callFor(hub.SAVE_SENDING_DATA);
  readonly processSaveSendingData = this.client.processorFor(hub.SAVE_SENDING_DATA);

  readonly generateUrlForGetCargoHubLoadingForm = this.client.urlFor(hub.GET_CARGO_HUB_LOADING_FORM);
  readonly getCargoHubLoadingForm = this.client.callFor(hub.GET_CARGO_HUB_LOADING_FORM);
  readonly processGetCargoHubLoadingForm = this.client.processorFor(hub.GET_CARGO_HUB_LOADING_FORM);

  readonly generateUrlForGetCargoHubTourOverviewInfo = this.client.urlFor(hub.GET_CARGO_HUB_TOUR_OVERVIEW_INFO);
  readonly getCargoHubTourOverviewInfo = this.client.callFor(hub.GET_CARGO_HUB_TOUR_OVERVIEW_INFO);
  readonly processGetCargoHubTourOverviewInfo = this.client.processorFor(hub.GET_CARGO_HUB_TOUR_OVERVIEW_INFO);

  readonly generateUrlForSaveAdditionalCargoHubLoadingData = this.client.urlFor(
    hub.SAVE_ADDITIONAL_CARGO_HUB_LOADING_DATA,
  );
  readonly saveAdditionalCargoHubLoadingData = this.client.callFor(hub.SAVE_ADDITIONAL_CARGO_HUB_LOADING_DATA);
  readonly processSaveAdditionalCargoHubLoadingData = this.client.processorFor(
    hub.SAVE_ADDITIONAL_CARGO_HUB_LOADING_DATA,
  );

  readonly generateUrlForGetAdditionalCargoHubLoadingData = this.client.urlFor(
    hub.GET_ADDITIONAL_CARGO_HUB_LOADING_DATA,
  );
  readonly getAdditionalCargoHubLoadingData = this.client.callFor(hub.GET_ADDITIONAL_CARGO_HUB_LOADING_DATA);
  readonly processGetAdditionalCargoHubLoadingData = this.client.processorFor(
    hub.GET_ADDITIONAL_CARGO_HUB_LOADING_DATA,
  );

  readonly generateUrlForSaveCargoHubLoadingForm = this.client.urlFor(hub.SAVE_CARGO_HUB_LOADING_FORM);
  readonly saveCargoHubLoadingForm = this.client.callFor(hub.SAVE_CARGO_HUB_LOADING_FORM);
  readonly processSaveCargoHubLoadingForm = this.client.processorFor(hub.SAVE_CARGO_HUB_LOADING_FORM);

  readonly generateUrlForUpdateOrCreateCargoHubLoadingPalletExchanges = this.client.urlFor(
    hub.UPDATE_OR_CREATE_CARGO_HUB_LOADING_PALLET_EXCHANGES,
  );
  readonly updateOrCreateCargoHubLoadingPalletExchanges = this.client.callFor(
    hub.UPDATE_OR_CREATE_CARGO_HUB_LOADING_PALLET_EXCHANGES,
  );
  readonly processUpdateOrCreateCargoHubLoadingPalletExchanges = this.client.processorFor(
    hub.UPDATE_OR_CREATE_CARGO_HUB_LOADING_PALLET_EXCHANGES,
  );

  readonly generateUrlForGetCargoHubLoadingPalletExchanges = this.client.urlFor(
    hub.GET_CARGO_HUB_LOADING_PALLET_EXCHANGES,
  );
  readonly getCargoHubLoadingPalletExchanges = this.client.callFor(hub.GET_CARGO_HUB_LOADING_PALLET_EXCHANGES);
  readonly processGetCargoHubLoadingPalletExchanges = this.client.processorFor(
    hub.GET_CARGO_HUB_LOADING_PALLET_EXCHANGES,
  );

  readonly generateUrlForGetCfgStatusSendingPackages = this.client.urlFor(hub.GET_CFG_STATUS_SENDING_PACKAGES);
  readonly getCfgStatusSendingPackages = this.client.callFor(hub.GET_CFG_STATUS_SENDING_PACKAGES);
  readonly processGetCfgStatusSendingPackages = this.client.processorFor(hub.GET_CFG_STATUS_SENDING_PACKAGES);

  readonly generateUrlForUpdateOrCreateUnplannedSending = this.client.urlFor(hub.UPDATE_OR_CREATE_UNPLANNED_SENDING);
  readonly updateOrCreateUnplannedSending = this.client.callFor(hub.UPDATE_OR_CREATE_UNPLANNED_SENDING);
  readonly processUpdateOrCreateUnplannedSending = this.client.processorFor(hub.UPDATE_OR_CREATE_UNPLANNED_SENDING);

  readonly generateUrlForGetAdditionalSendingStubs = this.client.urlFor(hub.GET_ADDITIONAL_SENDING_STUBS);
  readonly getAdditionalSendingStubs = this.client.callFor(hub.GET_ADDITIONAL_SENDING_STUBS);
  readonly processGetAdditionalSendingStubs = this.client.processorFor(hub.GET_ADDITIONAL_SENDING_STUBS);

  readonly generateUrlForRecordUnplannedSendingScan = this.client.urlFor(hub.RECORD_UNPLANNED_SENDING_SCAN);
  readonly recordUnplannedSendingScan = this.client.callFor(hub.RECORD_UNPLANNED_SENDING_SCAN);
  readonly processRecordUnplannedSendingScan = this.client.processorFor(hub.RECORD_UNPLANNED_SENDING_SCAN);

  readonly generateUrlForGetUnplannedSendingForSSCC = this.client.urlFor(hub.GET_UNPLANNED_SENDING_FOR_SSCC);
  readonly getUnplannedSendingForSSCC = this.client.callFor(hub.GET_UNPLANNED_SENDING_FOR_SSCC);
  readonly processGetUnplannedSendingForSSCC = this.client.processorFor(hub.GET_UNPLANNED_SENDING_FOR_SSCC);

  readonly generateUrlForCreateMasterLabelSendingPackage = this.client.urlFor(hub.CREATE_MASTER_LABEL_SENDING_PACKAGE);
  readonly createMasterLabelSendingPackage = this.client.callFor(hub.CREATE_MASTER_LABEL_SENDING_PACKAGE);
  readonly processCreateMasterLabelSendingPackage = this.client.processorFor(hub.CREATE_MASTER_LABEL_SENDING_PACKAGE);

  readonly generateUrlForGetCargoHubConfirmations = this.client.urlFor(hub.GET_CARGO_HUB_CONFIRMATIONS);
  readonly getCargoHubConfirmations = this.client.callFor(hub.GET_CARGO_HUB_CONFIRMATIONS);
  readonly processGetCargoHubConfirmations = this.client.processorFor(hub.GET_CARGO_HUB_CONFIRMATIONS);

  readonly generateUrlForGetSendingRelations = this.client.urlFor(hub.GET_SENDING_RELATIONS);
  readonly getSendingRelations = this.client.callFor(hub.GET_SENDING_RELATIONS);
  readonly processGetSendingRelations = this.client.processorFor(hub.GET_SENDING_RELATIONS);

  readonly generateUrlForGetCargoHubLocations = this.client.urlFor(hub.GET_CARGO_HUB_LOCATIONS);
  readonly getCargoHubLocations = this.client.callFor(hub.GET_CARGO_HUB_LOCATIONS);
  readonly processGetCargoHubLocations = this.client.processorFor(hub.GET_CARGO_HUB_LOCATIONS);

  readonly generateUrlForGetCargoHubAreas = this.client.urlFor(hub.GET_CARGO_HUB_AREAS);
  readonly getCargoHubAreas = this.client.callFor(hub.GET_CARGO_HUB_AREAS);
  readonly processGetCargoHubAreas = this.client.processorFor(hub.GET_CARGO_HUB_AREAS);

  readonly generateUrlForGetAssignableCargoHubLoadings = this.client.urlFor(hub.GET_ASSIGNABLE_CARGO_HUB_LOADINGS);
  readonly getAssignableCargoHubLoadings = this.client.callFor(hub.GET_ASSIGNABLE_CARGO_HUB_LOADINGS);
  readonly processGetAssignableCargoHubLoadings = this.client.processorFor(hub.GET_ASSIGNABLE_CARGO_HUB_LOADINGS);

  readonly generateUrlForGetCargoHubLoading = this.client.urlFor(hub.GET_CARGO_HUB_LOADING);
  readonly getCargoHubLoading = this.client.callFor(hub.GET_CARGO_HUB_LOADING);
  readonly processGetCargoHubLoading = this.client.processorFor(hub.GET_CARGO_HUB_LOADING);

  readonly generateUrlForReopenCargoHubLoading = this.client.urlFor(hub.REOPEN_CARGO_HUB_LOADING);
  readonly reopenCargoHubLoading = this.client.callFor(hub.REOPEN_CARGO_HUB_LOADING);
  readonly processReopenCargoHubLoading = this.client.processorFor(hub.REOPEN_CARGO_HUB_LOADING);

  readonly generateUrlForExecuteCommand = this.client.urlFor(hub.EXECUTE_COMMAND);
  readonly executeCommand = this.client.callFor(hub.EXECUTE_COMMAND);
  readonly processExecuteCommand = this.client.processorFor(hub.EXECUTE_COMMAND);

  readonly generateUrlForFindSendingRelation = this.client.urlFor(hub.FIND_SENDING_RELATION);
  readonly findSendingRelation = this.client.callFor(hub.FIND_SENDING_RELATION);
  readonly processFindSendingRelation = this.client.processorFor(hub.FIND_SENDING_RELATION);

  readonly generateUrlForFindCargohubLocationForUnplannedSending = this.client.urlFor(
    hub.FIND_CARGOHUB_LOCATION_FOR_UNPLANNED_SENDING,
  );
  readonly findCargohubLocationForUnplannedSending = this.client.callFor(
    hub.FIND_CARGOHUB_LOCATION_FOR_UNPLANNED_SENDING,
  );
  readonly processFindCargohubLocationForUnplannedSending = this.client.processorFor(
    hub.FIND_CARGOHUB_LOCATION_FOR_UNPLANNED_SENDING,
  );

  readonly generateUrlForGetCountries = this.client.urlFor(hub.GET_COUNTRIES);
  readonly getCountries = this.client.callFor(hub.GET_COUNTRIES);
  readonly processGetCountries = this.client.processorFor(hub.GET_COUNTRIES);

  readonly generateUrlForLogReturnPackage = this.client.urlFor(hub.LOG_RETURN_PACKAGE);
  readonly logReturnPackage = this.client.callFor(hub.LOG_RETURN_PACKAGE);
  readonly processLogReturnPackage = this.client.processorFor(hub.LOG_RETURN_PACKAGE);

  readonly generateUrlForGetSendingPackageInformation = this.client.urlFor(hub.GET_SENDING_PACKAGE_INFORMATION);
  readonly getSendingPackageInformation = this.client.callFor(hub.GET_SENDING_PACKAGE_INFORMATION);
  readonly processGetSendingPackageInformation = this.client.processorFor(hub.GET_SENDING_PACKAGE_INFORMATION);

  readonly generateUrlForAddUpdateOrDeleteActualPackageItemPositionEntries = this.client.urlFor(
    hub.ADD_UPDATE_OR_DELETE_ACTUAL_PACKAGE_ITEM_POSITION_ENTRIES,
  );
  readonly addUpdateOrDeleteActualPackageItemPositionEntries = this.client.callFor(
    hub.ADD_UPDATE_OR_DELETE_ACTUAL_PACKAGE_ITEM_POSITION_ENTRIES,
  );
  readonly processAddUpdateOrDeleteActualPackageItemPositionEntries = this.client.processorFor(
    hub.ADD_UPDATE_OR_DELETE_ACTUAL_PACKAGE_ITEM_POSITION_ENTRIES,
  );

  readonly generateUrlForUpdatePackageItemPositions = this.client.urlFor(hub.UPDATE_PACKAGE_ITEM_POSITIONS);
  readonly updatePackageItemPositions = this.client.callFor(hub.UPDATE_PACKAGE_ITEM_POSITIONS);
  readonly processUpdatePackageItemPositions = this.client.processorFor(hub.UPDATE_PACKAGE_ITEM_POSITIONS);

  readonly generateUrlForGetAllCommands = this.client.urlFor(hub.GET_ALL_COMMANDS);
  readonly getAllCommands = this.client.callFor(hub.GET_ALL_COMMANDS);
  readonly processGetAllCommands = this.client.processorFor(hub.GET_ALL_COMMANDS);

  readonly generateUrlForGetAllADRs = this.client.urlFor(hub.GET_ALL_ADRS);
  readonly getAllADRs = this.client.callFor(hub.GET_ALL_ADRS);
  readonly processGetAllADRs = this.client.processorFor(hub.GET_ALL_ADRS);

  readonly generateUrlForSaveSendingPositionADR = this.client.urlFor(hub.SAVE_SENDING_POSITION_ADR);
  readonly saveSendingPositionADR = this.client.callFor(hub.SAVE_SENDING_POSITION_ADR);
  readonly processSaveSendingPositionADR = this.client.processorFor(hub.SAVE_SENDING_POSITION_ADR);

  readonly generateUrlForAreConfirmationsActive = this.client.urlFor(hub.ARE_CONFIRMATIONS_ACTIVE);
  readonly areConfirmationsActive = this.client.callFor(hub.ARE_CONFIRMATIONS_ACTIVE);
  readonly processAreConfirmationsActive = this.client.processorFor(hub.ARE_CONFIRMATIONS_ACTIVE);

  readonly generateUrlForGetAuthorizedSendingHistoryTypes = this.client.urlFor(
    hub.GET_AUTHORIZED_SENDING_HISTORY_TYPES,
  );
  readonly getAuthorizedSendingHistoryTypes = this.client.callFor(hub.GET_AUTHORIZED_SENDING_HISTORY_TYPES);
  readonly processGetAuthorizedSendingHistoryTypes = this.client.processorFor(hub.GET_AUTHORIZED_SENDING_HISTORY_TYPES);

  readonly generateUrlForGetAuthorizedCustomScanActions = this.client.urlFor(hub.GET_AUTHORIZED_CUSTOM_SCAN_ACTIONS);
  readonly getAuthorizedCustomScanActions = this.client.callFor(hub.GET_AUTHORIZED_CUSTOM_SCAN_ACTIONS);
  readonly processGetAuthorizedCustomScanActions = this.client.processorFor(hub.GET_AUTHORIZED_CUSTOM_SCAN_ACTIONS);

  readonly generateUrlForExecuteScanOperation = this.client.urlFor(hub.EXECUTE_SCAN_OPERATION);
  readonly executeScanOperation = this.client.callFor(hub.EXECUTE_SCAN_OPERATION);
  readonly processExecuteScanOperation = this.client.processorFor(hub.EXECUTE_SCAN_OPERATION);

  readonly generateUrlForUnusedGenerateDTOInCHCAPI = this.client.urlFor(hub.UNUSED_GENERATE_DTO_IN_CHCAPI);
  readonly unusedGenerateDTOInCHCAPI = this.client.callFor(hub.UNUSED_GENERATE_DTO_IN_CHCAPI);
  readonly processUnusedGenerateDTOInCHCAPI = this.client.processorFor(hub.UNUSED_GENERATE_DTO_IN_CHCAPI);

  readonly generateUrlForGetPalletConditions = this.client.urlFor(hub.GET_PALLET_CONDITIONS);
  readonly getPalletConditions = this.client.callFor(hub.GET_PALLET_CONDITIONS);
  readonly processGetPalletConditions = this.client.processorFor(hub.GET_PALLET_CONDITIONS);

  readonly generateUrlForGetADRConditions = this.client.urlFor(hub.GET_ADR_CONDITIONS);
  readonly getADRConditions = this.client.callFor(hub.GET_ADR_CONDITIONS);
  readonly processGetADRConditions = this.client.processorFor(hub.GET_ADR_CONDITIONS);

  readonly generateUrlForAddPackageDeviation = this.client.urlFor(hub.ADD_PACKAGE_DEVIATION);
  readonly addPackageDeviation = this.client.callFor(hub.ADD_PACKAGE_DEVIATION);
  readonly processAddPackageDeviation = this.client.processorFor(hub.ADD_PACKAGE_DEVIATION);

  readonly generateUrlForGetPackageDeviations = this.client.urlFor(hub.GET_PACKAGE_DEVIATIONS);
  readonly getPackageDeviations = this.client.callFor(hub.GET_PACKAGE_DEVIATIONS);
  readonly processGetPackageDeviations = this.client.processorFor(hub.GET_PACKAGE_DEVIATIONS);

  readonly generateUrlForGetCargoHubRamps = this.client.urlFor(hub.GET_CARGO_HUB_RAMPS);
  readonly getCargoHubRamps = this.client.callFor(hub.GET_CARGO_HUB_RAMPS);
  readonly processGetCargoHubRamps = this.client.processorFor(hub.GET_CARGO_HUB_RAMPS);
}
