/*
 * Describes the scan list endpoints as data and binds each description to the shared client
 * template. An operation constant states the method, the path pattern, where each argument travels
 * and what kind of result comes back. The class derives three functions from each constant: one
 * for the address, one for the call and one for processing the response. An endpoint is therefore
 * changed in its constant, and the three functions follow.
 */
import { Injectable } from '@angular/core';

import { injectApiClient } from '../../../core/api/api-client';
import { ApiResult, operation } from '../../../core/api/api-operation';
import { args } from '../../../core/api/api-params';
import { BooleanResponseDTO } from '../../../device/files/files-api.contracts';
import { Identifier } from '../contracts/identifier';
import { ScanListPackageDTO } from '../contracts/scan-list-package.contracts';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import { ActiveScanListsResponseDTO, AddScanListRequestDTO, ScanListPageDataDTO } from './scan-list.contracts';

const SCAN_LISTS = '/internal-api/v1/cargohub/scan-lists';

/**
 * A null body is accepted: the request then goes out without one but still declares JSON. With
 * `ApiResult.none()` the call yields null on 200 and 204, whatever text the response holds.
 */
const ADD_SCAN_LIST = operation({
  method: 'POST',
  path: SCAN_LISTS,
  args: args<[body: AddScanListRequestDTO | null | undefined]>(),
  params: [['body', 'body']],
  result: ApiResult.none(),
});
/**
 * The names in `params` must match the placeholders in the path. The types admit null and
 * undefined, yet a `path` parameter refuses both with an error at the call. Package 9001 with
 * status 3 posts to `/packages/9001/status/3`.
 */
const CHANGE_SCAN_PACKAGE_STATUS = operation({
  method: 'POST',
  path: `${SCAN_LISTS}/packages/{scanListPackageID}/status/{cfgStatusSendingPackageID}`,
  args: args<
    [scanListPackageID: Identifier | null | undefined, cfgStatusSendingPackageID: number | null | undefined]
  >(),
  params: [
    ['scanListPackageID', 'path'],
    ['cfgStatusSendingPackageID', 'path'],
  ],
  result: ApiResult.none(),
});
const COMPLETE_SCAN_LIST = operation({
  method: 'POST',
  path: `${SCAN_LISTS}/{scanListID}/complete`,
  args: args<[scanListID: Identifier | null | undefined]>(),
  params: [['scanListID', 'path']],
  result: ApiResult.none(),
});
/**
 * Takes no arguments, hence neither `args` nor `params`. A 204 gives null, which differs from a
 * record with an empty list.
 */
const GET_ACTIVE_SCAN_LISTS = operation({
  method: 'GET',
  path: `${SCAN_LISTS}/active`,
  result: ApiResult.record(ActiveScanListsResponseDTO),
});
const GET_SCAN_LIST_PAGE_DATA = operation({
  method: 'GET',
  path: `${SCAN_LISTS}/{scanListID}/page-data`,
  args: args<[scanListID: Identifier | null | undefined]>(),
  params: [['scanListID', 'path']],
  result: ApiResult.record(ScanListPageDataDTO),
});
/**
 * The fixed `packages` segment keeps the two kinds of identifier apart: list 5 is read at
 * `/5/page-data`, package 5 at `/packages/5/page-data`.
 */
const GET_SCAN_LIST_PACKAGE_PAGE_DATA = operation({
  method: 'GET',
  path: `${SCAN_LISTS}/packages/{scanListPackageID}/page-data`,
  args: args<[scanListPackageID: Identifier | null | undefined]>(),
  params: [['scanListPackageID', 'path']],
  result: ApiResult.record(ScanListPackageDTO),
});
/**
 * The title is escaped into one path segment, so `Frei 1` is sent as `Frei%201`. An empty title is
 * sent too, while null is refused.
 */
const IS_SCAN_LIST_TITLE_VALID = operation({
  method: 'GET',
  path: `${SCAN_LISTS}/check-new-scan-list-title/{title}`,
  args: args<[title: string | null | undefined]>(),
  params: [['title', 'path']],
  result: ApiResult.record(BooleanResponseDTO),
});

/** Client of the scan list endpoints; listed by `ScanListApiModule`, reached by the pages through `ScanListFacade`. */
@Injectable()
export class ScanListApi {
  /**
   * Has to stay above the other fields: initialisers run in order of declaration, and each one
   * below reads `this.client`.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  /**
   * The three functions of a group must be given the same constant, or address, call and decoding
   * would no longer belong together.
   */
  readonly generateUrlForAddScanList = this.client.urlFor(ADD_SCAN_LIST);
  readonly addScanList = this.client.callFor(ADD_SCAN_LIST);
  readonly processAddScanList = this.client.processorFor(ADD_SCAN_LIST);

  readonly generateUrlForChangeScanPackageStatus = this.client.urlFor(CHANGE_SCAN_PACKAGE_STATUS);
  readonly changeScanPackageStatus = this.client.callFor(CHANGE_SCAN_PACKAGE_STATUS);
  readonly processChangeScanPackageStatus = this.client.processorFor(CHANGE_SCAN_PACKAGE_STATUS);

  readonly generateUrlForCompleteScanList = this.client.urlFor(COMPLETE_SCAN_LIST);
  readonly completeScanList = this.client.callFor(COMPLETE_SCAN_LIST);
  readonly processCompleteScanList = this.client.processorFor(COMPLETE_SCAN_LIST);

  readonly generateUrlForGetActiveScanLists = this.client.urlFor(GET_ACTIVE_SCAN_LISTS);
  readonly getActiveScanLists = this.client.callFor(GET_ACTIVE_SCAN_LISTS);
  readonly processGetActiveScanLists = this.client.processorFor(GET_ACTIVE_SCAN_LISTS);

  readonly generateUrlForGetScanListPageData = this.client.urlFor(GET_SCAN_LIST_PAGE_DATA);
  readonly getScanListPageData = this.client.callFor(GET_SCAN_LIST_PAGE_DATA);
  readonly processGetScanListPageData = this.client.processorFor(GET_SCAN_LIST_PAGE_DATA);

  readonly generateUrlForGetScanListPackagePageData = this.client.urlFor(GET_SCAN_LIST_PACKAGE_PAGE_DATA);
  readonly getScanListPackagePageData = this.client.callFor(GET_SCAN_LIST_PACKAGE_PAGE_DATA);
  readonly processGetScanListPackagePageData = this.client.processorFor(GET_SCAN_LIST_PACKAGE_PAGE_DATA);

  readonly generateUrlForIsScanListTitleValid = this.client.urlFor(IS_SCAN_LIST_TITLE_VALID);
  /**
   * Yields a record or null, not a boolean; `ScanListFacade` reduces it to one.
   */
  readonly isScanListTitleValid = this.client.callFor(IS_SCAN_LIST_TITLE_VALID);
  readonly processIsScanListTitleValid = this.client.processorFor(IS_SCAN_LIST_TITLE_VALID);
}
