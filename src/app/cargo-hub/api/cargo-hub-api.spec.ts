/*
 * Checks the hub client against a mocked HTTP backend, operation by operation, so that a change in
 * the operation descriptions shows up as a changed request or result. A table holds one case per
 * operation, and two generic tests run over it: one inspects the outgoing request, the other
 * answers with status 200 and inspects the result. Two further groups cover what the table cannot
 * show: how null and undefined parameters are treated, and what empty, partial, failed or nested
 * replies become. Each test builds its own client through setUp, starts the call, and then answers
 * the captured request by hand.
 */
import { HTTP_INTERCEPTORS, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiExceptionLike, isApiException } from '../../core/api/api-exception';
import { ContractType } from '../../core/api/contract-type';
import { DataContract } from '../../core/api/data-contract';
import { flushJson, outcome, textBytes } from '../../core/api/testing/api-testing';
import { setUpApiClient } from '../../core/api/testing/set-up-api-client';
import { GeneralHttpInterceptor } from '../../core/http-pipeline/general-http.interceptor';
import { ONLINE_PROBE_INTERVAL_MS } from '../../core/http-pipeline/network-status.service';
import { provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { ApplicationApiModule } from '../../core/app/api/application-api.module';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { SorvaniDocumentDTO } from '../../device/files/sorvani-document.dto';
import { ApiException } from './api-exception';
import { CargoHubApi } from './cargo-hub-api';
import { CargoHubApiModule } from './cargo-hub-api.module';
import { ECargoHubStation, ETourTransportType } from './cargo-hub-api.enums';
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
  ADRConditionListResponseDTO,
  AddPackageDeviationRequestDTO,
  PackageDeviationDTO,
  PalletConditionListResponseDTO,
} from './contracts/package-deviation.contracts';
import {
  ActualPackageItemPositionEntriesRequestDTO,
  UpdatePackageItemPositionsRequestDTO,
} from './contracts/package-item-position.contracts';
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

/**
 * Has a path segment of its own, so the expected addresses also prove that operation paths are
 * appended to the base address and do not replace its path.
 */
const BASE = 'https://hub.test/base';
const HUB = `${BASE}/internal-api/v1/cargohub`;

/**
 * Builds a fresh client and HTTP mock for one test. The general interceptor is off by default, so
 * most tests see the client's own error handling; passing true adds it to the chain.
 */
function setUp(withGeneralInterceptor = false) {
  // withInterceptorsFromDi is what makes Angular honour interceptors registered under
  // HTTP_INTERCEPTORS; without it the conditional provider below would have no effect. The probe
  // interval is 24 * 3,600,000 = 86,400,000 ms, one day, far longer than a test runs.
  const { client: api, http } = setUpApiClient(CargoHubApi, {
    baseUrl: BASE,
    httpFeatures: [withInterceptorsFromDi()],
    imports: [CargoHubApiModule, ApplicationApiModule],
    providers: [
      provideRecordingLogging(),
      { provide: PlatformBridge, useValue: new FakePlatformBridge() },
      { provide: ONLINE_PROBE_INTERVAL_MS, useValue: 24 * 3_600_000 },
      ...(withGeneralInterceptor
        ? [{ provide: HTTP_INTERCEPTORS, useClass: GeneralHttpInterceptor, multi: true }]
        : []),
    ],
  });
  return { api, http };
}

/**
 * Wraps a call so that it runs only when a test hands over its client. The tables are built while
 * the tests are being collected, before a client exists.
 */
type Call = (api: CargoHubApi) => Observable<unknown>;

/** What a reply of status 200 with the `reply` body must give. */
type Expected = { record: ContractType<unknown> } | { list: ContractType<unknown> } | { value: unknown } | 'file';

/**
 * One row of the table. A single row drives both generic tests, so request and reply expectations
 * of an operation stay side by side.
 */
interface OperationCase {
  call: Call;
  method: 'GET' | 'POST';
  url: string;
  /** The JSON that must be sent; undefined: no body at all. */
  body?: unknown;
  /** Whether the call asks for JSON ("Accept"); every call with a body also sends "Content-Type". */
  accepts: boolean;
  /**
   * Body of the 200 reply. When it is left out, the test sends a filler object, which shows that
   * an operation without result ignores what the server returns. File cases leave it out too and
   * get a Blob.
   */
  reply?: unknown;
  /**
   * Null means the operation must give null. The object forms name either the class to check with
   * instanceof or the exact value.
   */
  expected: Expected | null;
}

/**
 * Names the null in the table, so that a row reads as an operation without result and not as a
 * missing expectation.
 */
const NO_RESULT = null;
/**
 * Shared by several tests. A test that needs to alter the sending works on a clone, so the other
 * cases keep the same expected body.
 */
const sending = SendingDTO.fromJS({ sendingID: 5, positionLstObj: [{ sendingPositionID: 6 }] });
/**
 * The identifier is explicitly null: a later test checks that it is still written as null in the
 * request instead of being dropped.
 */
const unplanned = UnplannedSendingDTO.fromJS({ unplannedSendingID: null, tourID: 7 });
// Images are kept on the client. Setting one here gives the later test something that must be
// absent from the sent text; comparing the body with toJSON() alone would not reveal it.
unplanned.imageBase64LstObj = ['data:image/jpeg;base64,AAAA'];

// Every operation of the hub server: its address, method, headers, body and what a 200 reply becomes.
const operations: Record<string, OperationCase> = {
  getVelmoraScanAppVersionInfo: {
    call: (api) => api.getVelmoraScanAppVersionInfo(),
    method: 'GET',
    url: `${HUB}/scan-app/version`,
    accepts: true,
    reply: { version: { major: 11, minor: 86, build: 30, revision: 9, appVersion: '11.86.30.9' } },
    expected: { record: ScanAppVersionInfoDTO },
  },
  getVelmoraScanAppVersionInfo2: {
    // Expects BASE and not HUB, because this address lies outside the hub prefix.
    call: (api) => api.getVelmoraScanAppVersionInfo2(),
    method: 'GET',
    url: `${BASE}/velmora-app/version`,
    accepts: true,
    reply: { automaticUpdatesEnabled: true },
    expected: { record: ScanAppVersionInfoDTO },
  },
  downloadLatestScanAppApk2: {
    // Has no reply entry: for 'file' the test answers with a Blob and a Content-Disposition header
    // and checks the file name instead of a class.
    call: (api) => api.downloadLatestScanAppApk2(),
    method: 'GET',
    url: `${BASE}/velmora-app`,
    accepts: true,
    expected: 'file',
  },
  downloadLatestScanAppApk: {
    call: (api) => api.downloadLatestScanAppApk(),
    method: 'GET',
    url: `${HUB}/scan-app/latest-scan-app`,
    accepts: true,
    expected: 'file',
  },
  findAllPalletTypes: {
    call: (api) => api.findAllPalletTypes(),
    method: 'GET',
    url: `${HUB}/pallet-types`,
    accepts: true,
    reply: { responseObj: [{ palletTypeID: 'EUR' }] },
    expected: { record: PalletTypeListResponseDTO },
  },
  getTourValidationForm: {
    // Traces all five arguments: 7 fills the path, the other four form the query in parameter
    // order, the space in 'hub 1' becomes %20, and Outgoing is sent as its number 2.
    call: (api) => api.getTourValidationForm(7, 'hub 1', 'sequenceNo', true, ECargoHubStation.Outgoing),
    method: 'GET',
    url:
      `${HUB}/tours/7/validation-form?cargoHubID=hub%201&sendingSortingCriteriaOrderByPropertyName=sequenceNo` +
      '&sendingSortingCriteriaSortAsc=true&cargoHubStation=2',
    accepts: true,
    reply: { tourObj: { tourID: 7 }, sendingLstObj: [] },
    expected: { record: TourValidationFormDTO },
  },
  getCargoHubs: {
    call: (api) => api.getCargoHubs(),
    method: 'GET',
    url: `${HUB}/hubs`,
    accepts: true,
    reply: { cargoHubLstObj: [] },
    expected: { record: CargoHubListResponseDTO },
  },
  saveSendingData: {
    // The slash in 'L/1' must arrive as %2F. Unescaped, it would split the identifier into two
    // path segments and address something else.
    call: (api) => api.saveSendingData(sending, 'L/1'),
    method: 'POST',
    url: `${HUB}/cargo-hub-loadings/L%2F1/sending`,
    body: sending.toJSON(),
    accepts: false,
    expected: NO_RESULT,
  },
  getCargoHubLoadingForm: {
    call: (api) => api.getCargoHubLoadingForm(12),
    method: 'GET',
    url: `${HUB}/cargo-hub-loadings/12/cargohubloading-form`,
    accepts: true,
    reply: { cargoHubLoadingFormObj: { cargoHubLoadingID: 12 } },
    expected: { record: CargoHubLoadingFormResponseDTO },
  },
  getCargoHubTourOverviewInfo: {
    call: (api) => api.getCargoHubTourOverviewInfo(12),
    method: 'GET',
    url: `${HUB}/cargo-hub-loadings/12/cargohubtouroverviewinfo`,
    accepts: true,
    reply: { adrLstObj: [] },
    expected: { record: CargoHubTourOverviewInfoDTO },
  },
  saveAdditionalCargoHubLoadingData: {
    // Only sealNumber1 is set, yet four members are expected: unset ones are sent as null. The
    // comparison is exact, so an extra member in the contract fails this case.
    call: (api) =>
      api.saveAdditionalCargoHubLoadingData(12, AdditionalCargoHubLoadingDataDTO.fromJS({ sealNumber1: 'S1' })),
    method: 'POST',
    url: `${HUB}/cargo-hub-loadings/12/additional-data`,
    body: { sealNumber1: 'S1', sealNumber2: null, containerNumber1: null, containerNumber2: null },
    accepts: false,
    expected: NO_RESULT,
  },
  getAdditionalCargoHubLoadingData: {
    call: (api) => api.getAdditionalCargoHubLoadingData(12),
    method: 'GET',
    url: `${HUB}/cargo-hub-loadings/12/additional-data`,
    accepts: true,
    reply: { sealNumber1: 'S1' },
    expected: { record: AdditionalCargoHubLoadingDataDTO },
  },
  saveCargoHubLoadingForm: {
    // Both flags appear in the query, including the one that is false. The reply holds only a
    // dialog, which is enough for the record to be created.
    call: (api) =>
      api.saveCargoHubLoadingForm(SaveCargoHubLoadingFormRequestDTO.fromJS({ dialogChoices: {} }), false, true),
    method: 'POST',
    url: `${HUB}/cargohubloading-form?isFinalCommitment=false&printReport=true`,
    body: { cargoHubLoadingForm: null, dialogChoices: {} },
    accepts: true,
    reply: { dialog: { dialogType: 1 } },
    expected: { record: SaveCargoHubLoadingFormResponseDTO },
  },
  updateOrCreateCargoHubLoadingPalletExchanges: {
    // The cast puts a null into the list, which the types would not allow, to show that it is sent
    // as null in its place. The received count of 0 must likewise survive and not be dropped as an
    // empty value.
    call: (api) =>
      api.updateOrCreateCargoHubLoadingPalletExchanges(
        12,
        [
          PalletExchangeDTO.fromJS({ palletTypeID: 'EUR', delivered: 2, received: 0 }),
          null as unknown as PalletExchangeDTO,
        ],
        'H1',
      ),
    method: 'POST',
    url: `${HUB}/cargo-hub-loadings/12/palletexchange?cargoHubID=H1`,
    body: [{ palletTypeID: 'EUR', delivered: 2, received: 0 }, null],
    accepts: false,
    expected: NO_RESULT,
  },
  getCargoHubLoadingPalletExchanges: {
    // Same path as the save above, but without the hub in the query. The reply is a bare array, so
    // each entry is checked for its class.
    call: (api) => api.getCargoHubLoadingPalletExchanges(12),
    method: 'GET',
    url: `${HUB}/cargo-hub-loadings/12/palletexchange`,
    accepts: true,
    reply: [{ palletTypeID: 'EUR', delivered: 1, received: 1 }],
    expected: { list: PalletExchangeDTO },
  },
  getCfgStatusSendingPackages: {
    call: (api) => api.getCfgStatusSendingPackages(),
    method: 'GET',
    url: `${HUB}/cfg-status-sending-packages`,
    accepts: true,
    reply: { responseObj: [] },
    expected: { record: CfgStatusSendingPackageListResponseDTO },
  },
  updateOrCreateUnplannedSending: {
    // Incoming is sent as 1. The tour number 7 in the query comes from the last argument,
    // separately from the tourID inside the body. The reply is a plain number and must come back
    // unchanged.
    call: (api) => api.updateOrCreateUnplannedSending(ECargoHubStation.Incoming, 'H1', unplanned, 7),
    method: 'POST',
    url: `${HUB}/H1/unplanned-sendings?cargoHubStation=1&tourID=7`,
    body: unplanned.toJSON(),
    accepts: true,
    reply: 4711,
    expected: { value: 4711 },
  },
  getAdditionalSendingStubs: {
    // The null tour is allowed and leaves no trace in the address, not even an empty tourID entry.
    call: (api) => api.getAdditionalSendingStubs(ECargoHubStation.Outgoing, 'H1', null),
    method: 'GET',
    url: `${HUB}/H1/unplanned-sendings?cargoHubStation=2`,
    accepts: true,
    reply: { responseObj: [{ unplannedSendingID: 1 }] },
    expected: { record: UnplannedSendingListResponseDTO },
  },
  recordUnplannedSendingScan: {
    // The quotes inside the text prove that the string is JSON-encoded: sent raw, it could not be
    // parsed back by the request test. The reply is a plain true.
    call: (api) => api.recordUnplannedSendingScan(31, '00 "quoted" 1'),
    method: 'POST',
    url: `${HUB}/unplanned-sendings/scan-record/31`,
    body: '00 "quoted" 1',
    accepts: true,
    reply: true,
    expected: { value: true },
  },
  getUnplannedSendingForSSCC: {
    // The fourth argument is left out, so no tourID appears. Leading zeros of the code stay, since
    // it is handled as text, and Hallcheck is sent as 4.
    call: (api) => api.getUnplannedSendingForSSCC('003400', ECargoHubStation.Hallcheck, 'H1'),
    method: 'GET',
    url: `${HUB}/H1/unplanned-sending-for-sscc?sscc=003400&cargoHubStation=4`,
    accepts: true,
    reply: { responseObj: { unplannedSendingID: 3 } },
    expected: { record: UnplannedSendingResponseDTO },
  },
  createMasterLabelSendingPackage: {
    // sendingPositionToCreate is not given and is therefore expected as null in the body.
    call: (api) =>
      api.createMasterLabelSendingPackage(
        CreateMasterLabelRequestDTO.fromJS({ sendingPackageIDLstObj: ['p1'], cargoHubStation: 2, cargoHubID: 'H1' }),
      ),
    method: 'POST',
    url: `${HUB}/sending-package/master-label`,
    body: { sendingPackageIDLstObj: ['p1'], sendingPositionToCreate: null, cargoHubStation: 2, cargoHubID: 'H1' },
    accepts: true,
    reply: { masterLabelSendingPackageObj: { sendingPackageID: 'm1' } },
    expected: { record: MasterLabelResponseDTO },
  },
  getCargoHubConfirmations: {
    // A read that sends its criteria by POST, so a body and both JSON headers are expected.
    call: (api) =>
      api.getCargoHubConfirmations(
        CargoHubConfirmationsRequestDTO.fromJS({
          sendingPackageID: 'p1',
          sendingPositionID: 6,
          cargoHubID: 'H1',
          cargoHubStation: 1,
        }),
      ),
    method: 'POST',
    url: `${HUB}/cargo-hub-confirmations`,
    body: { sendingPackageID: 'p1', sendingPositionID: 6, cargoHubID: 'H1', cargoHubStation: 1 },
    accepts: true,
    reply: { cargoHubConfirmationLstObj: [] },
    expected: { record: CargoHubConfirmationListResponseDTO },
  },
  getSendingRelations: {
    call: (api) => api.getSendingRelations(),
    method: 'GET',
    url: `${HUB}/sending-relations`,
    accepts: true,
    reply: { sendingRelationLstObj: [] },
    expected: { record: SendingRelationListResponseDTO },
  },
  getCargoHubLocations: {
    call: (api) => api.getCargoHubLocations(),
    method: 'GET',
    url: `${HUB}/cargo-hub-locations`,
    accepts: true,
    reply: { cargoHubLocations: [] },
    expected: { record: CargoHubLocationListResponseDTO },
  },
  getCargoHubAreas: {
    call: (api) => api.getCargoHubAreas(),
    method: 'GET',
    url: `${HUB}/areas`,
    accepts: true,
    reply: { areaLstObj: [] },
    expected: { record: CargoHubAreaListResponseDTO },
  },
  getAssignableCargoHubLoadings: {
    call: (api) =>
      api.getAssignableCargoHubLoadings(
        AssignableCargoHubLoadingsRequestDTO.fromJS({ cargoHubID: 'H1', cargoHubStation: 2 }),
      ),
    method: 'POST',
    url: `${HUB}/assignable-loadings`,
    body: { cargoHubID: 'H1', cargoHubStation: 2 },
    accepts: true,
    reply: { assignableCargoHubLoadingLstObj: [] },
    expected: { record: AssignableCargoHubLoadingsResponseDTO },
  },
  getCargoHubLoading: {
    // Provisioning is sent as 11. The same call without arguments is covered under the parameter
    // rules.
    call: (api) => api.getCargoHubLoading(7, 'H1', ECargoHubStation.Provisioning),
    method: 'GET',
    url: `${HUB}/loading?tourID=7&cargoHubID=H1&cargoHubStation=11`,
    accepts: true,
    reply: { cargoHubLoading: { cargoHubLoadingID: 12 } },
    expected: { record: CargoHubLoadingResponseDTO },
  },
  reopenCargoHubLoading: {
    // The row has no body key on purpose. The request test looks for the key itself, so adding
    // "body: undefined" here would make it expect a content type and fail.
    call: (api) => api.reopenCargoHubLoading(12),
    method: 'POST',
    url: `${HUB}/reopen-loading?cargoHubLoadingID=12`,
    accepts: false,
    expected: NO_RESULT,
  },
  executeCommand: {
    // objectContaining limits the check to the listed members, and the null addressID shows that
    // unset ones are still sent. A new member of the request contract does not break this case.
    call: (api) => api.executeCommand(ExecuteCommandRequestDTO.fromJS({ commandCode: 100, isCustomScanAction: false })),
    method: 'POST',
    url: `${HUB}/execute-command`,
    body: expect.objectContaining({ commandCode: 100, isCustomScanAction: false, addressID: null }),
    accepts: true,
    reply: { result: 1 },
    expected: { record: CommandExecutionResultDTO },
  },
  findSendingRelation: {
    // The ampersand must become %26; left as it is, it would end the zip code after '12 34' and
    // start a new query parameter.
    call: (api) => api.findSendingRelation('DE', '12 34&5'),
    method: 'GET',
    url: `${HUB}/sendingrelations?countryCode=DE&zipCode=12%2034%265`,
    accepts: true,
    reply: { sendingRelationID: 'a0b1', isActive: true },
    expected: { record: SendingRelationDTO },
  },
  findCargohubLocationForUnplannedSending: {
    // An empty hub identifier is a value of its own and must be sent as '' rather than as null.
    call: (api) =>
      api.findCargohubLocationForUnplannedSending(
        CargoHubLocationForUnplannedSendingRequestDTO.fromJS({ countryCode: 'DE', zipCode: '123', cargoHubID: '' }),
      ),
    method: 'POST',
    url: `${HUB}/cargohublocations`,
    body: expect.objectContaining({ countryCode: 'DE', zipCode: '123', cargoHubID: '' }),
    accepts: true,
    reply: { cargoHubLocationDTO: { cargoHubLocationID: 9 } },
    expected: { record: CargoHubLocationForUnplannedSendingResponseDTO },
  },
  getCountries: {
    call: (api) => api.getCountries(),
    method: 'GET',
    url: `${HUB}/countries`,
    accepts: true,
    reply: [{ countryID: 1, countryCode: 'DE' }],
    expected: { list: CountryDTO },
  },
  logReturnPackage: {
    // The operation accepts any data contract; a sending relation stands in for one here, and its
    // four members appear with null where nothing was set.
    call: (api) => api.logReturnPackage(SendingRelationDTO.fromJS({ sendingRelationID: 'r' })),
    method: 'POST',
    url: `${HUB}/log-returnpackage`,
    body: { sendingRelationID: 'r', displayTitleOrTitle: null, cargoHubRampObjTitle: null, isActive: null },
    accepts: false,
    expected: NO_RESULT,
  },
  getSendingPackageInformation: {
    // Uses all five arguments, so the full query order is fixed. The final false has to be written
    // out, as it differs from leaving the flag away. The HTML text in the reply is passed on as it
    // is.
    call: (api) => api.getSendingPackageInformation('p1', 12, 'H1', ECargoHubStation.Incoming, false),
    method: 'GET',
    url: `${HUB}/packageinformation?sendingPackageID=p1&cargoHubLoadingID=12&cargoHubID=H1&cargoHubStation=1&isReturnPackage=false`,
    accepts: true,
    reply: '<b>Paket</b>',
    expected: { value: '<b>Paket</b>' },
  },
  addUpdateOrDeleteActualPackageItemPositionEntries: {
    call: (api) =>
      api.addUpdateOrDeleteActualPackageItemPositionEntries(
        ActualPackageItemPositionEntriesRequestDTO.fromJS({ sendingPositionID: 6, sendingPackageID: 'p1' }),
      ),
    method: 'POST',
    url: `${HUB}/package/package-item-positions`,
    body: expect.objectContaining({ sendingPositionID: 6, sendingPackageID: 'p1' }),
    accepts: false,
    expected: NO_RESULT,
  },
  updatePackageItemPositions: {
    // An empty map stays {} and is not turned into null.
    call: (api) =>
      api.updatePackageItemPositions(
        UpdatePackageItemPositionsRequestDTO.fromJS({ childSendingPositionID: 6, packageItemPositionsPerType: {} }),
      ),
    method: 'POST',
    url: `${HUB}/sending-position/package-item-positions`,
    body: { childSendingPositionID: 6, packageItemPositionsPerType: {} },
    accepts: false,
    expected: NO_RESULT,
  },
  getAllCommands: {
    call: (api) => api.getAllCommands(),
    method: 'GET',
    url: `${HUB}/commands`,
    accepts: true,
    reply: { commands: [] },
    expected: { record: CommandListResponseDTO },
  },
  getAllADRs: {
    call: (api) => api.getAllADRs(),
    method: 'GET',
    url: `${HUB}/adr`,
    accepts: true,
    reply: { adrdtoLstObj: [] },
    expected: { record: ADRListResponseDTO },
  },
  saveSendingPositionADR: {
    // Shows that a nested contract is serialised by its own rules too: the unset netExplosiveMass
    // inside it is written as null.
    call: (api) =>
      api.saveSendingPositionADR(
        SaveSendingPositionADRRequestDTO.fromJS({ sendingPositionADR: { sendingPositionID: 6, adrid: 3 } }),
      ),
    method: 'POST',
    url: `${HUB}/sending-position/adr`,
    body: { sendingPositionADR: { sendingPositionID: 6, adrid: 3, netExplosiveMass: null } },
    accepts: true,
    reply: { adrObj: { adrid: 3 } },
    expected: { record: ADRResponseDTO },
  },
  areConfirmationsActive: {
    // A reply of false is the delicate case: it must reach the client as false and come back as
    // false, not as null.
    call: (api) => api.areConfirmationsActive(),
    method: 'GET',
    url: `${HUB}/confirmations/are-active`,
    accepts: true,
    reply: false,
    expected: { value: false },
  },
  getAuthorizedSendingHistoryTypes: {
    call: (api) => api.getAuthorizedSendingHistoryTypes(),
    method: 'GET',
    url: `${HUB}/sending-history-types/authorized`,
    accepts: true,
    reply: [{ title: 'Incoming', cargoHubStation: 1, sendingRelationType: ETourTransportType.LocalTransport }],
    expected: { list: SendingHistoryTypeDTO },
  },
  getAuthorizedCustomScanActions: {
    call: (api) => api.getAuthorizedCustomScanActions(),
    method: 'GET',
    url: `${HUB}/custom-scan-action/authorized`,
    accepts: true,
    reply: [{ sendingHistoryTypeID: 501, title: 'Zoll' }],
    expected: { list: CustomScanActionDTO },
  },
  executeScanOperation: {
    call: (api) => api.executeScanOperation(ScanOperationRequestDTO.fromJS({ code: '00340', cargoHubID: '' })),
    method: 'POST',
    url: `${HUB}/scan-operation`,
    body: expect.objectContaining({ code: '00340', cargoHubID: '' }),
    accepts: true,
    reply: { showNotificationResponse: { notificationType: 1 } },
    expected: { record: ScanOperationResponseDTO },
  },
  unusedGenerateDTOInCHCAPI: {
    // Built from an empty object, so the body shows each member of the contract as null.
    call: (api) => api.unusedGenerateDTOInCHCAPI(PackageDeviationDTO.fromJS({})),
    method: 'POST',
    url: `${HUB}/unused-generate-this-dto-please`,
    body: { adrConditionID: null, palletConditionID: null, palletTypeID: null },
    accepts: false,
    expected: NO_RESULT,
  },
  getPalletConditions: {
    call: (api) => api.getPalletConditions(),
    method: 'GET',
    url: `${HUB}/pallet-conditions`,
    accepts: true,
    reply: { palletConditions: [] },
    expected: { record: PalletConditionListResponseDTO },
  },
  getADRConditions: {
    call: (api) => api.getADRConditions(),
    method: 'GET',
    url: `${HUB}/adr-conditions`,
    accepts: true,
    reply: { adrConditions: [] },
    expected: { record: ADRConditionListResponseDTO },
  },
  addPackageDeviation: {
    // Two of the five members are not given and are expected as null; the exact comparison also
    // proves that nothing else is sent.
    call: (api) =>
      api.addPackageDeviation(
        AddPackageDeviationRequestDTO.fromJS({ sendingPackageID: 'p1', cargoHubLoadingID: 12, palletTypeID: 'EUR' }),
      ),
    method: 'POST',
    url: `${HUB}/add-package-deviation`,
    body: {
      sendingPackageID: 'p1',
      cargoHubLoadingID: 12,
      adrConditionID: null,
      palletConditionID: null,
      palletTypeID: 'EUR',
    },
    accepts: false,
    expected: NO_RESULT,
  },
  getPackageDeviations: {
    // Two required query values instead of path segments; the space in 'p 1' is escaped as %20.
    call: (api) => api.getPackageDeviations('p 1', 12),
    method: 'GET',
    url: `${HUB}/package-deviations?sendingPackageID=p%201&cargoHubLoadingID=12`,
    accepts: true,
    reply: { palletTypeID: 'EUR' },
    expected: { record: PackageDeviationDTO },
  },
  getCargoHubRamps: {
    call: (api) => api.getCargoHubRamps(),
    method: 'GET',
    url: `${HUB}/cargo-hub-ramps`,
    accepts: true,
    reply: { ramps: [{ cargoHubRampID: 3, isActive: true }] },
    expected: { record: CargoHubRampListResponseDTO },
  },
};

describe('CargoHubApi', () => {
  // Fails a test that leaves a request nobody asked for. This is what backs the claim "sends
  // nothing" in the tests that contain no other check for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe.each(Object.entries(operations))('%s', (_name, operation) => {
    // Answers nothing: expectOne takes the request off the list of open ones, so verify is
    // satisfied although the call never completes.
    it('sends its request with the method, address, headers and body of the server interface', () => {
      const { api, http } = setUp();
      // HttpClient sends a request only once its observable is subscribed to, so without this
      // subscription there would be nothing to find.
      operation.call(api).subscribe();
      // Matches the complete address including the query, and throws when there is no such request
      // or more than one.
      const { request } = http.expectOne(operation.url);
      expect(request.method).toBe(operation.method);
      expect(request.headers.get('Accept')).toBe(operation.accepts ? 'application/json' : null);
      // Tests for the key and not for its value, so that a case without a body is told apart from
      // one whose expected body is null or undefined.
      const hasBody = 'body' in operation;
      expect(request.headers.get('Content-Type')).toBe(hasBody ? 'application/json' : null);
      // The client hands over an already serialised string. Parsing it makes the comparison
      // independent of member order and lets matchers such as objectContaining work.
      if (hasBody) expect(JSON.parse(request.body as string)).toEqual(operation.body);
      else expect(request.body).toBeNull();
    });

    it('turns a 200 reply into its result', async () => {
      const { api, http } = setUp();
      // Starts the call but must not be awaited yet: the reply is given further down, and waiting
      // here would block the test for good.
      const result = outcome(operation.call(api));
      const request = http.expectOne(operation.url);
      if (operation.expected === 'file') {
        // A download is answered with a Blob, and the file name has to be read from the header,
        // since the data itself does not hold it.
        request.flush(new Blob(['PK']), { headers: { 'Content-Disposition': 'attachment; filename=app.apk' } });
        expect((await result).value).toMatchObject({ fileName: 'app.apk', status: 200 });
        return;
      }
      // The ?? operator falls back only on null or undefined, so the reply false of
      // areConfirmationsActive is really sent. With || it would be replaced by the filler object.
      flushJson(request, operation.reply ?? { ignored: true });
      const { value } = await result;
      // The local constant keeps its narrowed type inside the forEach callback, where TypeScript
      // would forget the narrowing of a property.
      const expected = operation.expected;
      // Null has to be handled first, because the "in" checks that follow throw on null.
      if (expected === null) expect(value).toBeNull();
      else if ('record' in expected) expect(value).toBeInstanceOf(expected.record);
      else if ('list' in expected) {
        // Checked separately, since a loop over entries says nothing about the container. The list
        // replies in the table each hold one entry, so the class check does run.
        expect(Array.isArray(value)).toBe(true);
        (value as unknown[]).forEach((item) => expect(item).toBeInstanceOf(expected.list));
      } else expect(value).toEqual(expected.value);
    });
  });

  describe('parameter rules', () => {
    // Fixes which values vanish from the address: undefined for optional ones, and null as well
    // where the rule allows it. Values that merely look empty stay, namely false, the tour number
    // 0 and the empty code in "sscc=".
    it.each<[string, Call, string]>([
      ['all three loading filters absent', (api) => api.getCargoHubLoading(), `${HUB}/loading`],
      [
        'the validation form with only the sort direction false and the station',
        (api) => api.getTourValidationForm(7, undefined, undefined, false, ECargoHubStation.Incoming),
        `${HUB}/tours/7/validation-form?sendingSortingCriteriaSortAsc=false&cargoHubStation=1`,
      ],
      [
        'a null sort property, which may be left out',
        (api) => api.getTourValidationForm(0, 'H1', null, undefined, ECargoHubStation.Incoming),
        `${HUB}/tours/0/validation-form?cargoHubID=H1&cargoHubStation=1`,
      ],
      [
        'the package information with only the identifier and nulls that may be left out',
        (api) => api.getSendingPackageInformation('p1', null, null, null),
        `${HUB}/packageinformation?sendingPackageID=p1`,
      ],
      [
        'the unplanned sending of an SSCC with a null tour',
        (api) => api.getUnplannedSendingForSSCC('', ECargoHubStation.Incoming, 'H1', null),
        `${HUB}/H1/unplanned-sending-for-sscc?sscc=&cargoHubStation=1`,
      ],
    ])('builds the address for %s', (_case, call, url) => {
      const { api, http } = setUp();
      call(api).subscribe();
      // The lookup is itself the assertion, because it throws when the address differs in any
      // character.
      http.expectOne(url);
    });

    it('offers each address on its own, built the same way', () => {
      const { api } = setUp();
      // The address builder takes the hub before the station, unlike the call itself, and has no
      // body argument. The null tour is left out and 'H 1' becomes H%201, as in a real request.
      expect(api.generateUrlForUpdateOrCreateUnplannedSending('H 1', ECargoHubStation.Incoming, null)).toBe(
        `${HUB}/H%201/unplanned-sendings?cargoHubStation=1`,
      );
      expect(api.generateUrlForGetCargoHubs()).toBe(`${HUB}/hubs`);
    });

    // The three wordings show three rules: "cannot be null" where undefined is allowed, "must be
    // defined" for path values, and both together for required query values. The casts are needed
    // because the signatures forbid these arguments.
    it.each<[string, Call, string]>([
      [
        'a null hub of the loading query',
        (api) => api.getCargoHubLoading(undefined, null as unknown as string),
        "The parameter 'cargoHubID' cannot be null.",
      ],
      [
        'an absent station although the rest is valid',
        (api) => api.getTourValidationForm(7, 'H1', 'x', true, undefined as unknown as ECargoHubStation),
        "The parameter 'cargoHubStation' must be defined and cannot be null.",
      ],
      [
        'an absent tour, which is checked before the query',
        (api) =>
          api.getTourValidationForm(
            undefined as unknown as number,
            undefined,
            undefined,
            undefined,
            undefined as never,
          ),
        "The parameter 'tourID' must be defined.",
      ],
      [
        'a null package of the deviations',
        (api) => api.getPackageDeviations(null as unknown as string, 12),
        "The parameter 'sendingPackageID' must be defined and cannot be null.",
      ],
      [
        'a null loading of the deviations',
        (api) => api.getPackageDeviations('p1', null as unknown as number),
        "The parameter 'cargoHubLoadingID' must be defined and cannot be null.",
      ],
      [
        'a null sending package of the package information',
        (api) => api.getSendingPackageInformation(null as unknown as string),
        "The parameter 'sendingPackageID' cannot be null.",
      ],
      [
        'an absent unplanned sending of a scan record',
        (api) => api.recordUnplannedSendingScan(undefined as unknown as number, '00340'),
        "The parameter 'unplannedSendingID' must be defined.",
      ],
      [
        'a null hub of the pallet exchanges',
        (api) => api.updateOrCreateCargoHubLoadingPalletExchanges(12, [], null as unknown as string),
        "The parameter 'cargoHubID' must be defined and cannot be null.",
      ],
    ])('fails the call itself for %s and sends nothing', (_case, call, message) => {
      const { api } = setUp();
      // The error is thrown by the call itself, without any subscription, so a caller cannot catch
      // it in the observable's error handler. A string given to toThrowError needs to be only a
      // part of the message; the closing full stop keeps "must be defined." from matching the
      // longer wording.
      expect(() => call(api)).toThrowError(message);
    });

    it('posts a reopening without identifier to the bare path, with neither body nor headers of its own', () => {
      const { api, http } = setUp();
      api.reopenCargoHubLoading().subscribe();
      const { request } = http.expectOne(`${HUB}/reopen-loading`);
      expect(request.body).toBeNull();
      // An empty list of header names covers both Accept and Content-Type, and any other header
      // the client might add.
      expect(request.headers.keys()).toEqual([]);
    });

    // The content type depends on the operation having a body parameter, not on whether a value
    // was passed for it.
    it('sends no body for an absent pallet exchange list but keeps the content type', () => {
      const { api, http } = setUp();
      api.updateOrCreateCargoHubLoadingPalletExchanges(12, undefined, 'H1').subscribe();
      const { request } = http.expectOne(`${HUB}/cargo-hub-loadings/12/palletexchange?cargoHubID=H1`);
      expect(request.body).toBeNull();
      expect(request.headers.get('Content-Type')).toBe('application/json');
    });

    it('sends the sending and the unplanned sending without their client-side members', () => {
      const { api, http } = setUp();
      // Works on a clone, as the shared sending also supplies the expected body of other cases.
      const checked = sending.clone();
      checked.sendingProgressState = 3;
      checked.positionLstObj?.[0]?.damagePhotos.push(new SorvaniDocumentDTO({ documentID: 1 }));
      api.saveSendingData(checked, 1).subscribe();
      api.updateOrCreateUnplannedSending(ECargoHubStation.Incoming, 'H1', unplanned).subscribe();
      // Takes all open requests at once, in the order they were sent: the sending is at index 0,
      // the unplanned sending at index 1.
      const sent = http.match(() => true).map(({ request }) => request.body as string);
      expect(sent[0]).not.toContain('sendingProgressState');
      // Searches the raw text, so the name would be found at any depth; the photos sit on a
      // position inside the sending.
      expect(sent[0]).not.toContain('damagePhotos');
      expect(sent[1]).not.toContain('imageBase64LstObj');
      // Counterpart to the missing images: a server-side member that is null must still be written
      // out.
      expect(JSON.parse(sent[1])).toHaveProperty('unplannedSendingID', null);
    });
  });

  describe('replies', () => {
    // A reply of the wrong shape does not fail the call. False for a record and an object for a
    // list both give null, whereas false for a plain result and an empty array are kept as real
    // values.
    it.each<[string, Call, string, unknown, unknown]>([
      [
        'false for a plain result',
        (api) => api.areConfirmationsActive(),
        `${HUB}/confirmations/are-active`,
        false,
        false,
      ],
      ['null for a record result of false', (api) => api.getCargoHubs(), `${HUB}/hubs`, false, null],
      ['null for a list result that is an object', (api) => api.getCountries(), `${HUB}/countries`, { a: 1 }, null],
      ['an empty list for an empty array', (api) => api.getCountries(), `${HUB}/countries`, [], []],
    ])('gives %s', async (_case, call, url, body, value) => {
      const { api, http } = setUp();
      const result = outcome(call(api));
      flushJson(http.expectOne(url), body);
      // Comparing the whole outcome also rules out an error, which would add a second member to
      // it.
      expect(await result).toEqual({ value });
    });

    // An empty body is not valid JSON, so it has to be recognised before parsing; each kind of
    // result then gives null.
    it.each<[string, Call, string]>([
      ['a record', (api) => api.getCargoHubs(), `${HUB}/hubs`],
      ['a list', (api) => api.getCountries(), `${HUB}/countries`],
      ['a plain value', (api) => api.areConfirmationsActive(), `${HUB}/confirmations/are-active`],
    ])('gives null for an empty 200 body of %s', async (_case, call, url) => {
      const { api, http } = setUp();
      const result = outcome(call(api));
      http.expectOne(url).flush(textBytes(''));
      expect(await result).toEqual({ value: null });
    });

    it('reads the body of a 204 reply to a save without result and gives null', async () => {
      const { api, http } = setUp();
      const result = outcome(api.saveSendingData(sending, 1));
      // The text is not JSON, so the null result also shows that the content of a 204 reply does
      // not matter.
      http
        .expectOne(`${HUB}/cargo-hub-loadings/1/sending`)
        .flush(textBytes('ignored'), { status: 204, statusText: 'No Content' });
      expect(await result).toEqual({ value: null });
    });

    // For a JSON operation 201 is not a success, even though HttpClient itself treats each 2xx
    // status as one. The body is kept as unparsed text in response, and result stays null.
    it('fails a 201 reply to a scan operation with the hub ApiException carrying status and body text', async () => {
      const { api, http } = setUp();
      const result = outcome(api.executeScanOperation(ScanOperationRequestDTO.fromJS({ cargoHubID: 'H1' })));
      http
        .expectOne(`${HUB}/scan-operation`)
        .flush(textBytes('{"created":true}'), { status: 201, statusText: 'Created' });
      const { error } = await result;
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({
        message: 'An unexpected server error occurred.',
        status: 201,
        response: '{"created":true}',
        result: null,
      });
    });

    it.each<[string, Call, string, boolean]>([
      ['the hub download', (api) => api.downloadLatestScanAppApk(), `${HUB}/scan-app/latest-scan-app`, true],
      ['the app download', (api) => api.downloadLatestScanAppApk2(), `${BASE}/velmora-app`, true],
      ['a record operation', (api) => api.getCargoHubRamps(), `${HUB}/cargo-hub-ramps`, false],
    ])('accepts a 206 reply only for a download (%s)', async (_case, call, url, accepted) => {
      const { api, http } = setUp();
      const result = outcome(call(api));
      // The header carries two names. The extended filename* wins over filename and is decoded, so
      // app%20new.apk becomes 'app new.apk'. The lower-case header name must work as well, since
      // header names ignore case.
      http.expectOne(url).flush(textBytes('PK'), {
        status: 206,
        statusText: 'Partial Content',
        headers: { 'content-disposition': "attachment; filename=old.apk; filename*=UTF-8''app%20new.apk" },
      });
      const { value, error } = await result;
      if (accepted) expect(value).toMatchObject({ fileName: 'app new.apk', status: 206 });
      else expect(error).toMatchObject({ status: 206, isApiException: true });
    });

    // The deviation and ramp operations: what 204 and 500 give; their 200 replies and addresses are above.
    const deviationAndRampCalls: [string, Call, string][] = [
      ['getPalletConditions', (api) => api.getPalletConditions(), `${HUB}/pallet-conditions`],
      ['getADRConditions', (api) => api.getADRConditions(), `${HUB}/adr-conditions`],
      [
        'addPackageDeviation',
        (api) => api.addPackageDeviation(AddPackageDeviationRequestDTO.fromJS({ sendingPackageID: 'p1' })),
        `${HUB}/add-package-deviation`,
      ],
      [
        'getPackageDeviations',
        (api) => api.getPackageDeviations('p1', 12),
        `${HUB}/package-deviations?sendingPackageID=p1&cargoHubLoadingID=12`,
      ],
      ['getCargoHubRamps', (api) => api.getCargoHubRamps(), `${HUB}/cargo-hub-ramps`],
    ];

    // The body 'dropped' is not JSON, so parsing it would fail; null is expected both for the
    // queries and for the save.
    it.each(deviationAndRampCalls)('gives null for a 204 reply to %s', async (_name, call, url) => {
      const { api, http } = setUp();
      const result = outcome(call(api));
      http.expectOne(url).flush(textBytes('dropped'), { status: 204, statusText: 'No Content' });
      expect(await result).toEqual({ value: null });
    });

    // Status and original body text must survive in the exception, while its message stays the
    // general one and does not repeat the server's text.
    it.each(deviationAndRampCalls)('fails a 500 reply to %s with the template text', async (_name, call, url) => {
      const { api, http } = setUp();
      const result = outcome(call(api));
      http.expectOne(url).flush(textBytes('boom'), { status: 500, statusText: 'Server Error' });
      const { error } = await result;
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ message: 'An unexpected server error occurred.', status: 500, response: 'boom' });
    });

    it('gives null for a 200 reply to a package deviation without parsing its body', async () => {
      const { api, http } = setUp();
      const result = outcome(api.addPackageDeviation(AddPackageDeviationRequestDTO.fromJS({ sendingPackageID: 'p1' })));
      // The JSON is cut off on purpose. If the client tried to parse it, the call would fail
      // instead of giving null.
      http.expectOne(`${HUB}/add-package-deviation`).flush(textBytes('{"saved":'));
      expect(await result).toEqual({ value: null });
    });

    it('fails with status 0 and an empty response when the server cannot be reached', async () => {
      const { api, http } = setUp();
      const result = outcome(api.getAllCommands());
      // Simulates a connection failure instead of a reply. HttpClient reports this with status 0,
      // and the response is expected as an empty string and not as null.
      http.expectOne(`${HUB}/commands`).error(new ProgressEvent('error'));
      const { error } = await result;
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ status: 0, response: '' });
    });

    // With the interceptor in the chain the failure is recognised through isApiException rather
    // than by class, which is the check that code behind the interceptor can rely on. Status, body
    // text and headers have to come through as well.
    it('fails an error reply through the general HTTP interceptor with a failure that isApiException knows', async () => {
      const { api, http } = setUp(true);
      const result = outcome(api.getCargoHubAreas());
      http.expectOne(`${HUB}/areas`).flush(textBytes('{"isWarning":true}'), {
        status: 500,
        statusText: 'Server Error',
        headers: { 'X-Trace': 'abc' },
      });
      const { error } = await result;
      expect(isApiException(error)).toBe(true);
      expect(error).toMatchObject({ status: 500, response: '{"isWarning":true}', headers: { 'X-Trace': 'abc' } });
      // The original HttpClient error stays attached, so its details remain reachable from the
      // failure.
      expect((error as ApiExceptionLike).httpErrorResponse?.status).toBe(500);
    });

    it('reads the nested records of a scan answer into their classes', async () => {
      const { api, http } = setUp();
      const result = outcome(api.executeScanOperation(ScanOperationRequestDTO.fromJS({ cargoHubID: 'H1' })));
      // One reply with two nested branches: a dialog with its choices and a list of unplanned
      // sendings. Both must be read below the top level.
      flushJson(http.expectOne(`${HUB}/scan-operation`), {
        dialogResponse: { dialog: { dialogType: 1, choices: [{ isPositive: true, choiceCode: 'Y' }] } },
        performHallCheckResponse: { unplannedSendingLstObj: [{ unplannedSendingID: 1 }] },
      });
      const answer = (await result).value as ScanOperationResponseDTO;
      expect(answer.dialogResponse?.dialog?.choices?.[0]?.choiceCode).toBe('Y');
      expect(answer.performHallCheckResponse?.unplannedSendingLstObj?.[0]).toBeInstanceOf(UnplannedSendingDTO);
      // The record read from a reply must follow the same sending rule as one created on the
      // client: its images do not appear in the JSON.
      expect(
        (answer.performHallCheckResponse?.unplannedSendingLstObj?.[0] as DataContract).toJSON(),
      ).not.toHaveProperty('imageBase64LstObj');
    });
  });
});
