/*
 * Checks how services on an article stock and the answers to commands are read from JSON and
 * written back. Each test passes plain objects through `fromJS` and looks at the class, the fields
 * or the `toJSON` result. Together they fix two rules: a missing single value or record is written
 * as null while a missing list loses its key, and a nested row takes the class its field declares,
 * except that an executed job picks its class from the data.
 */
import { articleStockServiceJson } from '../testing/article-stock-service-fixtures';
import { articleFlowJson, controlOrderArticleStockJson, stockYardFlowJson } from '../testing/job-fixtures';
import { expectWrittenInOrder } from '../testing/request-records';
import { stockYardJson } from '../testing/warehouse-wire-fixtures';
import {
  AcceptNoticeStockResultContainer,
  ArticleStockServiceDTO,
  ExecuteJobResultContainer,
  PickConfirmationResultContainer,
  ReleaseConsignmentCarrierResultContainer,
  ScanSequenceSubmitResultContainer,
  SubmitArticleStockServiceDTO,
} from './article-stock-service.contracts';
import { ArticleFlowDTO, ControlOrderArticleStockDTO, JobDTO, StockYardFlowDTO } from './job.contracts';
import { ArticleStockDTO } from './stock-yard.contracts';
import { ResultContainer } from './warehouse-record.contracts';

describe('article stock services', () => {
  it('reads a service without a status as neither completed nor cancelled, keeping a quantity of 0', () => {
    // Taking the status out leaves all other keys in `json`, so one object serves both as the
    // input and, with a null status added, as the expected output.
    const { jobStatusObjIncluded: _status, ...json } = articleStockServiceJson();
    const service = ArticleStockServiceDTO.fromJS(json);
    expect(service.jobStatusObjIncluded).toBeNull();
    expect(service.quantityReal).toBe(0);
    expect(service.toJSON()).toEqual({ ...json, jobStatusObjIncluded: null });
  });

  it('reads the article stock of a service as exactly an article stock', () => {
    const service = ArticleStockServiceDTO.fromJS({ articleStockObjIncluded: stockYardJson() });
    expect(service.articleStockObjIncluded).toBeInstanceOf(ArticleStockDTO);
  });

  // The two rows are the two ways to close a service: a quantity with `isCompleted` true, or a
  // comment with `isCompleted` null.
  it.each([
    ['completed', { articleStockServiceID: 'SRV-1', quantity: 2.5, comment: null, isCompleted: true }],
    ['not required', { articleStockServiceID: 'SRV-1', quantity: null, comment: '(Not required)', isCompleted: null }],
  ])('writes a submission built field by field, %s, with every key in order', (_case, filled) => {
    expectWrittenInOrder(SubmitArticleStockServiceDTO, filled);
  });
});

describe('follow-up containers', () => {
  it.each([
    ['a pick confirmation', PickConfirmationResultContainer],
    ['an executed job', ExecuteJobResultContainer],
    ['a released carrier', ReleaseConsignmentCarrierResultContainer],
    ['an accepted notice stock', AcceptNoticeStockResultContainer],
    ['a submitted scan sequence', ScanSequenceSubmitResultContainer],
  ])('leaves out the lists that %s lacks and writes those it holds', (_case, type: typeof ResultContainer) => {
    // Only the control orders are given: the absent `result` must still be written as null,
    // whereas `services` must vanish.
    const json = { controlOrders: [controlOrderArticleStockJson()] };
    const written = type.fromJS(json).toJSON();
    // Comparing the key array also checks the order: the container's own fields come before the
    // inherited `error`.
    expect(Object.keys(written)).toEqual(['result', 'controlOrders', 'error']);
    expect(type.fromJS({}).toJSON()).toEqual({ result: null, error: null });
  });

  it('reads no services into a submitted scan sequence', () => {
    // This container declares no `services` field, so the row given here is dropped on reading and
    // cannot reappear in the output.
    const written = ScanSequenceSubmitResultContainer.fromJS({ result: 1, services: [articleStockServiceJson()] });
    expect(written.toJSON()).toEqual({ result: 1, error: null });
  });

  // `toBe` keeps 0, false and null apart, so a decoder that merged falsy values would fail here.
  it.each([true, false, 0, 'OK', null])('keeps a plain result of %j as it came', (result) => {
    for (const type of [ScanSequenceSubmitResultContainer, ReleaseConsignmentCarrierResultContainer]) {
      expect(type.fromJS({ result }).result).toBe(result);
      expect(type.fromJS({ result }).toJSON()['result']).toBe(result);
    }
  });

  it.each([
    ['an article flow', articleFlowJson, ArticleFlowDTO],
    ['a flow', stockYardFlowJson(), StockYardFlowDTO],
    ['a name outside the family', { ...articleFlowJson, discriminator: 'articleFlowDTO' }, JobDTO],
  ])('reads the executed job through the family: %s', (_case, result, type) => {
    // The constructor is compared because an instance check would also accept a subclass, and the
    // last row must yield `JobDTO` itself.
    expect(ExecuteJobResultContainer.fromJS({ result }).result!.constructor).toBe(type);
  });

  it('reads every control order as exactly a control order on an article stock, whatever it names', () => {
    // Both rows are flows, which a job field would read as flow classes; this list is declared
    // with one fixed class and ignores that.
    const container = PickConfirmationResultContainer.fromJS({ controlOrders: [articleFlowJson, stockYardFlowJson()] });
    expect(container.controlOrders!.map((order) => order.constructor)).toEqual([
      ControlOrderArticleStockDTO,
      ControlOrderArticleStockDTO,
    ]);
  });

  it('reads the accepted notice stock as exactly an article stock', () => {
    expect(AcceptNoticeStockResultContainer.fromJS({ result: stockYardJson() }).result).toBeInstanceOf(ArticleStockDTO);
  });
});
