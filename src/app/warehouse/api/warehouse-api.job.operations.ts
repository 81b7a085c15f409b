import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import { ExecuteJobResultContainer } from './contracts/article-stock-service.contracts';
import {
  CheckListForActionListResultContainer,
  CheckListGivenAnswerDTO,
  CheckListGivenAnswersWithFilesDTO,
  CheckListQuestionListResultContainer,
} from './contracts/checklist.contracts';
import { ExecuteJobDTO, JobResultContainer } from './contracts/job.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { WAREHOUSE_MAIN_PATH as MAIN } from './warehouse-api.path';

// The operations on jobs and their checklists: a job's look-up and execution (also the article flow job of a pick,
// whose answer brings the control orders and services due after it), the questions of a job or an action, and the
// answers, also as the multipart upload with photos.

/** The job and checklist operations of `WarehouseApi` by member name: each one's path, parameters and reply. */
export const WAREHOUSE_JOB_OPERATIONS = {
  getCheckListQuestionsForJobUntyped: operation({
    method: 'GET',
    path: `${MAIN}job-check-list`,
    args: args<[jobID: string | null | undefined]>(),
    params: [['jobID', 'required']],
    result: ApiResult.record(CheckListQuestionListResultContainer),
  }),
  findRealJobByJobID: operation({
    method: 'GET',
    path: `${MAIN}job-real-by-id`,
    args: args<[jobID: string | null | undefined]>(),
    params: [['jobID', 'required']],
    result: ApiResult.record(JobResultContainer),
  }),
  saveGivenAnswersOfCheckListQuestions: operation({
    method: 'POST',
    path: `${MAIN}check-list-answers-save`,
    args: args<[givenAnswers: readonly CheckListGivenAnswerDTO[] | null | undefined]>(),
    params: [['givenAnswers', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  /** The JSON companion of the multipart upload: its body is the upload's context part. */
  saveGivenAnswersOfCheckListQuestionsWithFilesDummy: operation({
    method: 'POST',
    path: `${MAIN}check-list-answers-save-with-files-dummy`,
    args: args<[context: CheckListGivenAnswersWithFilesDTO | null | undefined]>(),
    params: [['context', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  executeJob: operation({
    method: 'POST',
    path: `${MAIN}execute-job`,
    args: args<[execution: ExecuteJobDTO | null | undefined]>(),
    params: [['execution', 'body']],
    result: ApiResult.record(JobResultContainer),
  }),
  /** As `executeJob`, with the control orders and services due after the job beside it. */
  executeJobV2: operation({
    method: 'POST',
    path: `${MAIN}execute-job-v2`,
    args: args<[execution: ExecuteJobDTO | null | undefined]>(),
    params: [['execution', 'body']],
    result: ApiResult.record(ExecuteJobResultContainer),
  }),
  getCheckListsForAction: operation({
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
  }),
};

/** The checklist upload's address; its one argument names the form field of the context. */
export const SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES = operation({
  method: 'POST',
  path: `${MAIN}check-list-answers-save-with-files`,
  args: args<[contextFormFieldName: string]>(),
  params: [['contextFormFieldName', 'required']],
  result: ApiResult.record(BooleanResultContainer),
});
