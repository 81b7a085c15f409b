/*
 * Describes the sending package endpoints as data for the shared client template. Each constant
 * joins a method and path pattern with its typed arguments, their placement and the kind of
 * result: a record, a file or nothing. Nothing is sent from here; a constant takes effect once a
 * client turns it into a call. Many operations take several identifiers of the same type, so the
 * compiler does not notice swapped arguments, and the order in each tuple matters.
 */
import { ApiResult, operation } from '../../../core/api/api-operation';
import { args } from '../../../core/api/api-params';
import { Identifier } from '../contracts/identifier';
import {
  UpdateCargoHubLocationViaScanRequestDTO,
  UpdateCargoHubLocationViaScanResponseDTO,
  UpdateSendingRelationViaScanRequestDTO,
  UpdateSendingRelationViaScanResponseDTO,
} from './package-change-via-scan.contracts';
import {
  CustomScanActionPageDataDTO,
  HallCheckPageResponseDTO,
  SendingPackagePageDataDTO,
  ZentaroPhotoInfoDTO,
} from './sending-package-page-data.contracts';

// The operations of the sending package pages in the order of the server interface; the template does the rest.
const PACKAGES = '/internal-api/v1/cargohub/sending-packages';

/**
 * The location before the scan has no placeholder in the path. It may be null, so it is not
 * declared as `path`, a placement that refuses null at the call.
 */
export const GET_SENDING_PACKAGE_PAGE_DATA = operation({
  method: 'GET',
  path: `${PACKAGES}/{cargoHubLoadingID}/{sendingPackageID}/page-data`,
  args: args<
    [
      cargoHubLoadingID: Identifier,
      sendingPackageID: Identifier,
      cargoHubLocationActualIDBeforeScan: Identifier | null | undefined,
    ]
  >(),
  params: [
    ['cargoHubLoadingID', 'path'],
    ['sendingPackageID', 'path'],
    ['cargoHubLocationActualIDBeforeScan', 'required-nullable'],
  ],
  result: ApiResult.record(SendingPackagePageDataDTO),
});
/**
 * Takes the loading first and the package second, as the page data above does: loading 7 and
 * package 42 post to `/7/42/uncheck-package`.
 */
export const UNCHECK_PACKAGE = operation({
  method: 'POST',
  path: `${PACKAGES}/{cargoHubLoadingID}/{sendingPackageID}/uncheck-package`,
  args: args<[cargoHubLoadingID: Identifier, sendingPackageID: Identifier]>(),
  params: [
    ['cargoHubLoadingID', 'path'],
    ['sendingPackageID', 'path'],
  ],
  result: ApiResult.none(),
});
/**
 * The first identifier is the hub here, not a loading: hub 3 and package 42 are read at
 * `/3/hall-check/42/page-data`.
 */
export const GET_HALL_CHECK_PAGE_DATA = operation({
  method: 'GET',
  path: `${PACKAGES}/{cargoHubID}/hall-check/{sendingPackageID}/page-data`,
  args: args<
    [
      cargoHubID: Identifier,
      sendingPackageID: Identifier,
      cargoHubLocationActualIDBeforeScan: Identifier | null | undefined,
    ]
  >(),
  params: [
    ['cargoHubID', 'path'],
    ['sendingPackageID', 'path'],
    ['cargoHubLocationActualIDBeforeScan', 'required-nullable'],
  ],
  result: ApiResult.record(HallCheckPageResponseDTO),
});
/**
 * The package comes first here, followed by its position. Package 42, position 7 and status 3 post
 * to `/42/7/cfgStatusSendingPackageID/3`; the new status travels in the path and there is no body.
 */
export const UPDATE_CFG_STATUS_SENDING_PACKAGE_ID = operation({
  method: 'POST',
  path: `${PACKAGES}/{sendingPackageID}/{sendingPositionID}/cfgStatusSendingPackageID/{cfgStatusSendingPackageID}`,
  args: args<[sendingPackageID: Identifier, sendingPositionID: Identifier, cfgStatusSendingPackageID: number]>(),
  params: [
    ['sendingPackageID', 'path'],
    ['sendingPositionID', 'path'],
    ['cfgStatusSendingPackageID', 'path'],
  ],
  result: ApiResult.none(),
});
/**
 * Names the package by identifier and returns nothing, so unlike the variant via scan it has no
 * way to report outstanding confirmations.
 */
export const UPDATE_PACKAGE_SENDING_RELATION_ID = operation({
  method: 'POST',
  path: `${PACKAGES}/{cargoHubID}/{sendingPackageID}/sendingRelation/{sendingRelationID}`,
  args: args<[cargoHubID: Identifier, sendingPackageID: Identifier, sendingRelationID: Identifier]>(),
  params: [
    ['cargoHubID', 'path'],
    ['sendingPackageID', 'path'],
    ['sendingRelationID', 'path'],
  ],
  result: ApiResult.none(),
});
/**
 * The body names the package by its `sscc`, and the answer supplies the `sendingPackageID`. An
 * answer may instead ask for confirmations, so callers must look at that member before they treat
 * the change as done.
 */
export const UPDATE_PACKAGE_SENDING_RELATION_ID_VIA_SCAN = operation({
  method: 'POST',
  path: `${PACKAGES}/update-sending-relation-via-scan`,
  args: args<[request: UpdateSendingRelationViaScanRequestDTO | null | undefined]>(),
  params: [['request', 'body']],
  result: ApiResult.record(UpdateSendingRelationViaScanResponseDTO),
});
/**
 * Same exchange for a hub location, but its answer has no member for outstanding confirmations.
 */
export const UPDATE_CARGO_HUB_LOCATION_ID_VIA_SCAN = operation({
  method: 'POST',
  path: `${PACKAGES}/update-cargo-hub-location-via-scan`,
  args: args<[request: UpdateCargoHubLocationViaScanRequestDTO | null | undefined]>(),
  params: [['request', 'body']],
  result: ApiResult.record(UpdateCargoHubLocationViaScanResponseDTO),
});
/**
 * Needs no hub: package 42 and location 15 post to `/42/update-actual-cargo-hub-location/15`. Both
 * are plain identifiers, so swapping them would address another package.
 */
export const UPDATE_PACKAGE_CARGO_HUB_LOCATION_ACTUAL = operation({
  method: 'POST',
  path: `${PACKAGES}/{sendingPackageID}/update-actual-cargo-hub-location/{newLocationID}`,
  args: args<[sendingPackageID: Identifier, newLocationID: Identifier]>(),
  params: [
    ['sendingPackageID', 'path'],
    ['newLocationID', 'path'],
  ],
  result: ApiResult.none(),
});
/**
 * The arguments run hub, package, action, in the order of the path: 3, 42 and 9 read
 * `/3/42/custom-scan-action/9/page-data`.
 */
export const GET_CUSTOM_SCAN_ACTION_DATA = operation({
  method: 'GET',
  path: `${PACKAGES}/{cargoHubID}/{sendingPackageID}/custom-scan-action/{customScanActionID}/page-data`,
  args: args<[cargoHubID: Identifier, sendingPackageID: Identifier, customScanActionID: Identifier]>(),
  params: [
    ['cargoHubID', 'path'],
    ['sendingPackageID', 'path'],
    ['customScanActionID', 'path'],
  ],
  result: ApiResult.record(CustomScanActionPageDataDTO),
});
/**
 * The one operation here that delivers a file, so its answer is not decoded into a record.
 */
export const GET_LATEST_ZENTARO_PHOTO = operation({
  method: 'GET',
  path: `${PACKAGES}/{sendingPackageID}/zentaro-photo`,
  args: args<[sendingPackageID: Identifier]>(),
  params: [['sendingPackageID', 'path']],
  result: ApiResult.file(),
});
/**
 * A separate address from the photo itself, so the details can be read without loading the file.
 */
export const GET_LATEST_ZENTARO_PHOTO_INFO = operation({
  method: 'GET',
  path: `${PACKAGES}/{sendingPackageID}/zentaro-info`,
  args: args<[sendingPackageID: Identifier]>(),
  params: [['sendingPackageID', 'path']],
  result: ApiResult.record(ZentaroPhotoInfoDTO),
});
