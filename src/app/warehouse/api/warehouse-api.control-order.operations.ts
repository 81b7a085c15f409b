import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  ArticleStockServiceListResultContainer,
  ArticleStockServiceResultContainer,
  ExecuteJobResultContainer,
  SubmitArticleStockServiceDTO,
} from './contracts/article-stock-service.contracts';
import {
  CheckListForActionListResultContainer,
  CheckListGivenAnswerDTO,
  CheckListGivenAnswersWithFilesDTO,
  CheckListQuestionListResultContainer,
} from './contracts/checklist.contracts';
import {
  ControlOrderArticleDeliveryResultContainer,
  ControlOrderArticleStockListResultContainer,
  ControlOrderArticleStockResultContainer,
  ControlOrderConsignmentResultContainer,
  ExecuteJobDTO,
  JobResultContainer,
} from './contracts/job.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_MAIN_PATH as MAIN } from './warehouse-api.path';

// The operations on control orders, checklists, jobs and article stock services, in the order of the client class.
// The query keys keep the server's own spelling (`articleStockID` beside `articleStockId`); the temporary control
// order commands are POSTs without a body that carry every value in the query.

export const FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_OVERVIEW = operation({
  method: 'GET',
  path: `${MAIN}article-stock-control-order`,
  result: ApiResult.record(ControlOrderArticleStockListResultContainer),
});
export const FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_BY_BAR_CODE = operation({
  method: 'GET',
  path: `${MAIN}control-order-article-stock-code`,
  args: args<[barCode: string | null | undefined, barCodeType: EBarcodeType | null | undefined]>(),
  params: [
    ['barCode', 'required-nullable'],
    ['barCodeType', 'required'],
  ],
  result: ApiResult.record(ControlOrderArticleStockListResultContainer),
});
export const FIND_ACTIVE_CONTROL_ORDER_BY_ARTICLE_STOCK_ID = operation({
  method: 'GET',
  path: `${MAIN}control-order-article-stock-stock-id`,
  args: args<[articleStockID: string | null | undefined]>(),
  params: [['articleStockID', 'required']],
  result: ApiResult.record(ControlOrderArticleStockListResultContainer),
});
export const GET_CHECK_LIST_QUESTIONS_FOR_JOB_UNTYPED = operation({
  method: 'GET',
  path: `${MAIN}job-check-list`,
  args: args<[jobID: string | null | undefined]>(),
  params: [['jobID', 'required']],
  result: ApiResult.record(CheckListQuestionListResultContainer),
});
export const FIND_REAL_JOB_BY_JOB_ID = operation({
  method: 'GET',
  path: `${MAIN}job-real-by-id`,
  args: args<[jobID: string | null | undefined]>(),
  params: [['jobID', 'required']],
  result: ApiResult.record(JobResultContainer),
});
export const SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS = operation({
  method: 'POST',
  path: `${MAIN}check-list-answers-save`,
  args: args<[givenAnswers: readonly CheckListGivenAnswerDTO[] | null | undefined]>(),
  params: [['givenAnswers', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
/** The JSON companion of the multipart upload: its body is the upload's context part. */
export const SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES_DUMMY = operation({
  method: 'POST',
  path: `${MAIN}check-list-answers-save-with-files-dummy`,
  args: args<[context: CheckListGivenAnswersWithFilesDTO | null | undefined]>(),
  params: [['context', 'body']],
  result: ApiResult.record(BooleanResultContainer),
});
export const EXECUTE_JOB = operation({
  method: 'POST',
  path: `${MAIN}execute-job`,
  args: args<[execution: ExecuteJobDTO | null | undefined]>(),
  params: [['execution', 'body']],
  result: ApiResult.record(JobResultContainer),
});
/** As `EXECUTE_JOB`, with the control orders and services due after the job beside it. */
export const EXECUTE_JOB_V2 = operation({
  method: 'POST',
  path: `${MAIN}execute-job-v2`,
  args: args<[execution: ExecuteJobDTO | null | undefined]>(),
  params: [['execution', 'body']],
  result: ApiResult.record(ExecuteJobResultContainer),
});
export const GET_ACTIVE_ARTICLE_STOCK_SERVICES = operation({
  method: 'GET',
  path: `${MAIN}get-active-stock-services`,
  result: ApiResult.record(ArticleStockServiceListResultContainer),
});
export const GET_ARTICLE_STOCK_SERVICES_FOR_ARTICLE_STOCK = operation({
  method: 'GET',
  path: `${MAIN}get-stock-services-articlestock`,
  args: args<[articleStockId: string | null | undefined]>(),
  params: [['articleStockId', 'required']],
  result: ApiResult.record(ArticleStockServiceListResultContainer),
});
export const GET_ARTICLE_STOCK_SERVICES_FOR_CONSIGNMENT = operation({
  method: 'GET',
  path: `${MAIN}get-stock-services-consignment`,
  args: args<[consignmentId: string | null | undefined]>(),
  params: [['consignmentId', 'required']],
  result: ApiResult.record(ArticleStockServiceListResultContainer),
});
export const SUBMIT_ARTICLE_STOCK_SERVICE = operation({
  method: 'POST',
  path: `${MAIN}submit-articlestock-service`,
  args: args<[submission: SubmitArticleStockServiceDTO | null | undefined]>(),
  params: [['submission', 'body']],
  result: ApiResult.record(ArticleStockServiceResultContainer),
});
/** Answers with a list that holds the one service. */
export const GET_ARTICLE_STOCK_SERVICE_VO = operation({
  method: 'GET',
  path: `${MAIN}articlestockservice`,
  args: args<[id: string | null | undefined]>(),
  params: [['id', 'required']],
  result: ApiResult.record(ArticleStockServiceListResultContainer),
});
export const GET_CHECK_LISTS_FOR_ACTION = operation({
  method: 'GET',
  path: `${MAIN}get-check-lists-for-action`,
  args: args<
    [
      articleStockID?: string | null,
      articleDeliveryID?: string | null,
      consignmentID?: string | null,
      checkListID?: number | null,
    ]
  >(),
  params: [
    ['articleStockID', 'optional-nullable'],
    ['articleDeliveryID', 'optional-nullable'],
    ['consignmentID', 'optional-nullable'],
    ['checkListID', 'optional-nullable'],
  ],
  result: ApiResult.record(CheckListForActionListResultContainer),
});
export const CREATE_TEMP_CONTROL_ORDER_ARTICLE_STOCK = operation({
  method: 'POST',
  path: `${MAIN}create-temp-control-order-article-stock`,
  args: args<[articleStockID: string | null | undefined, checkListID: number | null | undefined]>(),
  params: [
    ['articleStockID', 'required'],
    ['checkListID', 'required'],
  ],
  result: ApiResult.record(ControlOrderArticleStockResultContainer),
});
export const CREATE_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY = operation({
  method: 'POST',
  path: `${MAIN}create-temp-control-order-article-delivery`,
  args: args<
    [
      articleDeliveryID: string | null | undefined,
      controlOrderArticleStockID?: string | null,
      checkListID?: number | null,
    ]
  >(),
  params: [
    ['articleDeliveryID', 'required'],
    ['controlOrderArticleStockID', 'optional-nullable'],
    ['checkListID', 'optional-nullable'],
  ],
  result: ApiResult.record(ControlOrderArticleDeliveryResultContainer),
});
export const CREATE_TEMP_CONTROL_ORDER_CONSIGNMENT = operation({
  method: 'POST',
  path: `${MAIN}create-temp-control-order-consignment`,
  args: args<
    [consignmentID: string | null | undefined, controlOrderArticleStockID?: string | null, checkListID?: number | null]
  >(),
  params: [
    ['consignmentID', 'required'],
    ['controlOrderArticleStockID', 'optional-nullable'],
    ['checkListID', 'optional-nullable'],
  ],
  result: ApiResult.record(ControlOrderConsignmentResultContainer),
});
export const FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_STOCK = operation({
  method: 'POST',
  path: `${MAIN}find-and-delete-open-temp-control-order-article-stock`,
  args: args<[articleStockID: string | null | undefined]>(),
  params: [['articleStockID', 'required']],
  result: ApiResult.record(BooleanResultContainer),
});
export const FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY = operation({
  method: 'POST',
  path: `${MAIN}find-and-delete-open-temp-control-order-article-delivery`,
  args: args<[articleDeliveryID: string | null | undefined]>(),
  params: [['articleDeliveryID', 'required']],
  result: ApiResult.record(BooleanResultContainer),
});
export const FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_CONSIGNMENT = operation({
  method: 'POST',
  path: `${MAIN}find-and-delete-open-temp-control-order-consignment`,
  args: args<[consignmentID: string | null | undefined]>(),
  params: [['consignmentID', 'required']],
  result: ApiResult.record(BooleanResultContainer),
});
