import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { MultipartCall } from '../../core/api/api-client';
import { ApiMembers, apiMembers } from '../../core/api/api-members';
import { BaseUrlContainer } from '../../core/api/api-base-url';
import { isHttpProgressEvent } from '../../core/http/http-event-guards';
import { CheckListGivenAnswersWithFilesDTO } from './contracts/checklist.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { injectWarehouseApiClient } from './warehouse-api-client';
import { WAREHOUSE_ARTICLE_DELIVERY_OPERATIONS } from './warehouse-api.article-delivery.operations';
import { WAREHOUSE_CONSIGNMENT_OPERATIONS } from './warehouse-api.consignment.operations';
import { WAREHOUSE_CONTROL_ORDER_OPERATIONS } from './warehouse-api.control-order.operations';
import {
  SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES,
  WAREHOUSE_JOB_OPERATIONS,
} from './warehouse-api.job.operations';
import { WAREHOUSE_SETTINGS_OPERATIONS } from './warehouse-api.settings.operations';
import { WAREHOUSE_STOCK_SERVICE_OPERATIONS } from './warehouse-api.stock-service.operations';
import { WAREHOUSE_STOCK_OPERATIONS } from './warehouse-api.stock.operations';
import { WAREHOUSE_WORK_ORDER_OPERATIONS } from './warehouse-api.work-order.operations';

/** Every operation of the warehouse server by its member name, from the tables of its topics. */
export const WAREHOUSE_OPERATIONS = {
  ...WAREHOUSE_SETTINGS_OPERATIONS,
  ...WAREHOUSE_STOCK_OPERATIONS,
  ...WAREHOUSE_CONTROL_ORDER_OPERATIONS,
  ...WAREHOUSE_JOB_OPERATIONS,
  ...WAREHOUSE_STOCK_SERVICE_OPERATIONS,
  ...WAREHOUSE_ARTICLE_DELIVERY_OPERATIONS,
  ...WAREHOUSE_CONSIGNMENT_OPERATIONS,
  ...WAREHOUSE_WORK_ORDER_OPERATIONS,
};

// The members of the operations come from their tables; the merged interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- typed members
export interface WarehouseApi extends ApiMembers<typeof WAREHOUSE_OPERATIONS> {}

/**
 * Client of the warehouse server, made with the HTTP client and `API_BASE_URL` alone. Each operation is declared
 * once, in the table of its topic (`warehouse-api.<topic>.operations.ts`), and has three members here: its address
 * builder `generateUrlForX`, the call `x` and its reply processor `processX`. A parameter that breaks its rule fails
 * the call at once, and every reply the operation does not expect fails with the warehouse client's `ApiException`.
 * Only the topic requests of the warehouse data access facade call it.
 */
@Injectable()
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface above types its members
export class WarehouseApi {
  private readonly client = injectWarehouseApiClient();

  /** The application's HTTP client, which sends every request. */
  readonly http: HttpClient = this.client.http;

  /** Whether an event of the HTTP client reports upload or download progress. */
  readonly isHttpProgressEvent = isHttpProgressEvent;

  /** Uploads the checklist answers with one file part per photo; the URL names the context's form field. */
  readonly saveGivenAnswersOfCheckListQuestionsWithFiles: MultipartCall<
    CheckListGivenAnswersWithFilesDTO,
    BooleanResultContainer
  > = this.client.multipartFor(SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES);

  constructor() {
    Object.assign(this, apiMembers(this.client, WAREHOUSE_OPERATIONS));
  }

  get baseUrlContainer(): BaseUrlContainer {
    return this.client.baseUrlContainer;
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /** Passed to the JSON parser for every reply; unset, so replies are parsed plainly. */
  get jsonParseReviver(): ((key: string, value: unknown) => unknown) | undefined {
    return this.client.jsonParseReviver;
  }
}
