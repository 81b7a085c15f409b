/*
 * Each constant describes one server call as data: method, path template, typed arguments, how
 * each argument travels and what the reply becomes. The client class hands the same constant to
 * its address builder, its call and its reply processor, so a change here reaches all three.
 * Labels in the `args` tuple vanish at run time, so `params` supplies the names and must list them
 * in the tuple's order.
 */
import { ApiResult, operation } from '../../../core/api/api-operation';
import { args } from '../../../core/api/api-params';
import { ECargoHubStation, EDisplayedTourSelection, ETourTransportType } from '../cargo-hub-api.enums';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO, CargoHubLoadingListResponseDTO } from '../contracts/loading.contracts';
import { SendingDTO } from '../contracts/sending.contracts';
import { CargoHubSendingStopDTO } from '../contracts/tour.contracts';
import {
  CargoHubLoadingPageDataDTO,
  CargoHubLoadingProgressSummaryDTO,
  DfsSendingsRequestDTO,
  DfsSendingsResponseDTO,
  SendingAdditionalInformationDTO,
  UpdateCargoHubLoadingRampRequestDTO,
} from './cargo-hub-loading-page.contracts';

// The operations of the server's loading page interface in the order of its declaration.
const LOADINGS = '/internal-api/v1/cargohub/cargo-hub-loadings';
/**
 * The braces must hold exactly the name of a 'path' parameter. The value is encoded before it goes
 * in: 'L/1 a' becomes `L%2F1%20a`, so a slash in an identifier opens no new path segment.
 */
const LOADING = `${LOADINGS}/{cargoHubLoadingID}`;

/**
 * Undefined leaves out either kind of optional parameter. Null is left out only for
 * 'optional-nullable'; for 'optional' it makes the call throw. False and 0 count as given and are
 * sent.
 */
export const FIND_CARGO_HUB_LOADINGS = operation({
  method: 'GET',
  path: LOADINGS,
  args: args<
    [
      cargoHubID?: Identifier,
      startDate?: Date | null,
      endDate?: Date | null,
      cargoHubStation?: ECargoHubStation,
      userToursOnly?: boolean,
      displayedTourSelection?: EDisplayedTourSelection | null,
      tourTransportType?: ETourTransportType | null,
      rampID?: Identifier | null,
    ]
  >(),
  params: [
    ['cargoHubID', 'optional'],
    ['startDate', 'optional-nullable'],
    ['endDate', 'optional-nullable'],
    ['cargoHubStation', 'optional'],
    ['userToursOnly', 'optional'],
    ['displayedTourSelection', 'optional-nullable'],
    ['tourTransportType', 'optional-nullable'],
    ['rampID', 'optional-nullable'],
  ],
  result: ApiResult.record(CargoHubLoadingListResponseDTO),
});
/**
 * A reply that is not an object, such as 0, gives null instead of a record.
 */
export const GET_CARGO_HUB_LOADING = operation({
  method: 'GET',
  path: LOADING,
  args: args<[cargoHubLoadingID: Identifier]>(),
  params: [['cargoHubLoadingID', 'path']],
  result: ApiResult.record(CargoHubLoadingDTO),
});
/**
 * A reply that is not an array gives null, so callers have to allow for null as well as for an
 * empty list.
 */
export const GET_CARGO_HUB_SENDINGS = operation({
  method: 'GET',
  path: `${LOADING}/sendings`,
  args: args<[cargoHubLoadingID: Identifier]>(),
  params: [['cargoHubLoadingID', 'path']],
  result: ApiResult.list(SendingDTO),
});
/**
 * Without a sending the address ends at `/progress-summary`, with no query at all.
 */
export const GET_CARGO_HUB_LOADING_PROGRESS_SUMMARY = operation({
  method: 'GET',
  path: `${LOADING}/progress-summary`,
  args: args<[cargoHubLoadingID: Identifier, sendingID?: Identifier | null]>(),
  params: [
    ['cargoHubLoadingID', 'path'],
    ['sendingID', 'optional-nullable'],
  ],
  result: ApiResult.record(CargoHubLoadingProgressSummaryDTO),
});
export const GET_SENDING_STOP_LIST = operation({
  method: 'GET',
  path: `${LOADING}/sending-stops`,
  args: args<[cargoHubLoadingID: Identifier]>(),
  params: [['cargoHubLoadingID', 'path']],
  result: ApiResult.list(CargoHubSendingStopDTO),
});
/**
 * A plain value passes through as it is: false arrives as false, whereas a record operation turns
 * it into null.
 */
export const IS_CARGO_HUB_LOADING_COMPLETED = operation({
  method: 'GET',
  path: `${LOADING}/is-completed`,
  args: args<[cargoHubLoadingID: Identifier]>(),
  params: [['cargoHubLoadingID', 'path']],
  result: ApiResult.value<boolean>(),
});
/**
 * Built on the collection address, since no loading identifier is known here; the arguments go
 * into the query, and null for the tour or the hub throws.
 */
export const IS_CARGO_HUB_LOADING_FOUND_BY_TOUR_AND_ADDRESS_ID_COMPLETED = operation({
  method: 'GET',
  path: `${LOADINGS}/is-cargo-hub-loading-completed`,
  args: args<[tourID?: Identifier, cargoHubID?: Identifier, cargoHubStation?: ECargoHubStation]>(),
  params: [
    ['tourID', 'optional'],
    ['cargoHubID', 'optional'],
    ['cargoHubStation', 'optional'],
  ],
  result: ApiResult.value<boolean>(),
});
export const GET_CARGO_HUB_LOADING_PAGE_DATA = operation({
  method: 'GET',
  path: `${LOADING}/page-data`,
  args: args<[cargoHubLoadingID: Identifier]>(),
  params: [['cargoHubLoadingID', 'path']],
  result: ApiResult.record(CargoHubLoadingPageDataDTO),
});
/**
 * The filter travels as a JSON body, hence POST. An absent request is sent as a null body.
 */
export const GET_SENDINGS_FROM_DFS = operation({
  method: 'POST',
  path: `${LOADINGS}/dfs-sendings`,
  args: args<[request: DfsSendingsRequestDTO | null | undefined]>(),
  params: [['request', 'body']],
  result: ApiResult.record(DfsSendingsResponseDTO),
});
/**
 * Path values are checked in this order, so with both missing the error names `cargoHubLoadingID`.
 */
export const GET_ADDITIONAL_INFORMATION_FOR_SENDING = operation({
  method: 'GET',
  path: `${LOADING}/sendings/{sendingID}/additional-information`,
  args: args<[cargoHubLoadingID: Identifier, sendingID: Identifier]>(),
  params: [
    ['cargoHubLoadingID', 'path'],
    ['sendingID', 'path'],
  ],
  result: ApiResult.record(SendingAdditionalInformationDTO),
});
/**
 * No result is read from the reply. A 201 or 206 still counts as a failure and raises the client's
 * exception.
 */
export const UPDATE_CARGO_HUB_LOADING_RAMP = operation({
  method: 'POST',
  path: `${LOADING}/ramp`,
  args: args<[cargoHubLoadingID: Identifier, request: UpdateCargoHubLoadingRampRequestDTO | null | undefined]>(),
  params: [
    ['cargoHubLoadingID', 'path'],
    ['request', 'body'],
  ],
  result: ApiResult.none(),
});
