/*
 * Fixes how jobs of different kinds are decoded, written and copied. `JobDTO.fromJS` picks the
 * subclass from the `discriminator` key, and `JobResultContainer` hands its result to that same
 * decoder. Other typed fields, containers, subclass decoders and constructors make their own
 * declared class whatever the key says. On writing, `discriminator` is derived from the class of
 * the record, not from the data it was read from.
 */
import {
  articleFlowJson,
  controlOrderArticleDeliveryJson,
  controlOrderArticleStockJson,
  controlOrderConsignmentJson,
  jobFields,
  stockYardFlowConfigJson,
  stockYardFlowJson,
} from '../testing/job-fixtures';
import { expectWrittenInOrder } from '../testing/request-records';
import {
  ArticleFlowDTO,
  ControlOrderArticleDeliveryDTO,
  ControlOrderArticleDeliveryResultContainer,
  ControlOrderArticleStockDTO,
  ControlOrderArticleStockListResultContainer,
  ControlOrderArticleStockResultContainer,
  ControlOrderConsignmentDTO,
  ControlOrderConsignmentListResultContainer,
  ExecuteJobDTO,
  JobDTO,
  JobResultContainer,
  StockYardFlowDTO,
} from './job.contracts';
import { ResultContainer } from './warehouse-record.contracts';

/**
 * Takes the discriminator off the fixture, so that the cases below can set a value of their own or
 * leave it undefined.
 */
const { discriminator: _discriminator, ...unnamedControlOrder } = controlOrderArticleStockJson();

describe('job family', () => {
  describe('the decoder of JobDTO', () => {
    // The JSON texts are compared rather than the objects, so a key written in another position
    // fails the test too.
    it.each([
      ['ControlOrderArticleStockDTO', ControlOrderArticleStockDTO, controlOrderArticleStockJson()],
      ['StockYardFlowDTO', StockYardFlowDTO, stockYardFlowJson([stockYardFlowConfigJson])],
      ['ArticleFlowDTO', ArticleFlowDTO, articleFlowJson],
      ['ControlOrderArticleDeliveryDTO', ControlOrderArticleDeliveryDTO, controlOrderArticleDeliveryJson([])],
      ['ControlOrderConsignmentDTO', ControlOrderConsignmentDTO, controlOrderConsignmentJson()],
    ])('makes a %s of a value named so, which writes back every key in order', (_name, type, json) => {
      const job = JobDTO.fromJS(json);
      expect(job.constructor).toBe(type);
      expect(JSON.stringify(job)).toBe(JSON.stringify(json));
    });

    // The name must match a subclass exactly, letter case included. Anything else falls back to
    // the base class rather than failing, and the fields known only to the subclass are lost on
    // writing.
    it.each([
      ['another letter case', 'controlOrderArticleStockDTO'],
      ["the base's name", 'JobDTO'],
      ['a name outside the family', 'ArticleStockDTO'],
      ['a value that is no text', 3],
      ['no key', undefined],
    ])('makes a plain JobDTO of %s, dropping the control order keys', (_case, discriminator) => {
      const job = JobDTO.fromJS({ ...unnamedControlOrder, discriminator });
      expect(job.constructor).toBe(JobDTO);
      // `__DtoType` is an ordinary field that keeps the text it was read with, so after the
      // fallback it names the subclass while `discriminator` says `JobDTO`.
      expect(job.__DtoType).toBe('ControlOrderArticleStockDTO');
      expect(job.toJSON()).toEqual({
        discriminator: 'JobDTO',
        ...jobFields('JOB-CO-AS-1', 'ControlOrderArticleStockDTO'),
      });
    });

    it('fails on null, which cannot name its class', () => {
      expect(() => JobDTO.fromJS(null)).toThrow(TypeError);
    });
  });

  // Each case feeds in data whose discriminator names a different class from the one expected, so
  // a wrongly dispatched read would show in the constructor. An article flow inside a list of
  // stock control orders, for example, is still read as a stock control order.
  it.each([
    [
      'a list of control orders on article stocks',
      () =>
        ControlOrderArticleDeliveryDTO.fromJS(controlOrderArticleDeliveryJson([articleFlowJson]))
          .controlOrderArticleStockLst![0],
      ControlOrderArticleStockDTO,
    ],
    [
      'the list container of control orders on article stocks',
      () => ControlOrderArticleStockListResultContainer.fromJS({ result: [stockYardFlowJson()] }).result![0],
      ControlOrderArticleStockDTO,
    ],
    [
      'the container of one control order on an article stock',
      () => ControlOrderArticleStockResultContainer.fromJS({ result: { discriminator: 'JobDTO' } }).result!,
      ControlOrderArticleStockDTO,
    ],
    [
      'the container of one delivery control order',
      () => ControlOrderArticleDeliveryResultContainer.fromJS({ result: controlOrderConsignmentJson() }).result!,
      ControlOrderArticleDeliveryDTO,
    ],
    [
      'the list container of consignment control orders',
      () => ControlOrderConsignmentListResultContainer.fromJS({ result: [articleFlowJson] }).result![0],
      ControlOrderConsignmentDTO,
    ],
    ["a subclass's decoder", () => StockYardFlowDTO.fromJS(articleFlowJson), StockYardFlowDTO],
    ['the constructor of JobDTO', () => new JobDTO(articleFlowJson), JobDTO],
  ])('never dispatches in %s, whatever the discriminator says', (_case, read, type) => {
    const job: JobDTO = read();
    expect(job.constructor).toBe(type);
    // The key is written from the record's own class, which replaces the misleading name in the
    // data.
    expect(job.toJSON()['discriminator']).toBe(type.name);
  });

  // The null result has to stay null without reaching the family's decoder, which throws on null.
  it('hands the result of JobResultContainer to the family, and null there stays null', () => {
    expect(JobResultContainer.fromJS({ result: articleFlowJson }).result).toBeInstanceOf(ArticleFlowDTO);
    expect(JobResultContainer.fromJS({ result: null }).result).toBeNull();
  });

  // Keys come in three blocks: the subclass's own, then `discriminator`, then those of the base,
  // starting with `__DtoType`. A configuration list that is absent leaves its key out, so
  // `isLoadingOrder` becomes the last own key.
  it.each([
    ['with its configuration list', [stockYardFlowConfigJson], 'stockYardFlowConfigDTOList'],
    ['without it', undefined, 'isLoadingOrder'],
  ])('writes a flow its own keys first, the family key after its last one (%s)', (_case, configs, last) => {
    const keys = Object.keys(JobDTO.fromJS(stockYardFlowJson(configs)).toJSON());
    expect(keys[0]).toBe('toSectionFullNumber');
    expect(keys[keys.indexOf('discriminator') - 1]).toBe(last);
    expect(keys[keys.indexOf('discriminator') + 1]).toBe('__DtoType');
  });

  // A record without data still writes these keys, as its unset values are written as null and not
  // left out.
  it('writes an article flow as its quantity, the family key and the fields of a job', () => {
    expect(Object.keys(new ArticleFlowDTO().toJSON())).toEqual([
      'quantity',
      'discriminator',
      '__DtoType',
      'jobID',
      'jobStatusID',
      'jobStatusEnum',
      'sequenceNumber',
      'objectChangedDateTime',
      'objectChangedDateTimeNumber',
      'objectChangedUserObjIncluded',
      'cfgUserObjIncluded',
      'jobStatusObjIncluded',
    ]);
  });

  // 10:15 at +02:00 is 08:15 in UTC, with the milliseconds kept. The empty text counts as no date
  // and is written as null.
  it('keeps 0 as a status and a question count, and reads a change time with an offset as its instant', () => {
    const order = ControlOrderArticleStockDTO.fromJS({
      ...controlOrderArticleStockJson('JOB-9', 0),
      jobStatusID: 0,
      jobStatusEnum: 0,
      objectChangedDateTime: '2024-03-01T10:15:00.123+02:00',
    });
    const json = order.toJSON();
    expect([json['jobStatusID'], json['jobStatusEnum'], json['questionCount']]).toEqual([0, 0, 0]);
    expect(json['objectChangedDateTime']).toBe('2024-03-01T08:15:00.123Z');
    expect(
      ControlOrderArticleStockDTO.fromJS({ objectChangedDateTime: '' }).toJSON()['objectChangedDateTime'],
    ).toBeNull();
  });

  // An empty array and a missing list stay distinct: `[]` is held and written, while null leaves
  // the key out. An object with an index-like key 0 counts as no list.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['an object', { 0: controlOrderArticleStockJson() }, null],
    ['an empty array', [], []],
  ])('holds the control orders of a consignment control order that are %s as they came', (_case, stocks, held) => {
    const order = ControlOrderConsignmentDTO.fromJS({
      ...controlOrderConsignmentJson(),
      controlOrderArticleStockLst: stocks,
    });
    expect(order.controlOrderArticleStockLst).toEqual(held);
    expect('controlOrderArticleStockLst' in order.toJSON()).toBe(held !== null);
  });

  // The source is typed as the base class, so `clone` has to find the subclass from the record
  // itself. Changing a nested stock and then adding to the list checks two depths of the copy, and
  // the source must still write the JSON it was read from.
  it('copies a subclass into the same subclass that shares nothing with its source', () => {
    const json = controlOrderArticleDeliveryJson([controlOrderArticleStockJson()]);
    const source: JobDTO = JobDTO.fromJS(json);
    const copy = source.clone() as ControlOrderArticleDeliveryDTO;
    expect(copy).toBeInstanceOf(ControlOrderArticleDeliveryDTO);
    copy.controlOrderArticleStockLst![0].articleStockObjIncluded!.uniqueNumber = 'changed';
    copy.controlOrderArticleStockLst!.push(new ControlOrderArticleStockDTO());
    expect(JSON.stringify(source)).toBe(JSON.stringify(json));
  });

  // A missing single result is written as null, but a missing list result leaves its key out, so
  // the two containers write different shapes for the same lack of data.
  it.each([
    ['one job without a result', JobResultContainer, {}, { result: null, error: null }],
    ['a list whose result is no list', ControlOrderArticleStockListResultContainer, { result: {} }, { error: null }],
  ])('holds no result in %s', (_case, type: typeof ResultContainer, json, written) => {
    expect(type.fromJS(json).toJSON()).toEqual(written);
  });
});

describe('ExecuteJobDTO', () => {
  // The quantity of 0 must not be taken for unset, since an unset value is written as null, as
  // `jobID` is here.
  it('writes a request built field by field in order, without a job as null and a quantity of 0 as 0', () => {
    expectWrittenInOrder(ExecuteJobDTO, { jobID: null, barCode: '90000417', barCodeType: 8, confirmQuantity: 0 });
  });
});
