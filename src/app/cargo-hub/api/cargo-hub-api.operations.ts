/*
 * Describes every call to the hub server as data: HTTP method, path template, argument types,
 * parameter rules and the way a reply is read. A call's values are matched by position to the
 * params entries, which place them in the path, the query or the body and decide whether undefined
 * or null is refused, left out or sent. The query string follows the order of params, so
 * reordering entries changes the address as well as the call signature. The result entry then
 * decides whether a reply becomes a contract instance, a list of them, a plain value, a file or
 * null.
 */
import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import { DataContract } from '../../core/api/data-contract';
import { ECargoHubStation } from './cargo-hub-api.enums';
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

// The operations of the hub server in the order of its interface: each one's call arguments (their types once,
// their names and rules in the same order), path and result; the client template does the rest.
const HUB = '/internal-api/v1/cargohub';
/**
 * Only ${HUB} is filled in here; {cargoHubLoadingID} has no dollar sign and stays in the text as a
 * placeholder. Each operation built on this prefix therefore needs a 'path' entry of exactly that
 * name. With the identifier 12 the prefix ends in /cargo-hub-loadings/12.
 */
const LOADING = `${HUB}/cargo-hub-loadings/{cargoHubLoadingID}`;

export const GET_VELMORA_SCAN_APP_VERSION_INFO = operation({
  method: 'GET',
  path: `${HUB}/scan-app/version`,
  result: ApiResult.record(ScanAppVersionInfoDTO),
});
/**
 * Lies directly under the server's base address, outside the HUB prefix, yet reads the same
 * contract as the version query above.
 */
export const GET_VELMORA_SCAN_APP_VERSION_INFO2 = operation({
  method: 'GET',
  path: '/velmora-app/version',
  result: ApiResult.record(ScanAppVersionInfoDTO),
});
/**
 * A file result keeps the reply as binary data with the file name taken from the
 * Content-Disposition header. It also accepts status 206, which a record operation rejects as an
 * error.
 */
export const DOWNLOAD_LATEST_SCAN_APP_APK2 = operation({
  method: 'GET',
  path: '/velmora-app',
  result: ApiResult.file(),
});
export const DOWNLOAD_LATEST_SCAN_APP_APK = operation({
  method: 'GET',
  path: `${HUB}/scan-app/latest-scan-app`,
  result: ApiResult.file(),
});
export const FIND_ALL_PALLET_TYPES = operation({
  method: 'GET',
  path: `${HUB}/pallet-types`,
  result: ApiResult.record(PalletTypeListResponseDTO),
});
/**
 * For tour 7, hub 'hub 1', property 'sequenceNo', ascending and station Outgoing (2), the query is
 * cargoHubID=hub%201, then the two sorting entries, then cargoHubStation=2. A null property name
 * is dropped, while a null hub is refused because its rule is plain 'optional'. The required
 * station comes last in the signature, so callers must pass undefined for the filters they skip.
 */
export const GET_TOUR_VALIDATION_FORM = operation({
  method: 'GET',
  path: `${HUB}/tours/{tourID}/validation-form`,
  args: args<
    [
      tourID: Identifier,
      cargoHubID: string | undefined,
      sendingSortingCriteriaOrderByPropertyName: string | null | undefined,
      sendingSortingCriteriaSortAsc: boolean | undefined,
      cargoHubStation: ECargoHubStation,
    ]
  >(),
  params: [
    ['tourID', 'path'],
    ['cargoHubID', 'optional'],
    ['sendingSortingCriteriaOrderByPropertyName', 'optional-nullable'],
    ['sendingSortingCriteriaSortAsc', 'optional'],
    ['cargoHubStation', 'required'],
  ],
  result: ApiResult.record(TourValidationFormDTO),
});
export const GET_CARGO_HUBS = operation({
  method: 'GET',
  path: `${HUB}/hubs`,
  result: ApiResult.record(CargoHubListResponseDTO),
});
/**
 * The body comes first and the identifier second, the reverse of the additional-data save below.
 * Path values are escaped, so the identifier 'L/1' becomes L%2F1 and stays one segment.
 */
export const SAVE_SENDING_DATA = operation({
  method: 'POST',
  path: `${LOADING}/sending`,
  args: args<[body: SendingDTO | null | undefined, cargoHubLoadingID: Identifier]>(),
  params: [
    ['body', 'body'],
    ['cargoHubLoadingID', 'path'],
  ],
  result: ApiResult.none(),
});
export const GET_CARGO_HUB_LOADING_FORM = operation({
  method: 'GET',
  path: `${LOADING}/cargohubloading-form`,
  args: args<[cargoHubLoadingID: Identifier]>(),
  params: [['cargoHubLoadingID', 'path']],
  result: ApiResult.record(CargoHubLoadingFormResponseDTO),
});
export const GET_CARGO_HUB_TOUR_OVERVIEW_INFO = operation({
  method: 'GET',
  path: `${LOADING}/cargohubtouroverviewinfo`,
  args: args<[cargoHubLoadingID: Identifier]>(),
  params: [['cargoHubLoadingID', 'path']],
  result: ApiResult.record(CargoHubTourOverviewInfoDTO),
});
/**
 * Shares its address with the read that follows; the HTTP method alone tells them apart. Members
 * left unset in the body go out as null rather than being omitted.
 */
export const SAVE_ADDITIONAL_CARGO_HUB_LOADING_DATA = operation({
  method: 'POST',
  path: `${LOADING}/additional-data`,
  args: args<[cargoHubLoadingID: Identifier, body: AdditionalCargoHubLoadingDataDTO | null | undefined]>(),
  params: [
    ['cargoHubLoadingID', 'path'],
    ['body', 'body'],
  ],
  result: ApiResult.none(),
});
export const GET_ADDITIONAL_CARGO_HUB_LOADING_DATA = operation({
  method: 'GET',
  path: `${LOADING}/additional-data`,
  args: args<[cargoHubLoadingID: Identifier]>(),
  params: [['cargoHubLoadingID', 'path']],
  result: ApiResult.record(AdditionalCargoHubLoadingDataDTO),
});
/**
 * The address holds no loading identifier, unlike the paths built on LOADING. Both flags travel in
 * the query next to the body, and false is written out: isFinalCommitment=false&printReport=true.
 */
export const SAVE_CARGO_HUB_LOADING_FORM = operation({
  method: 'POST',
  path: `${HUB}/cargohubloading-form`,
  args: args<
    [body: SaveCargoHubLoadingFormRequestDTO | null | undefined, isFinalCommitment: boolean, printReport: boolean]
  >(),
  params: [
    ['body', 'body'],
    ['isFinalCommitment', 'required'],
    ['printReport', 'required'],
  ],
  result: ApiResult.record(SaveCargoHubLoadingFormResponseDTO),
});
/**
 * The body is a JSON array in which a null entry stays null, so positions are kept. An undefined
 * list sends no body at all, though the JSON content type is still set. The hub goes into the
 * query and may not be null.
 */
export const UPDATE_OR_CREATE_CARGO_HUB_LOADING_PALLET_EXCHANGES = operation({
  method: 'POST',
  path: `${LOADING}/palletexchange`,
  args: args<[cargoHubLoadingID: Identifier, body: PalletExchangeDTO[] | null | undefined, cargoHubID: string]>(),
  params: [
    ['cargoHubLoadingID', 'path'],
    ['body', 'body'],
    ['cargoHubID', 'required'],
  ],
  result: ApiResult.none(),
});
/**
 * A list result turns each array entry into a PalletExchangeDTO. An empty array stays an empty
 * list, whereas a reply that is not an array gives null, so callers have to handle both.
 */
export const GET_CARGO_HUB_LOADING_PALLET_EXCHANGES = operation({
  method: 'GET',
  path: `${LOADING}/palletexchange`,
  args: args<[cargoHubLoadingID: Identifier]>(),
  params: [['cargoHubLoadingID', 'path']],
  result: ApiResult.list(PalletExchangeDTO),
});
export const GET_CFG_STATUS_SENDING_PACKAGES = operation({
  method: 'GET',
  path: `${HUB}/cfg-status-sending-packages`,
  result: ApiResult.record(CfgStatusSendingPackageListResponseDTO),
});
/**
 * The station is the first argument although it ends up in the query, while the hub fills the
 * path: station 1, hub 'H1' and tour 7 give /H1/unplanned-sendings?cargoHubStation=1&tourID=7. A
 * null or absent tour is left out. The reply is a bare identifier, for example 4711, not a record.
 */
export const UPDATE_OR_CREATE_UNPLANNED_SENDING = operation({
  method: 'POST',
  path: `${HUB}/{cargoHubID}/unplanned-sendings`,
  args: args<
    [
      cargoHubStation: ECargoHubStation,
      cargoHubID: string,
      body: UnplannedSendingDTO | null | undefined,
      tourID?: Identifier | null,
    ]
  >(),
  params: [
    ['cargoHubStation', 'required'],
    ['cargoHubID', 'path'],
    ['body', 'body'],
    ['tourID', 'optional-nullable'],
  ],
  result: ApiResult.value<Identifier>(),
});
/**
 * Uses the same address as the operation before it and differs by method and by having no body.
 */
export const GET_ADDITIONAL_SENDING_STUBS = operation({
  method: 'GET',
  path: `${HUB}/{cargoHubID}/unplanned-sendings`,
  args: args<[cargoHubStation: ECargoHubStation, cargoHubID: string, tourID?: Identifier | null]>(),
  params: [
    ['cargoHubStation', 'required'],
    ['cargoHubID', 'path'],
    ['tourID', 'optional-nullable'],
  ],
  result: ApiResult.record(UnplannedSendingListResponseDTO),
});
/**
 * The body is a single string rather than a contract. It is still sent as JSON, so it arrives
 * quoted and with inner quotes escaped.
 */
export const RECORD_UNPLANNED_SENDING_SCAN = operation({
  method: 'POST',
  path: `${HUB}/unplanned-sendings/scan-record/{unplannedSendingID}`,
  args: args<[unplannedSendingID: Identifier, body: string | null | undefined]>(),
  params: [
    ['unplannedSendingID', 'path'],
    ['body', 'body'],
  ],
  result: ApiResult.value<unknown>(),
});
/**
 * 'required' refuses null and undefined but not an empty string: an empty sscc is sent as "sscc=".
 * Its type is string, which keeps leading zeros such as in '003400'.
 */
export const GET_UNPLANNED_SENDING_FOR_SSCC = operation({
  method: 'GET',
  path: `${HUB}/{cargoHubID}/unplanned-sending-for-sscc`,
  args: args<[sscc: string, cargoHubStation: ECargoHubStation, cargoHubID: string, tourID?: Identifier | null]>(),
  params: [
    ['sscc', 'required'],
    ['cargoHubStation', 'required'],
    ['cargoHubID', 'path'],
    ['tourID', 'optional-nullable'],
  ],
  result: ApiResult.record(UnplannedSendingResponseDTO),
});
export const CREATE_MASTER_LABEL_SENDING_PACKAGE = operation({
  method: 'POST',
  path: `${HUB}/sending-package/master-label`,
  args: args<[body: CreateMasterLabelRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(MasterLabelResponseDTO),
});
/**
 * Reads data but uses POST, because the criteria travel as a JSON body instead of query entries.
 */
export const GET_CARGO_HUB_CONFIRMATIONS = operation({
  method: 'POST',
  path: `${HUB}/cargo-hub-confirmations`,
  args: args<[body: CargoHubConfirmationsRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(CargoHubConfirmationListResponseDTO),
});
export const GET_SENDING_RELATIONS = operation({
  method: 'GET',
  path: `${HUB}/sending-relations`,
  result: ApiResult.record(SendingRelationListResponseDTO),
});
export const GET_CARGO_HUB_LOCATIONS = operation({
  method: 'GET',
  path: `${HUB}/cargo-hub-locations`,
  result: ApiResult.record(CargoHubLocationListResponseDTO),
});
export const GET_CARGO_HUB_AREAS = operation({
  method: 'GET',
  path: `${HUB}/areas`,
  result: ApiResult.record(CargoHubAreaListResponseDTO),
});
export const GET_ASSIGNABLE_CARGO_HUB_LOADINGS = operation({
  method: 'POST',
  path: `${HUB}/assignable-loadings`,
  args: args<[body: AssignableCargoHubLoadingsRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(AssignableCargoHubLoadingsResponseDTO),
});
/**
 * Undefined filters are left out, so a call without arguments asks for the bare /loading path.
 * Null is not a way to skip a filter here; it makes the call throw before a request is made.
 */
export const GET_CARGO_HUB_LOADING = operation({
  method: 'GET',
  path: `${HUB}/loading`,
  args: args<[tourID?: Identifier, cargoHubID?: string, cargoHubStation?: ECargoHubStation]>(),
  params: [
    ['tourID', 'optional'],
    ['cargoHubID', 'optional'],
    ['cargoHubStation', 'optional'],
  ],
  result: ApiResult.record(CargoHubLoadingResponseDTO),
});
/**
 * A POST without a 'body' entry, so it carries neither a body nor a content type. The identifier
 * goes into the query, and without it the bare path is posted.
 */
export const REOPEN_CARGO_HUB_LOADING = operation({
  method: 'POST',
  path: `${HUB}/reopen-loading`,
  args: args<[cargoHubLoadingID?: Identifier]>(),
  params: [['cargoHubLoadingID', 'optional']],
  result: ApiResult.none(),
});
export const EXECUTE_COMMAND = operation({
  method: 'POST',
  path: `${HUB}/execute-command`,
  args: args<[body: ExecuteCommandRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(CommandExecutionResultDTO),
});
/**
 * Differs from the path of GET_SENDING_RELATIONS by a single hyphen, and gives one relation
 * instead of the list record. Query values are escaped: the zip code '12 34&5' becomes 12%2034%265
 * and cannot spill into another parameter.
 */
export const FIND_SENDING_RELATION = operation({
  method: 'GET',
  path: `${HUB}/sendingrelations`,
  args: args<[countryCode: string, zipCode: string]>(),
  params: [
    ['countryCode', 'required'],
    ['zipCode', 'required'],
  ],
  result: ApiResult.record(SendingRelationDTO),
});
/**
 * Posts to cargohublocations, not to the hyphenated cargo-hub-locations that lists the locations.
 */
export const FIND_CARGOHUB_LOCATION_FOR_UNPLANNED_SENDING = operation({
  method: 'POST',
  path: `${HUB}/cargohublocations`,
  args: args<[body: CargoHubLocationForUnplannedSendingRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(CargoHubLocationForUnplannedSendingResponseDTO),
});
export const GET_COUNTRIES = operation({
  method: 'GET',
  path: `${HUB}/countries`,
  result: ApiResult.list(CountryDTO),
});
/**
 * The body is typed as the base DataContract, so a caller can post whichever contract describes
 * the package, such as a SendingRelationDTO.
 */
export const LOG_RETURN_PACKAGE = operation({
  method: 'POST',
  path: `${HUB}/log-returnpackage`,
  args: args<[body: DataContract | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.none(),
});
/**
 * Two rules are mixed here. Null is skipped for the loading, hub and station, but refused for the
 * package identifier and the return flag, which accept undefined instead. A return flag of false
 * is sent as isReturnPackage=false. The result is the reply's text as a plain string.
 */
export const GET_SENDING_PACKAGE_INFORMATION = operation({
  method: 'GET',
  path: `${HUB}/packageinformation`,
  args: args<
    [
      sendingPackageID?: string,
      cargoHubLoadingID?: Identifier | null,
      cargoHubID?: string | null,
      cargoHubStation?: ECargoHubStation | null,
      isReturnPackage?: boolean,
    ]
  >(),
  params: [
    ['sendingPackageID', 'optional'],
    ['cargoHubLoadingID', 'optional-nullable'],
    ['cargoHubID', 'optional-nullable'],
    ['cargoHubStation', 'optional-nullable'],
    ['isReturnPackage', 'optional'],
  ],
  result: ApiResult.value<string>(),
});
export const ADD_UPDATE_OR_DELETE_ACTUAL_PACKAGE_ITEM_POSITION_ENTRIES = operation({
  method: 'POST',
  path: `${HUB}/package/package-item-positions`,
  args: args<[body: ActualPackageItemPositionEntriesRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.none(),
});
export const UPDATE_PACKAGE_ITEM_POSITIONS = operation({
  method: 'POST',
  path: `${HUB}/sending-position/package-item-positions`,
  args: args<[body: UpdatePackageItemPositionsRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.none(),
});
export const GET_ALL_COMMANDS = operation({
  method: 'GET',
  path: `${HUB}/commands`,
  result: ApiResult.record(CommandListResponseDTO),
});
export const GET_ALL_ADRS = operation({
  method: 'GET',
  path: `${HUB}/adr`,
  result: ApiResult.record(ADRListResponseDTO),
});
export const SAVE_SENDING_POSITION_ADR = operation({
  method: 'POST',
  path: `${HUB}/sending-position/adr`,
  args: args<[body: SaveSendingPositionADRRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(ADRResponseDTO),
});
/**
 * A plain value result passes false through unchanged; a record result would turn the same reply
 * into null. An empty reply gives null, which callers must tell apart from false.
 */
export const ARE_CONFIRMATIONS_ACTIVE = operation({
  method: 'GET',
  path: `${HUB}/confirmations/are-active`,
  result: ApiResult.value<boolean>(),
});
export const GET_AUTHORIZED_SENDING_HISTORY_TYPES = operation({
  method: 'GET',
  path: `${HUB}/sending-history-types/authorized`,
  result: ApiResult.list(SendingHistoryTypeDTO),
});
export const GET_AUTHORIZED_CUSTOM_SCAN_ACTIONS = operation({
  method: 'GET',
  path: `${HUB}/custom-scan-action/authorized`,
  result: ApiResult.list(CustomScanActionDTO),
});
/**
 * The one operation here that reads its reply with requiredRecord. Nested dialogs and unplanned
 * sendings in the answer become instances of their own contracts.
 */
export const EXECUTE_SCAN_OPERATION = operation({
  method: 'POST',
  path: `${HUB}/scan-operation`,
  args: args<[body: ScanOperationRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.requiredRecord(ScanOperationResponseDTO),
});
export const UNUSED_GENERATE_DTO_IN_CHCAPI = operation({
  method: 'POST',
  path: `${HUB}/unused-generate-this-dto-please`,
  args: args<[body: DataContract | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.none(),
});
export const GET_PALLET_CONDITIONS = operation({
  method: 'GET',
  path: `${HUB}/pallet-conditions`,
  result: ApiResult.record(PalletConditionListResponseDTO),
});
export const GET_ADR_CONDITIONS = operation({
  method: 'GET',
  path: `${HUB}/adr-conditions`,
  result: ApiResult.record(ADRConditionListResponseDTO),
});
/**
 * With a 'none' result the reply body is not parsed, so even a truncated JSON text with status 200
 * counts as success and gives null.
 */
export const ADD_PACKAGE_DEVIATION = operation({
  method: 'POST',
  path: `${HUB}/add-package-deviation`,
  args: args<[body: AddPackageDeviationRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.none(),
});
/**
 * Both identifiers are 'required' query entries, not path segments, so null is refused as well as
 * undefined. For 'p 1' and 12 the query reads sendingPackageID=p%201&cargoHubLoadingID=12.
 */
export const GET_PACKAGE_DEVIATIONS = operation({
  method: 'GET',
  path: `${HUB}/package-deviations`,
  args: args<[sendingPackageID: Identifier, cargoHubLoadingID: Identifier]>(),
  params: [
    ['sendingPackageID', 'required'],
    ['cargoHubLoadingID', 'required'],
  ],
  result: ApiResult.record(PackageDeviationDTO),
});
export const GET_CARGO_HUB_RAMPS = operation({
  method: 'GET',
  path: `${HUB}/cargo-hub-ramps`,
  result: ApiResult.record(CargoHubRampListResponseDTO),
});
