import { ArticleStockDTO, ArticleStockServiceDTO, SubmitArticleStockServiceDTO, UnitDTO } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';

/** The editable view of one article stock service; the page edits `quantity`. */
export class ArticleStockServiceModel {
  /** The record the model was built from. */
  readonly serviceDTO: ArticleStockServiceDTO;
  articleStockServiceID = '';
  articleStockID: string | null = null;
  articleStock: ArticleStockDTO | null = null;
  sequenceNumber = 0;
  name: string | null = null;
  positionText: string | null = null;
  quantity: number | null = null;
  unit: UnitDTO | null = null;
  isOptional = false;
  comment: string | null = null;
  isCarrier = false;
  isComplete = false;
  isCancelled = false;

  constructor(record: ArticleStockServiceDTO) {
    this.serviceDTO = record;
    this.copyFrom(record);
  }

  /** Whether the service is completed or cancelled. */
  get isClosed(): boolean {
    return this.isComplete || this.isCancelled;
  }

  /** Takes the record's state, such as the one the server answers after a submit; the comment stays. */
  copyFrom(record: ArticleStockServiceDTO): this {
    this.articleStockServiceID = record.articleStockServiceID ?? '';
    this.articleStockID = record.articleStockID;
    this.articleStock = record.articleStockObjIncluded;
    this.sequenceNumber = record.sequenceNumber ?? 0;
    this.name = record.nameReal;
    this.positionText = record.positionTextReal;
    this.quantity = record.quantityReal;
    this.unit = record.unitObjIncluded;
    this.isOptional = record.isOptional ?? false;
    if (this.articleStock) this.isCarrier = this.articleStock.isCarrier ?? false;
    const status = record.jobStatusObjIncluded?.jobStatusID;
    this.isComplete = status === EJobStatus.Completed;
    this.isCancelled = status === EJobStatus.Canceled;
    return this;
  }

  /** The submission of the service with its current quantity; the caller sets `isCompleted` when it completes it. */
  submitDTOFactory(comment: string | null = null): SubmitArticleStockServiceDTO {
    const submission = new SubmitArticleStockServiceDTO();
    submission.articleStockServiceID = this.articleStockServiceID;
    submission.quantity = this.quantity;
    submission.comment = comment;
    return submission;
  }
}
