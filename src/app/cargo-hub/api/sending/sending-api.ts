/*
 * Declares three server operations as data and derives the members of an injectable client from
 * them. Each description names method, path, parameters and result record; the shared client turns
 * it into an address builder, a call and a processor. Changing an operation therefore means
 * editing its description, and the three members follow.
 */
import { Injectable } from '@angular/core';

import { BaseUrlContainer } from '../../../core/api/api-base-url';
import { injectApiClient } from '../../../core/api/api-client';
import { ApiResult, operation } from '../../../core/api/api-operation';
import { args } from '../../../core/api/api-params';
import { Identifier } from '../contracts/identifier';
import { SendingDTO } from '../contracts/sending.contracts';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import {
  SendingForCargoHubStationRequestDTO,
  SendingForCargoHubStationResponseDTO,
  SendingPageDataDTO,
} from './sending-page.contracts';

/**
 * Begins with a slash because it is appended to the configured base address.
 */
const base = '/internal-api/v1/cargohub/sendings';

/**
 * Arguments are matched to `params` by position, so both lists must keep the same order. That
 * order also decides which missing identifier is reported first.
 */
const GET_SENDING = operation({
  method: 'GET',
  path: `${base}/{cargoHubLoadingID}/{sendingID}`,
  args: args<[cargoHubLoadingID: Identifier, sendingID: Identifier]>(),
  params: [
    ['cargoHubLoadingID', 'path'],
    ['sendingID', 'path'],
  ],
  result: ApiResult.record(SendingDTO),
});
/**
 * Takes the loading before the sending, the reverse of the facade's method: loading 3 and sending
 * 7 give ".../3/7/page-data".
 */
const GET_SENDING_PAGE_DATA = operation({
  method: 'GET',
  path: `${base}/{cargoHubLoadingID}/{sendingID}/page-data`,
  args: args<[cargoHubLoadingID: Identifier, sendingID: Identifier]>(),
  params: [
    ['cargoHubLoadingID', 'path'],
    ['sendingID', 'path'],
  ],
  result: ApiResult.record(SendingPageDataDTO),
});
/**
 * The type admits null and undefined on purpose: the request then still goes out, without a body.
 */
const GET_SENDING_FOR_CARGO_HUB_STATION = operation({
  method: 'POST',
  path: `${base}/get-for-station`,
  args: args<[body: SendingForCargoHubStationRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.record(SendingForCargoHubStationResponseDTO),
});

/**
 * Client of the server's sendings group, which the sending page and the package list modal read through
 * `SendingFacade`. Listed by `SendingApiModule`, so every feature area that imports it holds its own instance.
 */
@Injectable()
export class SendingApi {
  /**
   * Has to stay above the fields below, whose initialisers read `this.client` while the instance
   * is being built.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrlContainer(): BaseUrlContainer {
    return this.client.baseUrlContainer;
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /**
   * These members are fields holding functions, not prototype methods, so a test has to spy on the
   * instance.
   */
  readonly generateUrlForGetSending = this.client.urlFor(GET_SENDING);
  readonly getSending = this.client.callFor(GET_SENDING);
  readonly processGetSending = this.client.processorFor(GET_SENDING);

  readonly generateUrlForGetSendingPageData = this.client.urlFor(GET_SENDING_PAGE_DATA);
  readonly getSendingPageData = this.client.callFor(GET_SENDING_PAGE_DATA);
  readonly processGetSendingPageData = this.client.processorFor(GET_SENDING_PAGE_DATA);

  readonly generateUrlForGetSendingForCargoHubStation = this.client.urlFor(GET_SENDING_FOR_CARGO_HUB_STATION);
  readonly getSendingForCargoHubStation = this.client.callFor(GET_SENDING_FOR_CARGO_HUB_STATION);
  readonly processGetSendingForCargoHubStation = this.client.processorFor(GET_SENDING_FOR_CARGO_HUB_STATION);
}
