import { ApiOperation, ApiResult, FileResponse } from '../../core/api/api-operation';
import { ADRListResponseDTO, ADRResponseDTO } from './contracts/adr.contracts';
import { ScanAppVersionInfoDTO } from './contracts/app-version.contracts';
import { CargoHubListResponseDTO, CargoHubRampListResponseDTO } from './contracts/cargo-hub.contracts';
import { CommandExecutionResultDTO, CommandListResponseDTO } from './contracts/command.contracts';
import { CargoHubConfirmationListResponseDTO } from './contracts/confirmation.contracts';
import { CustomScanActionDTO } from './contracts/custom-scan-action.contracts';
import { SendingHistoryTypeDTO } from './contracts/hall-check.contracts';
import { Identifier } from './contracts/identifier';
import {
  AdditionalCargoHubLoadingDataDTO,
  CargoHubLoadingFormResponseDTO,
  CargoHubTourOverviewInfoDTO,
  SaveCargoHubLoadingFormResponseDTO,
} from './contracts/loading-form.contracts';
import { AssignableCargoHubLoadingsResponseDTO, CargoHubLoadingResponseDTO } from './contracts/loading.contracts';
import { MasterLabelResponseDTO } from './contracts/master-label.contracts';
import {
  ADRConditionListResponseDTO,
  PackageDeviationDTO,
  PalletConditionListResponseDTO,
} from './contracts/package-deviation.contracts';
import { CfgStatusSendingPackageListResponseDTO } from './contracts/package-state.contracts';
import { PalletExchangeDTO, PalletTypeListResponseDTO } from './contracts/pallet-type.contracts';
import {
  CargoHubAreaListResponseDTO,
  CargoHubLocationForUnplannedSendingResponseDTO,
  CargoHubLocationListResponseDTO,
  CountryDTO,
} from './contracts/place.contracts';
import { ScanOperationResponseDTO } from './contracts/scan-operation.contracts';
import { SendingRelationDTO, SendingRelationListResponseDTO } from './contracts/sending-relation.contracts';
import { TourValidationFormDTO } from './contracts/tour-validation-form.contracts';
import { UnplannedSendingListResponseDTO, UnplannedSendingResponseDTO } from './contracts/unplanned-sending.contracts';

// The operations of the hub server in the order of its interface; the client template does the rest.
const HUB = '/internal-api/v1/cargohub';
const LOADING = `${HUB}/cargo-hub-loadings/{cargoHubLoadingID}`;

export const GET_VELMORA_SCAN_APP_VERSION_INFO: ApiOperation<ScanAppVersionInfoDTO> = {
  method: 'GET',
  path: `${HUB}/scan-app/version`,
  result: ApiResult.record(ScanAppVersionInfoDTO),
};
export const GET_VELMORA_SCAN_APP_VERSION_INFO2: ApiOperation<ScanAppVersionInfoDTO> = {
  method: 'GET',
  path: '/velmora-app/version',
  result: ApiResult.record(ScanAppVersionInfoDTO),
};
export const DOWNLOAD_LATEST_SCAN_APP_APK2: ApiOperation<FileResponse> = {
  method: 'GET',
  path: '/velmora-app',
  result: ApiResult.file(),
};
export const DOWNLOAD_LATEST_SCAN_APP_APK: ApiOperation<FileResponse> = {
  method: 'GET',
  path: `${HUB}/scan-app/latest-scan-app`,
  result: ApiResult.file(),
};
export const FIND_ALL_PALLET_TYPES: ApiOperation<PalletTypeListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/pallet-types`,
  result: ApiResult.record(PalletTypeListResponseDTO),
};
export const GET_TOUR_VALIDATION_FORM: ApiOperation<TourValidationFormDTO> = {
  method: 'GET',
  path: `${HUB}/tours/{tourID}/validation-form`,
  pathParams: ['tourID'],
  query: {
    cargoHubID: 'optional',
    sendingSortingCriteriaOrderByPropertyName: 'optional-nullable',
    sendingSortingCriteriaSortAsc: 'optional',
    cargoHubStation: 'required',
  },
  result: ApiResult.record(TourValidationFormDTO),
};
export const GET_CARGO_HUBS: ApiOperation<CargoHubListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/hubs`,
  result: ApiResult.record(CargoHubListResponseDTO),
};
export const SAVE_SENDING_DATA: ApiOperation<never> = {
  method: 'POST',
  path: `${LOADING}/sending`,
  pathParams: ['cargoHubLoadingID'],
  body: true,
  result: ApiResult.none(),
};
export const GET_CARGO_HUB_LOADING_FORM: ApiOperation<CargoHubLoadingFormResponseDTO> = {
  method: 'GET',
  path: `${LOADING}/cargohubloading-form`,
  pathParams: ['cargoHubLoadingID'],
  result: ApiResult.record(CargoHubLoadingFormResponseDTO),
};
export const GET_CARGO_HUB_TOUR_OVERVIEW_INFO: ApiOperation<CargoHubTourOverviewInfoDTO> = {
  method: 'GET',
  path: `${LOADING}/cargohubtouroverviewinfo`,
  pathParams: ['cargoHubLoadingID'],
  result: ApiResult.record(CargoHubTourOverviewInfoDTO),
};
export const SAVE_ADDITIONAL_CARGO_HUB_LOADING_DATA: ApiOperation<never> = {
  method: 'POST',
  path: `${LOADING}/additional-data`,
  pathParams: ['cargoHubLoadingID'],
  body: true,
  result: ApiResult.none(),
};
export const GET_ADDITIONAL_CARGO_HUB_LOADING_DATA: ApiOperation<AdditionalCargoHubLoadingDataDTO> = {
  method: 'GET',
  path: `${LOADING}/additional-data`,
  pathParams: ['cargoHubLoadingID'],
  result: ApiResult.record(AdditionalCargoHubLoadingDataDTO),
};
export const SAVE_CARGO_HUB_LOADING_FORM: ApiOperation<SaveCargoHubLoadingFormResponseDTO> = {
  method: 'POST',
  path: `${HUB}/cargohubloading-form`,
  query: { isFinalCommitment: 'required', printReport: 'required' },
  body: true,
  result: ApiResult.record(SaveCargoHubLoadingFormResponseDTO),
};
export const UPDATE_OR_CREATE_CARGO_HUB_LOADING_PALLET_EXCHANGES: ApiOperation<never> = {
  method: 'POST',
  path: `${LOADING}/palletexchange`,
  pathParams: ['cargoHubLoadingID'],
  query: { cargoHubID: 'required' },
  body: true,
  result: ApiResult.none(),
};
export const GET_CARGO_HUB_LOADING_PALLET_EXCHANGES: ApiOperation<PalletExchangeDTO[]> = {
  method: 'GET',
  path: `${LOADING}/palletexchange`,
  pathParams: ['cargoHubLoadingID'],
  result: ApiResult.list(PalletExchangeDTO),
};
export const GET_CFG_STATUS_SENDING_PACKAGES: ApiOperation<CfgStatusSendingPackageListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/cfg-status-sending-packages`,
  result: ApiResult.record(CfgStatusSendingPackageListResponseDTO),
};
export const UPDATE_OR_CREATE_UNPLANNED_SENDING: ApiOperation<Identifier> = {
  method: 'POST',
  path: `${HUB}/{cargoHubID}/unplanned-sendings`,
  pathParams: ['cargoHubID'],
  query: { cargoHubStation: 'required', tourID: 'optional-nullable' },
  body: true,
  result: ApiResult.value<Identifier>(),
};
export const GET_ADDITIONAL_SENDING_STUBS: ApiOperation<UnplannedSendingListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/{cargoHubID}/unplanned-sendings`,
  pathParams: ['cargoHubID'],
  query: { cargoHubStation: 'required', tourID: 'optional-nullable' },
  result: ApiResult.record(UnplannedSendingListResponseDTO),
};
export const RECORD_UNPLANNED_SENDING_SCAN: ApiOperation<unknown> = {
  method: 'POST',
  path: `${HUB}/unplanned-sendings/scan-record/{unplannedSendingID}`,
  pathParams: ['unplannedSendingID'],
  body: true,
  result: ApiResult.value<unknown>(),
};
export const GET_UNPLANNED_SENDING_FOR_SSCC: ApiOperation<UnplannedSendingResponseDTO> = {
  method: 'GET',
  path: `${HUB}/{cargoHubID}/unplanned-sending-for-sscc`,
  pathParams: ['cargoHubID'],
  query: { sscc: 'required', cargoHubStation: 'required', tourID: 'optional-nullable' },
  result: ApiResult.record(UnplannedSendingResponseDTO),
};
export const CREATE_MASTER_LABEL_SENDING_PACKAGE: ApiOperation<MasterLabelResponseDTO> = {
  method: 'POST',
  path: `${HUB}/sending-package/master-label`,
  body: true,
  result: ApiResult.record(MasterLabelResponseDTO),
};
export const GET_CARGO_HUB_CONFIRMATIONS: ApiOperation<CargoHubConfirmationListResponseDTO> = {
  method: 'POST',
  path: `${HUB}/cargo-hub-confirmations`,
  body: true,
  result: ApiResult.record(CargoHubConfirmationListResponseDTO),
};
export const GET_SENDING_RELATIONS: ApiOperation<SendingRelationListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/sending-relations`,
  result: ApiResult.record(SendingRelationListResponseDTO),
};
export const GET_CARGO_HUB_LOCATIONS: ApiOperation<CargoHubLocationListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/cargo-hub-locations`,
  result: ApiResult.record(CargoHubLocationListResponseDTO),
};
export const GET_CARGO_HUB_AREAS: ApiOperation<CargoHubAreaListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/areas`,
  result: ApiResult.record(CargoHubAreaListResponseDTO),
};
export const GET_ASSIGNABLE_CARGO_HUB_LOADINGS: ApiOperation<AssignableCargoHubLoadingsResponseDTO> = {
  method: 'POST',
  path: `${HUB}/assignable-loadings`,
  body: true,
  result: ApiResult.record(AssignableCargoHubLoadingsResponseDTO),
};
export const GET_CARGO_HUB_LOADING: ApiOperation<CargoHubLoadingResponseDTO> = {
  method: 'GET',
  path: `${HUB}/loading`,
  query: { tourID: 'optional', cargoHubID: 'optional', cargoHubStation: 'optional' },
  result: ApiResult.record(CargoHubLoadingResponseDTO),
};
export const REOPEN_CARGO_HUB_LOADING: ApiOperation<never> = {
  method: 'POST',
  path: `${HUB}/reopen-loading`,
  query: { cargoHubLoadingID: 'optional' },
  result: ApiResult.none(),
};
export const EXECUTE_COMMAND: ApiOperation<CommandExecutionResultDTO> = {
  method: 'POST',
  path: `${HUB}/execute-command`,
  body: true,
  result: ApiResult.record(CommandExecutionResultDTO),
};
export const FIND_SENDING_RELATION: ApiOperation<SendingRelationDTO> = {
  method: 'GET',
  path: `${HUB}/sendingrelations`,
  query: { countryCode: 'required', zipCode: 'required' },
  result: ApiResult.record(SendingRelationDTO),
};
export const FIND_CARGOHUB_LOCATION_FOR_UNPLANNED_SENDING: ApiOperation<CargoHubLocationForUnplannedSendingResponseDTO> =
  {
    method: 'POST',
    path: `${HUB}/cargohublocations`,
    body: true,
    result: ApiResult.record(CargoHubLocationForUnplannedSendingResponseDTO),
  };
export const GET_COUNTRIES: ApiOperation<CountryDTO[]> = {
  method: 'GET',
  path: `${HUB}/countries`,
  result: ApiResult.list(CountryDTO),
};
export const LOG_RETURN_PACKAGE: ApiOperation<never> = {
  method: 'POST',
  path: `${HUB}/log-returnpackage`,
  body: true,
  result: ApiResult.none(),
};
export const GET_SENDING_PACKAGE_INFORMATION: ApiOperation<string> = {
  method: 'GET',
  path: `${HUB}/packageinformation`,
  query: {
    sendingPackageID: 'optional',
    cargoHubLoadingID: 'optional-nullable',
    cargoHubID: 'optional-nullable',
    cargoHubStation: 'optional-nullable',
    isReturnPackage: 'optional',
  },
  result: ApiResult.value<string>(),
};
export const ADD_UPDATE_OR_DELETE_ACTUAL_PACKAGE_ITEM_POSITION_ENTRIES: ApiOperation<never> = {
  method: 'POST',
  path: `${HUB}/package/package-item-positions`,
  body: true,
  result: ApiResult.none(),
};
export const UPDATE_PACKAGE_ITEM_POSITIONS: ApiOperation<never> = {
  method: 'POST',
  path: `${HUB}/sending-position/package-item-positions`,
  body: true,
  result: ApiResult.none(),
};
export const GET_ALL_COMMANDS: ApiOperation<CommandListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/commands`,
  result: ApiResult.record(CommandListResponseDTO),
};
export const GET_ALL_ADRS: ApiOperation<ADRListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/adr`,
  result: ApiResult.record(ADRListResponseDTO),
};
export const SAVE_SENDING_POSITION_ADR: ApiOperation<ADRResponseDTO> = {
  method: 'POST',
  path: `${HUB}/sending-position/adr`,
  body: true,
  result: ApiResult.record(ADRResponseDTO),
};
export const ARE_CONFIRMATIONS_ACTIVE: ApiOperation<boolean> = {
  method: 'GET',
  path: `${HUB}/confirmations/are-active`,
  result: ApiResult.value<boolean>(),
};
export const GET_AUTHORIZED_SENDING_HISTORY_TYPES: ApiOperation<SendingHistoryTypeDTO[]> = {
  method: 'GET',
  path: `${HUB}/sending-history-types/authorized`,
  result: ApiResult.list(SendingHistoryTypeDTO),
};
export const GET_AUTHORIZED_CUSTOM_SCAN_ACTIONS: ApiOperation<CustomScanActionDTO[]> = {
  method: 'GET',
  path: `${HUB}/custom-scan-action/authorized`,
  result: ApiResult.list(CustomScanActionDTO),
};
export const EXECUTE_SCAN_OPERATION: ApiOperation<ScanOperationResponseDTO> = {
  method: 'POST',
  path: `${HUB}/scan-operation`,
  body: true,
  result: ApiResult.record(ScanOperationResponseDTO),
};
export const UNUSED_GENERATE_DTO_IN_CHCAPI: ApiOperation<never> = {
  method: 'POST',
  path: `${HUB}/unused-generate-this-dto-please`,
  body: true,
  result: ApiResult.none(),
};
export const GET_PALLET_CONDITIONS: ApiOperation<PalletConditionListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/pallet-conditions`,
  result: ApiResult.record(PalletConditionListResponseDTO),
};
export const GET_ADR_CONDITIONS: ApiOperation<ADRConditionListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/adr-conditions`,
  result: ApiResult.record(ADRConditionListResponseDTO),
};
export const ADD_PACKAGE_DEVIATION: ApiOperation<never> = {
  method: 'POST',
  path: `${HUB}/add-package-deviation`,
  body: true,
  result: ApiResult.none(),
};
export const GET_PACKAGE_DEVIATIONS: ApiOperation<PackageDeviationDTO> = {
  method: 'GET',
  path: `${HUB}/package-deviations`,
  query: { sendingPackageID: 'required', cargoHubLoadingID: 'required' },
  result: ApiResult.record(PackageDeviationDTO),
};
export const GET_CARGO_HUB_RAMPS: ApiOperation<CargoHubRampListResponseDTO> = {
  method: 'GET',
  path: `${HUB}/cargo-hub-ramps`,
  result: ApiResult.record(CargoHubRampListResponseDTO),
};
