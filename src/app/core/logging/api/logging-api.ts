/*
 * Describes the requests of the server's logs group as constants and binds each one to a shared
 * client. Three operations post a body and return no value; the fourth reads the current log
 * level. From each description the class derives a function for the address, one for the call and
 * one that processes an answer, so a change of path or result type is made in the constant alone.
 */
import { Injectable } from '@angular/core';

import { injectApiClient } from '../../api/api-client';
import { ApiResult, operation } from '../../api/api-operation';
import { args } from '../../api/api-params';
import { ApiException } from './api-exception';
import { API_BASE_URL } from './api-base-url';
import { DeviceInfoDTO } from './device-info.dto';
import { LogExceptionDTO } from './log-exception.dto';
import { ELogLevel } from '../../logger/log-level.enum';
import { SubmitLogsRequestDTO } from './submit-logs-request.dto';

const base = '/internal-api/v1/shared/logs';

/**
 * The single argument becomes the JSON body, and its type admits null. With ApiResult.none() a
 * successful call emits null.
 */
const LOG_ERROR = operation({
  method: 'POST',
  path: `${base}/client-error`,
  args: args<[body: LogExceptionDTO | null]>(),
  params: [['body', 'body']],
  result: ApiResult.none(),
});
const LOG_DEVICE_INFO = operation({
  method: 'POST',
  path: `${base}/device-info`,
  args: args<[body: DeviceInfoDTO | null]>(),
  params: [['body', 'body']],
  result: ApiResult.none(),
});
const SUBMIT_LOGS = operation({
  method: 'POST',
  path: `${base}/submit`,
  args: args<[body: SubmitLogsRequestDTO | null]>(),
  params: [['body', 'body']],
  result: ApiResult.none(),
});
/**
 * Takes no arguments, so it has neither args nor params. The type argument exists only at compile
 * time and does not itself check the number received.
 */
const GET_CURRENT_LOG_LEVEL = operation({
  method: 'GET',
  path: `${base}/current-level`,
  result: ApiResult.value<ELogLevel>(),
});

/**
 * Client of the server's logs group. Not app-wide: `LoggingModule.forRoot()` lists it, so a test that does not
 * import that module logs without reaching a server.
 */
@Injectable()
export class LoggingApi {
  /**
   * Must stay above the fields below: initialisers run from top to bottom, and each of those uses
   * this client.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  readonly generateUrlForLogError = this.client.urlFor(LOG_ERROR);
  readonly logError = this.client.callFor(LOG_ERROR);
  readonly processLogError = this.client.processorFor(LOG_ERROR);

  readonly generateUrlForLogDeviceInfo = this.client.urlFor(LOG_DEVICE_INFO);
  readonly logDeviceInfo = this.client.callFor(LOG_DEVICE_INFO);
  readonly processLogDeviceInfo = this.client.processorFor(LOG_DEVICE_INFO);

  readonly generateUrlForSubmitLogs = this.client.urlFor(SUBMIT_LOGS);
  readonly submitLogs = this.client.callFor(SUBMIT_LOGS);
  readonly processSubmitLogs = this.client.processorFor(SUBMIT_LOGS);

  readonly generateUrlForGetCurrentLogLevel = this.client.urlFor(GET_CURRENT_LOG_LEVEL);
  /** The server's current level; null for an empty answer or status 204. */
  readonly getCurrentLogLevel = this.client.callFor(GET_CURRENT_LOG_LEVEL);
  readonly processGetCurrentLogLevel = this.client.processorFor(GET_CURRENT_LOG_LEVEL);
}
