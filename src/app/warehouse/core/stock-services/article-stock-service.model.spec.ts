/*
 * Checks the editable model of an article stock service along its life: built from a record,
 * refreshed from a later one, and turned into a submission. A factory supplies a complete record
 * in which a case replaces single fields. Construction and refresh share `copyFrom`, so the cases
 * mostly look at what a refresh must keep and what it resets.
 */
import { ArticleStockServiceDTO } from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { ArticleStockServiceModel } from './article-stock-service.model';

/**
 * The given fields are spread last and replace whole top-level entries; a nested object such as
 * the job status is not merged with the default one.
 */
const service = (fields: Record<string, unknown> = {}) =>
  ArticleStockServiceDTO.fromJS({
    articleStockServiceID: 'SV1',
    articleStockID: 'AS1',
    sequenceNumber: 3,
    nameReal: 'Etikettieren',
    positionTextReal: 'Jedes Colli',
    quantityReal: 12,
    isOptional: true,
    unitObjIncluded: { name: 'Stk' },
    articleStockObjIncluded: { __DtoType: 'ArticleStockDTO', articleStockID: 'AS1', isCarrier: true },
    jobStatusObjIncluded: { jobStatusID: EJobStatus.Scheduled },
    ...fields,
  });

describe('ArticleStockServiceModel', () => {
  // Only Completed and Canceled close a service. The row with null stands for a record without a
  // usable status, which counts as open.
  it.each<[string, EJobStatus | null, boolean, boolean]>([
    ['Completed', EJobStatus.Completed, true, false],
    ['Canceled', EJobStatus.Canceled, false, true],
    ['Scheduled', EJobStatus.Scheduled, false, false],
    ['InProgress', EJobStatus.InProgress, false, false],
    ['Created', EJobStatus.Created, false, false],
    ['absent', null, false, false],
  ])('job status %s', (_status, jobStatusID, isComplete, isCancelled) => {
    const model = new ArticleStockServiceModel(service({ jobStatusObjIncluded: { jobStatusID } }));
    expect({ isComplete: model.isComplete, isCancelled: model.isCancelled, isClosed: model.isClosed }).toEqual({
      isComplete,
      isCancelled,
      isClosed: isComplete || isCancelled,
    });
  });

  it('takes the state of the server answer over, keeping its record of construction and its comment', () => {
    const record = service();
    const model = new ArticleStockServiceModel(record);
    model.comment = 'Notiz';
    expect(model).toMatchObject({ name: 'Etikettieren', quantity: 12, isCarrier: true, sequenceNumber: 3 });

    // The quantity goes from 12 to 10 and the status from Scheduled to Completed, so a refresh
    // that skipped either would show.
    const answered = service({ quantityReal: 10, jobStatusObjIncluded: { jobStatusID: EJobStatus.Completed } });
    expect(model.copyFrom(answered)).toBe(model);
    expect(model).toMatchObject({ quantity: 10, isComplete: true, comment: 'Notiz' });
    // The record of construction stays the same object after a refresh, so it still holds the old
    // quantity of 12.
    expect(model.serviceDTO).toBe(record);
  });

  it('keeps the carrier flag when a record carries no article stock, and falls back to the defaults', () => {
    const model = new ArticleStockServiceModel(service());
    // An empty record resets the other fields to their defaults, but the carrier flag is read from
    // the article stock and is left alone when there is none.
    model.copyFrom(ArticleStockServiceDTO.fromJS({}));
    expect(model).toMatchObject({
      isCarrier: true,
      articleStockServiceID: '',
      sequenceNumber: 0,
      isOptional: false,
      articleStock: null,
      quantity: null,
    });
    // A new model has no earlier flag to keep, so the same empty record gives false here.
    expect(new ArticleStockServiceModel(ArticleStockServiceDTO.fromJS({})).isCarrier).toBe(false);
  });

  it('submits the current quantity with the given comment and leaves the completion to the caller', () => {
    const model = new ArticleStockServiceModel(service());
    model.quantity = 7;
    // The quantity is the edited 7, not the 12 of the record. `isCompleted` stays null because the
    // factory method never sets it.
    expect(model.submitDTOFactory().toJSON()).toEqual({
      articleStockServiceID: 'SV1',
      quantity: 7,
      comment: null,
      isCompleted: null,
    });
    expect(model.submitDTOFactory('Nicht benötigt').comment).toBe('Nicht benötigt');
  });
});
