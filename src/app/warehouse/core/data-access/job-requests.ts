import { CheckListGivenAnswerDTO, ExecuteJobDTO } from '../../api/contracts';
import { WarehouseApi } from '../../api/warehouse-api';
import { CheckListPhoto, checkListUpload } from '../checklist-upload';
import { byPosition } from '../warehouse-record-orders';
import { byNumber, sortStable } from '../warehouse-sort';
import { ArgsOf } from './request-args';
import { WarehouseReplies } from './warehouse-replies';

/**
 * The jobs and their checklists: a job's look-up and execution (also the job of a pick's article flow), the questions
 * of a job or an action, the answers.
 */
export class WarehouseJobRequests {
  constructor(
    private readonly api: WarehouseApi,
    private readonly reply: WarehouseReplies,
  ) {}

  getCheckListQuestionsForJob(jobID: string | null) {
    return this.reply.sorted(this.api.getCheckListQuestionsForJobUntyped(jobID), (questions) =>
      sortStable(
        questions,
        byNumber((question) => question.checkListID),
        byPosition,
      ),
    );
  }

  findRealJobByJobID(jobID: string | null) {
    return this.reply.resultOr(this.api.findRealJobByJobID(jobID), null);
  }

  executeJob(request: ExecuteJobDTO) {
    return this.reply.result(this.api.executeJob(request));
  }

  /** The job of a pick's article flow; its answer carries the job or the control orders and services due after it. */
  executeJobV2(request: ExecuteJobDTO) {
    return this.reply.containerWithFollowUps(this.api.executeJobV2(request));
  }

  getCheckListsForAction(...args: ArgsOf<'getCheckListsForAction'>) {
    return this.reply.resultOr(this.api.getCheckListsForAction(...args), []);
  }

  /** Uploads the answers with one file per photo, without progress reports; an absent flag counts as false. */
  saveGivenAnswersOfCheckListQuestions(givenAnswers: CheckListGivenAnswerDTO[], photos: readonly CheckListPhoto[]) {
    const { context, files } = checkListUpload(givenAnswers, photos);
    return this.reply.resultOr(this.api.saveGivenAnswersOfCheckListQuestionsWithFiles(context, files), false);
  }
}
