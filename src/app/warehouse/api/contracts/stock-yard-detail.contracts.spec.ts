/*
 * Covers the details of a stock yard and the places of an article, above all the choice of class
 * while decoding. `StockYardDetailDTO.fromJS` looks at `discriminator` and makes either a plain
 * detail or an `ArticleStockDetailDTO`; containers reach that choice through their list field,
 * while constructors and the subclass decoder bypass it. The other tests fix what happens to
 * lists, falsy values, similar key names and nested stock yards. On writing, `discriminator` comes
 * from the class of the record and not from the value that was read.
 */
import { articleFlowJson, controlOrderArticleStockJson, stockYardFlowJson } from '../testing/job-fixtures';
import {
  articleStockDetailJson,
  categoryJson,
  placeJson,
  stockYardDetailJson,
  storageRuleJson,
} from '../testing/stock-yard-detail-fixtures';
import { articleStockJson, stockYardJson } from '../testing/warehouse-wire-fixtures';
import { StockYardFlowDTO } from './job.contracts';
import {
  ArticleCategoryDTO,
  ArticleStockDetailDTO,
  StockYardDetailDTO,
  StockYardDetailListResultContainer,
  StockYardOfArticleDTO,
  StockYardOfArticleListResultContainer,
  StockYardStorageRuleDTO,
} from './stock-yard-detail.contracts';
import { ArticleStockDTO, StockYardDTO } from './stock-yard.contracts';

/**
 * The rest object still holds a movement list, so a test can put any other discriminator on it and
 * show that the list is dropped with the class.
 */
const { discriminator: _discriminator, ...unnamedArticleStockDetail } = articleStockDetailJson([stockYardFlowJson()]);

describe('stock yard detail family', () => {
  it("makes an ArticleStockDetailDTO of a detail named so, with the base's fields and its movements", () => {
    const detail = StockYardDetailListResultContainer.fromJS({
      result: [articleStockDetailJson([stockYardFlowJson()])],
    }).result![0];
    expect(detail).toBeInstanceOf(ArticleStockDetailDTO);
    expect(detail.__DtoType).toBe('ArticleStockDetailDTO');
    expect(detail.stockYardStorageRuleObj).toBeInstanceOf(StockYardStorageRuleDTO);
    expect((detail as ArticleStockDetailDTO).bookedStockYardFlowLstObj).toHaveLength(1);
    // The subclass writes its own fields before those it inherits, which puts the movements ahead
    // of `discriminator`.
    expect(Object.keys(detail.toJSON()).slice(0, 2)).toEqual(['bookedStockYardFlowLstObj', 'discriminator']);
  });

  it.each([
    ["the base's name", 'StockYardDetailDTO'],
    ['another letter case', 'articleStockDetailDTO'],
    ['another text', 'ArticleStockDTO'],
    ['a value that is no text', true],
    ['no key', undefined],
  ])('makes a plain StockYardDetailDTO of %s, dropping the movements', (_case, discriminator) => {
    // The name must match exactly, including its case; everything else falls back to the base
    // without an error. In the last row the key is present but undefined, which counts as no name.
    const detail = StockYardDetailDTO.fromJS({ ...unnamedArticleStockDetail, discriminator });
    // An `ArticleStockDetailDTO` is also an instance of the base, so only comparing the
    // constructor proves that the plain class was made.
    expect(detail.constructor).toBe(StockYardDetailDTO);
    const json = detail.toJSON();
    expect(json['discriminator']).toBe('StockYardDetailDTO');
    expect(json).not.toHaveProperty('bookedStockYardFlowLstObj');
  });

  it.each([
    [
      'the decoder of ArticleStockDetailDTO',
      () => ArticleStockDetailDTO.fromJS(stockYardDetailJson()),
      ArticleStockDetailDTO,
    ],
    [
      'the constructor of ArticleStockDetailDTO',
      () => new ArticleStockDetailDTO(stockYardDetailJson()),
      ArticleStockDetailDTO,
    ],
    [
      'the constructor of StockYardDetailDTO',
      () => new StockYardDetailDTO(articleStockDetailJson()),
      StockYardDetailDTO,
    ],
  ])('never dispatches in %s', (_case, read, type) => {
    // Only the decoder of the base chooses a class. For example, `ArticleStockDetailDTO.fromJS`
    // given a plain detail still returns an `ArticleStockDetailDTO`, and `new StockYardDetailDTO`
    // given an article stock detail stays plain.
    expect(read().constructor).toBe(type);
  });

  it('fails a detail list that holds a null element', () => {
    // A null element is neither skipped nor kept: the whole list fails, including the valid detail
    // before it.
    expect(() => StockYardDetailListResultContainer.fromJS({ result: [stockYardDetailJson(), null] })).toThrow(
      TypeError,
    );
  });

  it.each([
    ['a plain detail', new StockYardDetailDTO()],
    ['an article stock detail', new ArticleStockDetailDTO()],
  ])('writes %s built empty with the family key first, __DtoType last and no lists', (_case, detail) => {
    // Both classes give the same four keys, because the category list and the movements are null
    // and null lists are not written, while unset values and records are.
    expect(Object.keys(detail.toJSON())).toEqual([
      'discriminator',
      'stockYardID',
      'stockYardStorageRuleObj',
      '__DtoType',
    ]);
  });

  it.each([
    ['a control order', controlOrderArticleStockJson()],
    ['an article flow', articleFlowJson],
  ])('reads a movement named as %s as exactly a StockYardFlowDTO', (_case, movement) => {
    // The movement list does not choose a class by name: whatever `discriminator` a movement
    // carries, it becomes the declared class and is written back under that class's name.
    const flow = (StockYardDetailDTO.fromJS(articleStockDetailJson([movement])) as ArticleStockDetailDTO)
      .bookedStockYardFlowLstObj![0];
    expect(flow.constructor).toBe(StockYardFlowDTO);
    expect(flow.toJSON()['discriminator']).toBe('StockYardFlowDTO');
  });

  it('copies an article stock detail into a new one of its class that shares no list', () => {
    const source = StockYardDetailDTO.fromJS(articleStockDetailJson([stockYardFlowJson()], [categoryJson]));
    const copy = source.clone() as ArticleStockDetailDTO;
    expect(copy).toBeInstanceOf(ArticleStockDetailDTO);
    // Removing a movement tests that the list itself was copied; renaming a category in the next
    // step tests that the records inside a list were copied too. The source must still match a
    // newly built fixture.
    copy.bookedStockYardFlowLstObj!.pop();
    copy.actualArticleCategoryList![0].name = 'geändert';
    expect(JSON.stringify(source)).toBe(JSON.stringify(articleStockDetailJson([stockYardFlowJson()], [categoryJson])));
  });
});

describe('stock yard detail fields', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an object', { 0: categoryJson }],
    ['a text', 'Gefahrgut'],
  ])('hold no category list read from %s and leave the key out', (_case, list) => {
    // Only a real array counts as a list. The object with the key 0 and the text both resemble one
    // by index, yet give null like an absent value.
    const detail = StockYardDetailDTO.fromJS({ ...stockYardDetailJson(), actualArticleCategoryList: list });
    expect(detail.actualArticleCategoryList).toBeNull();
    expect(detail.toJSON()).not.toHaveProperty('actualArticleCategoryList');
  });

  it('hold an empty category list read from an empty array and write it back', () => {
    // An empty array is information of its own and must not collapse into null, or its key would
    // vanish on writing.
    const detail = StockYardDetailDTO.fromJS(stockYardDetailJson([]));
    expect(detail.actualArticleCategoryList).toEqual([]);
    expect(detail.toJSON()['actualArticleCategoryList']).toEqual([]);
  });

  it('keep false and 0', () => {
    expect(ArticleCategoryDTO.fromJS({ ...categoryJson, isDangerous: false }).isDangerous).toBe(false);
    expect(StockYardStorageRuleDTO.fromJS(storageRuleJson).maxMassKg).toBe(0);
    // The quantity 0 has to stay 0, since null is what an unset quantity reads as.
    expect(StockYardOfArticleDTO.fromJS({ quantity: 0 }).quantity).toBe(0);
  });
});

describe('places of an article', () => {
  it('read and write only the key multipleSectionString, not that of a stock yard', () => {
    const { multipleSectionString: _multiple, ...rest } = placeJson(null);
    // The two keys differ by a single letter. The value '1-3' under the stock yard's key is
    // ignored, not mapped, so the place's own field stays null.
    const place = StockYardOfArticleDTO.fromJS({ ...rest, multipleSectionsString: '1-3' });
    expect(place.multipleSectionString).toBeNull();
    expect(place.toJSON()).not.toHaveProperty('multipleSectionsString');
  });

  it.each([
    ['an article stock', articleStockJson(), ArticleStockDTO],
    ['a plain stock yard', stockYardJson(), StockYardDTO],
  ])('read a place that is %s through the stock yard family', (_case, stockYardObj, type) => {
    // The class is chosen two levels down: the container decodes the place, whose record field
    // hands the value to the decoder of `StockYardDTO`.
    const places = StockYardOfArticleListResultContainer.fromJS({ result: [placeJson(stockYardObj)] }).result!;
    expect(places[0].stockYardObj?.constructor).toBe(type);
  });

  it('read a place without its stock yard as null', () => {
    // An absent record reads as null without an error, although `StockYardDTO.fromJS` throws when
    // it is given null directly.
    expect(StockYardOfArticleDTO.fromJS({ stockYardName: 'H2' }).stockYardObj).toBeNull();
  });
});
