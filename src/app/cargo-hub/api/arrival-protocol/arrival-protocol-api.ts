/*
 * Describes the arrival protocol endpoints as constants and turns each one into functions of an
 * injectable client. A constant holds the HTTP method, the path, the arguments and how the answer
 * is read; the class passes it to one shared API client, which derives an address builder, the
 * call itself and a response processor from it. The class therefore has no request code of its
 * own: a change to an endpoint is made in its constant and reaches all three functions.
 */
import { Injectable } from '@angular/core';

import { injectApiClient } from '../../../core/api/api-client';
import { ApiResult, operation } from '../../../core/api/api-operation';
import { args } from '../../../core/api/api-params';
import { ArrivalProtocolDfsDefinitionsResponseDTO } from '../../../core/settings/model-data/model-data.contracts';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import {
  ContainerOptionsResponseDTO,
  ContainerStateCodeOptionsResponseDTO,
  SealStateOptionsResponseDTO,
  TimelinessOptionsResponseDTO,
} from './arrival-protocol-options.contracts';
import {
  ArrivalProtocolBySealCodeRequestDTO,
  ArrivalProtocolDetailRequestDTO,
  ArrivalProtocolDetailResponseDTO,
  ArrivalProtocolListResponseDTO,
  ArrivalProtocolsFromDfsRequestDTO,
  EvaluateTimelinessRequestDTO,
  EvaluateTimelinessResponseDTO,
  SaveArrivalProtocolRequestDTO,
} from './arrival-protocol.contracts';

/**
 * Starts with a slash and carries no host, which comes from `API_BASE_URL`. Saving posts to this
 * path as it stands; the other operations append a segment.
 */
const PROTOCOLS = '/internal-api/v1/cargohub/arrival-protocols';

const GET_DFS_DEFINITIONS = operation({
  method: 'GET',
  path: `${PROTOCOLS}/dfs-definitions`,
  result: ApiResult.record(ArrivalProtocolDfsDefinitionsResponseDTO),
});
/**
 * The type argument of `args` exists for the compiler alone and is gone at run time, so `params`
 * has to name the argument again and say where it goes. Here the single argument `request` becomes
 * the body: hub `HUB-ULM` with `dfsID` 1 is posted to `/list-from-dfs`. The tuple and `params`
 * must be changed together.
 */
const GET_ARRIVAL_PROTOCOLS_FROM_DFS = operation({
  method: 'POST',
  path: `${PROTOCOLS}/list-from-dfs`,
  args: args<[request: ArrivalProtocolsFromDfsRequestDTO]>(),
  params: [['request', 'body']],
  result: ApiResult.record(ArrivalProtocolListResponseDTO),
});
const GET_ARRIVAL_PROTOCOL = operation({
  method: 'POST',
  path: `${PROTOCOLS}/detail`,
  args: args<[request: ArrivalProtocolDetailRequestDTO]>(),
  params: [['request', 'body']],
  result: ApiResult.record(ArrivalProtocolDetailResponseDTO),
});
/**
 * The seal code travels in the body, so characters such as a slash or a blank need no escaping in
 * the address. The answer has the same record type as the lookup by loading ID, and its protocol
 * may be null.
 */
const GET_ARRIVAL_PROTOCOL_BY_SEAL_CODE = operation({
  method: 'POST',
  path: `${PROTOCOLS}/detail-by-seal-code`,
  args: args<[request: ArrivalProtocolBySealCodeRequestDTO]>(),
  params: [['request', 'body']],
  result: ApiResult.record(ArrivalProtocolDetailResponseDTO),
});
const GET_CONTAINER_OPTIONS = operation({
  method: 'GET',
  path: `${PROTOCOLS}/container-options`,
  result: ApiResult.record(ContainerOptionsResponseDTO),
});
const EVALUATE_TIMELINESS = operation({
  method: 'POST',
  path: `${PROTOCOLS}/evaluate-timeliness`,
  args: args<[request: EvaluateTimelinessRequestDTO]>(),
  params: [['request', 'body']],
  result: ApiResult.record(EvaluateTimelinessResponseDTO),
});
/**
 * The one operation without a result record: a caller learns that the save went through but gets
 * no saved protocol back, and has to request the detail to see the server's state.
 */
const SAVE_ARRIVAL_PROTOCOL = operation({
  method: 'POST',
  path: PROTOCOLS,
  args: args<[request: SaveArrivalProtocolRequestDTO]>(),
  params: [['request', 'body']],
  result: ApiResult.none(),
});
const GET_CONTAINER_STATE_CODE_OPTIONS = operation({
  method: 'GET',
  path: `${PROTOCOLS}/container-state-code-options`,
  result: ApiResult.record(ContainerStateCodeOptionsResponseDTO),
});
const GET_TIMELINESS_OPTIONS = operation({
  method: 'GET',
  path: `${PROTOCOLS}/timeliness-options`,
  result: ApiResult.record(TimelinessOptionsResponseDTO),
});
const GET_SEAL_STATE_OPTIONS = operation({
  method: 'GET',
  path: `${PROTOCOLS}/seal-state-options`,
  result: ApiResult.record(SealStateOptionsResponseDTO),
});

/** Client of the arrival protocol endpoints; listed by `ArrivalProtocolApiModule`, called by its facade only. */
@Injectable()
export class ArrivalProtocolApi {
  /**
   * Has to stay the first field: initialisers run from top to bottom, and every field below reads
   * `this.client` while the instance is being built. The exception class passed here is this
   * client's own error type for failed calls.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  /**
   * The three fields of an operation must be given the same constant; with a mixed-up one, a call
   * could go to one endpoint while the processor reads the answer as another's record. They are
   * function-valued properties set per instance, not prototype methods, so a subclass cannot reach
   * them through `super`.
   */
  readonly generateUrlForGetArrivalProtocolDfsSavedUseCaseTypeDefinitions = this.client.urlFor(GET_DFS_DEFINITIONS);
  readonly getArrivalProtocolDfsSavedUseCaseTypeDefinitions = this.client.callFor(GET_DFS_DEFINITIONS);
  readonly processGetArrivalProtocolDfsSavedUseCaseTypeDefinitions = this.client.processorFor(GET_DFS_DEFINITIONS);

  readonly generateUrlForGetArrivalProtocolsFromDfs = this.client.urlFor(GET_ARRIVAL_PROTOCOLS_FROM_DFS);
  readonly getArrivalProtocolsFromDfs = this.client.callFor(GET_ARRIVAL_PROTOCOLS_FROM_DFS);
  readonly processGetArrivalProtocolsFromDfs = this.client.processorFor(GET_ARRIVAL_PROTOCOLS_FROM_DFS);

  readonly generateUrlForGetArrivalProtocol = this.client.urlFor(GET_ARRIVAL_PROTOCOL);
  readonly getArrivalProtocol = this.client.callFor(GET_ARRIVAL_PROTOCOL);
  readonly processGetArrivalProtocol = this.client.processorFor(GET_ARRIVAL_PROTOCOL);

  readonly generateUrlForGetArrivalProtocolBySealCode = this.client.urlFor(GET_ARRIVAL_PROTOCOL_BY_SEAL_CODE);
  readonly getArrivalProtocolBySealCode = this.client.callFor(GET_ARRIVAL_PROTOCOL_BY_SEAL_CODE);
  readonly processGetArrivalProtocolBySealCode = this.client.processorFor(GET_ARRIVAL_PROTOCOL_BY_SEAL_CODE);

  readonly generateUrlForGetContainerOptions = this.client.urlFor(GET_CONTAINER_OPTIONS);
  readonly getContainerOptions = this.client.callFor(GET_CONTAINER_OPTIONS);
  readonly processGetContainerOptions = this.client.processorFor(GET_CONTAINER_OPTIONS);

  readonly generateUrlForEvaluateTimeliness = this.client.urlFor(EVALUATE_TIMELINESS);
  readonly evaluateTimeliness = this.client.callFor(EVALUATE_TIMELINESS);
  readonly processEvaluateTimeliness = this.client.processorFor(EVALUATE_TIMELINESS);

  readonly generateUrlForSaveArrivalProtocol = this.client.urlFor(SAVE_ARRIVAL_PROTOCOL);
  /**
   * Takes the request as its one argument, as the `args` tuple of the constant states; the
   * operations declared without `args`, such as the option lists, are called with none.
   */
  readonly saveArrivalProtocol = this.client.callFor(SAVE_ARRIVAL_PROTOCOL);
  readonly processSaveArrivalProtocol = this.client.processorFor(SAVE_ARRIVAL_PROTOCOL);

  readonly generateUrlForGetContainerStateCodeOptions = this.client.urlFor(GET_CONTAINER_STATE_CODE_OPTIONS);
  readonly getContainerStateCodeOptions = this.client.callFor(GET_CONTAINER_STATE_CODE_OPTIONS);
  readonly processGetContainerStateCodeOptions = this.client.processorFor(GET_CONTAINER_STATE_CODE_OPTIONS);

  readonly generateUrlForGetTimelinessOptions = this.client.urlFor(GET_TIMELINESS_OPTIONS);
  readonly getTimelinessOptions = this.client.callFor(GET_TIMELINESS_OPTIONS);
  readonly processGetTimelinessOptions = this.client.processorFor(GET_TIMELINESS_OPTIONS);

  readonly generateUrlForGetSealStateOptions = this.client.urlFor(GET_SEAL_STATE_OPTIONS);
  readonly getSealStateOptions = this.client.callFor(GET_SEAL_STATE_OPTIONS);
  readonly processGetSealStateOptions = this.client.processorFor(GET_SEAL_STATE_OPTIONS);
}
