/*
 * Checks that article, unit and image records survive a round trip through `fromJS` and JSON text.
 * The nested case shows that two classes that contain each other decode to separate objects at
 * each level.
 */
import { articleImageJson, articleUnitJson, errorJson, unitConversionJson } from '../testing/warehouse-wire-fixtures';
import {
  ArticleDTO,
  ArticleImageListResultContainer,
  ArticleUnitConversionDTO,
  ArticleUnitConversionListResultContainer,
  ArticleUnitDTO,
} from './article.contracts';
import { ResultContainer } from './warehouse-record.contracts';

describe('article records', () => {
  it('decode an article unit nested four levels deep into distinct records and encode it back', () => {
    const unit = ArticleUnitDTO.fromJS(articleUnitJson);
    const inner = unit.article?.defaultArticleUnitObj;
    expect(inner).toBeInstanceOf(ArticleUnitDTO);
    expect(inner).not.toBe(unit);
    expect(inner?.article).toBeInstanceOf(ArticleDTO);
    expect(inner?.article).not.toBe(unit.article);
    // Comparing texts rather than objects makes the key order count too.
    expect(JSON.stringify(unit)).toBe(JSON.stringify(articleUnitJson));
  });

  // For a nested record, 0 and an empty text mean absent, unlike in a plain value field, where 0
  // is kept.
  it.each([undefined, null, 0, ''])('read an absent article from %j and write it as null', (article) => {
    expect(ArticleUnitDTO.fromJS({ ...articleUnitJson, article }).toJSON()['article']).toBeNull();
  });

  it('keep 0 and false of a unit conversion', () => {
    const row = ArticleUnitConversionDTO.fromJS(unitConversionJson);
    expect([row.significantDecimalPlaces, row.isBookable, row.baseUnitFactor]).toEqual([0, false, 0]);
  });

  it.each([
    ['images', ArticleImageListResultContainer, articleImageJson],
    ['unit conversions', ArticleUnitConversionListResultContainer, unitConversionJson],
  ])('round-trip a container of %s with and without a result', (_case, type: typeof ResultContainer, row) => {
    // The third input has no `result`, and the text must not gain one; an empty list, however,
    // keeps its key.
    for (const json of [{ result: [row], error: null }, { result: [], error: null }, { error: errorJson }]) {
      expect(JSON.stringify(type.fromJS(json))).toBe(JSON.stringify(json));
    }
    // An object in place of the list is read as no list, so the key is left out instead of being
    // written as null.
    expect(type.fromJS({ result: {} }).toJSON()).toEqual({ error: null });
  });
});
