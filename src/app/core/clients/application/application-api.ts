/*
 * Describes four GET endpoints as constant operation records and offers three thin methods for
 * each: one builds the URL, one sends the request, and one turns a response already at hand into
 * the typed result. The records hold the path, the names of its placeholders and the way the reply
 * is read, so the methods only choose a record and supply the placeholder values. Sending and
 * reading are both left to the one client held by the class, which keeps no other state, and the
 * methods can be called in any order.
 */
import { HttpResponseBase } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { injectApiClient } from '../../api/api-client';
import { ApiOperation, ApiResult, FileResponse } from '../../api/api-operation';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { EApplicationType } from './application-type.enum';
import { CustomTranslationsDTO } from './custom-translations.dto';
import { ScanAppVersionInfoDTO } from './scan-app-version-info.dto';

/**
 * Shared by all four paths below, so a change here moves every endpoint of this client at once.
 */
const base = '/internal-api/v1/shared/application';

const GET_SERVER_TIME: ApiOperation<Date> = { method: 'GET', path: `${base}/time`, result: ApiResult.dateTime() };
/**
 * The placeholder in the path, the entry in `pathParams` and the key of the object that the
 * methods pass are the same name; rename them together.
 */
const GET_APPLICATION_VERSION: ApiOperation<ScanAppVersionInfoDTO> = {
  method: 'GET',
  path: `${base}/{applicationType}/version`,
  pathParams: ['applicationType'],
  result: ApiResult.record(ScanAppVersionInfoDTO),
};
/**
 * Differs from the version operation in its last segment and in being read as a file, not as a
 * record.
 */
const DOWNLOAD_LATEST_APK: ApiOperation<FileResponse> = {
  method: 'GET',
  path: `${base}/{applicationType}/latest-version`,
  pathParams: ['applicationType'],
  result: ApiResult.file(),
};
const GET_CUSTOM_TRANSLATIONS: ApiOperation<CustomTranslationsDTO> = {
  method: 'GET',
  path: `${base}/{applicationType}/custom-translations/{language}`,
  pathParams: ['applicationType', 'language'],
  result: ApiResult.record(CustomTranslationsDTO),
};

/**
 * Client of the server's application group: server time, newest app version, installation package and text
 * overrides. Listed by the application client module, not app-wide.
 */
@Injectable()
export class ApplicationApi {
  /**
   * Uses the base URL token and exception class from this folder; the warehouse address client
   * imports its own pair.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  generateUrlForGetServerTime(): string {
    return this.client.generateUrl(GET_SERVER_TIME);
  }

  /**
   * The result type includes null, so callers have to handle a missing time as well as a date.
   */
  getServerTime(): Observable<Date | null> {
    return this.client.request(GET_SERVER_TIME);
  }

  /**
   * Passes on only the way to read the reply, not the path, so the caller must pick the method
   * that belongs to the request it sent.
   */
  processGetServerTime(response: HttpResponseBase): Observable<Date | null> {
    return this.client.process(GET_SERVER_TIME.result, response);
  }

  generateUrlForGetApplicationVersion(applicationType: EApplicationType): string {
    return this.client.generateUrl(GET_APPLICATION_VERSION, { applicationType });
  }

  getApplicationVersion(applicationType: EApplicationType): Observable<ScanAppVersionInfoDTO | null> {
    return this.client.request(GET_APPLICATION_VERSION, { applicationType });
  }

  processGetApplicationVersion(response: HttpResponseBase): Observable<ScanAppVersionInfoDTO | null> {
    return this.client.process(GET_APPLICATION_VERSION.result, response);
  }

  generateUrlForDownloadLatestApk(applicationType: EApplicationType): string {
    return this.client.generateUrl(DOWNLOAD_LATEST_APK, { applicationType });
  }

  downloadLatestApk(applicationType: EApplicationType): Observable<FileResponse | null> {
    return this.client.request(DOWNLOAD_LATEST_APK, { applicationType });
  }

  processDownloadLatestApk(response: HttpResponseBase): Observable<FileResponse | null> {
    return this.client.process(DOWNLOAD_LATEST_APK.result, response);
  }

  generateUrlForGetCustomTranslations(applicationType: EApplicationType, language: string): string {
    return this.client.generateUrl(GET_CUSTOM_TRANSLATIONS, { applicationType, language });
  }

  getCustomTranslations(applicationType: EApplicationType, language: string): Observable<CustomTranslationsDTO | null> {
    return this.client.request(GET_CUSTOM_TRANSLATIONS, { applicationType, language });
  }

  processGetCustomTranslations(response: HttpResponseBase): Observable<CustomTranslationsDTO | null> {
    return this.client.process(GET_CUSTOM_TRANSLATIONS.result, response);
  }
}
