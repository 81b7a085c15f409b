/*
 * Describes four GET operations as constants and turns each into functions of an injectable
 * client. The shared client object receives the base address token and the exception class, then
 * derives from every description an address builder, a call and an answer processor. Method, path,
 * parameters and result type therefore have one source, and a change to a description reaches all
 * three functions.
 */
import { Injectable } from '@angular/core';

import { injectApiClient } from '../../api/api-client';
import { ApiResult, operation } from '../../api/api-operation';
import { args } from '../../api/api-params';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { EApplicationType } from './application-type.enum';
import { CustomTranslationsDTO } from './custom-translations.dto';
import { ScanAppVersionInfoDTO } from './scan-app-version-info.dto';

const base = '/internal-api/v1/shared/application';

const GET_SERVER_TIME = operation({ method: 'GET', path: `${base}/time`, result: ApiResult.dateTime() });
/**
 * The name in `params` must match the placeholder in `path`, and the tuple in `args` gives the
 * call its typed arguments: Warehouse, which is 3, leads to `/3/version`.
 */
const GET_APPLICATION_VERSION = operation({
  method: 'GET',
  path: `${base}/{applicationType}/version`,
  args: args<[applicationType: EApplicationType]>(),
  params: [['applicationType', 'path']],
  result: ApiResult.record(ScanAppVersionInfoDTO),
});
const DOWNLOAD_LATEST_APK = operation({
  method: 'GET',
  path: `${base}/{applicationType}/latest-version`,
  args: args<[applicationType: EApplicationType]>(),
  params: [['applicationType', 'path']],
  result: ApiResult.file(),
});
/**
 * The entries of `params` stand in the order of the arguments, so keep the two lists aligned when
 * adding one: (VediZad, 'de') gives `/1/custom-translations/de`.
 */
const GET_CUSTOM_TRANSLATIONS = operation({
  method: 'GET',
  path: `${base}/{applicationType}/custom-translations/{language}`,
  args: args<[applicationType: EApplicationType, language: string]>(),
  params: [
    ['applicationType', 'path'],
    ['language', 'path'],
  ],
  result: ApiResult.record(CustomTranslationsDTO),
});

/**
 * Client of the server's application group: server time, newest app version, installation package and text
 * overrides. Listed by the application client module, not app-wide.
 */
@Injectable()
export class ApplicationApi {
  /**
   * Must stay above the fields below: initialisers run from top to bottom, and each of them reads
   * `client`. It also has to run while the class is being injected.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  readonly generateUrlForGetServerTime = this.client.urlFor(GET_SERVER_TIME);
  readonly getServerTime = this.client.callFor(GET_SERVER_TIME);
  readonly processGetServerTime = this.client.processorFor(GET_SERVER_TIME);

  readonly generateUrlForGetApplicationVersion = this.client.urlFor(GET_APPLICATION_VERSION);
  readonly getApplicationVersion = this.client.callFor(GET_APPLICATION_VERSION);
  readonly processGetApplicationVersion = this.client.processorFor(GET_APPLICATION_VERSION);

  readonly generateUrlForDownloadLatestApk = this.client.urlFor(DOWNLOAD_LATEST_APK);
  readonly downloadLatestApk = this.client.callFor(DOWNLOAD_LATEST_APK);
  readonly processDownloadLatestApk = this.client.processorFor(DOWNLOAD_LATEST_APK);

  readonly generateUrlForGetCustomTranslations = this.client.urlFor(GET_CUSTOM_TRANSLATIONS);
  readonly getCustomTranslations = this.client.callFor(GET_CUSTOM_TRANSLATIONS);
  readonly processGetCustomTranslations = this.client.processorFor(GET_CUSTOM_TRANSLATIONS);
}
