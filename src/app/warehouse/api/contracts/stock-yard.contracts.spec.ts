/*
 * Fixes how stock yards and article stocks are told apart, copied and written. The decoder of
 * `StockYardDTO` picks the class by `discriminator`, and since child lists and containers decode
 * through it, the same rule holds at each depth of a shelf. `ArticleStockDTO.fromJS` and both
 * constructors make their own class whatever the value says. The tests also separate two tags:
 * `discriminator` follows the class of the record, whereas `__DtoType` is an ordinary field that
 * keeps the server's text. The last group sends each container through a full answer and a failed
 * one.
 */
import {
  areaJson,
  articleStockJson,
  barCodeJson,
  errorJson,
  shelfJson,
  stockYardJson,
} from '../testing/warehouse-wire-fixtures';
import {
  AreaResultContainer,
  ArticleStockDTO,
  ArticleStockListResultContainer,
  ArticleStockResultContainer,
  BarCodeOptionListResultContainer,
  StockYardDTO,
  StockYardListResultContainer,
  StockYardResultContainer,
} from './stock-yard.contracts';
import { ResultContainer } from './warehouse-record.contracts';

/**
 * Takes the name off an otherwise complete article stock, so the tests below can show that its
 * remaining keys do not influence the choice of class.
 */
const { discriminator: _discriminator, ...unnamedArticleStock } = articleStockJson();

describe('stock yard family', () => {
  describe('the decoder of StockYardDTO', () => {
    it('makes an ArticleStockDTO of a value named so, with the base fields and its own', () => {
      const record = StockYardDTO.fromJS(articleStockJson());
      expect(record).toBeInstanceOf(ArticleStockDTO);
      expect((record as ArticleStockDTO).articleStockID).toBe('AS-1001');
      expect(record.stockYardID).toBe('AS-1001');
    });

    it.each([
      ["the base's name", 'StockYardDTO'],
      ['another letter case', 'articleStockDTO'],
      ['another text', 'TruckDTO'],
      ['a value that is no text', 1],
      ['no key', undefined],
    ])('makes a plain StockYardDTO of %s, dropping the article stock keys', (_case, discriminator) => {
      const record = StockYardDTO.fromJS({ ...unnamedArticleStock, discriminator });
      expect(record.constructor).toBe(StockYardDTO);
      // The two tags may disagree after a fallback: `__DtoType` still says 'ArticleStockDTO' as it
      // was sent, while the written `discriminator` names the plain class actually made.
      expect(record.__DtoType).toBe('ArticleStockDTO');
      const json = record.toJSON();
      expect(json['discriminator']).toBe('StockYardDTO');
      expect(json).not.toHaveProperty('articleStockID');
    });

    it('fails on null, and with it a list that holds a null element', () => {
      // The base decoder rejects null, unlike `ArticleStockDTO.fromJS`, which returns a record
      // with null fields. A list passes the failure on, so one null element costs the whole
      // answer.
      expect(() => StockYardDTO.fromJS(null)).toThrow(TypeError);
      expect(() => StockYardListResultContainer.fromJS({ result: [stockYardJson(), null] })).toThrow(TypeError);
    });
  });

  it.each([
    ['the decoder of ArticleStockDTO', () => ArticleStockDTO.fromJS(stockYardJson())],
    ['the constructor of ArticleStockDTO', () => new ArticleStockDTO(stockYardJson())],
    ['a container whose result is declared as ArticleStockDTO', () => singleStock(stockYardJson())],
    ['a list declared as ArticleStockDTO', () => ArticleStockListResultContainer.fromJS({ result: [{}] }).result![0]],
  ])('never dispatches in %s, which makes an ArticleStockDTO', (_case, read) => {
    // The rows include `{}` as a list element: even with no name at all, the declared class
    // decides.
    const record = read();
    expect(record.constructor).toBe(ArticleStockDTO);
    expect(record.toJSON()['discriminator']).toBe('ArticleStockDTO');
  });

  it('never dispatches in the constructor of StockYardDTO', () => {
    expect(new StockYardDTO(articleStockJson()).constructor).toBe(StockYardDTO);
  });

  it('reads an ArticleStockDTO from null like any record that is no family base', () => {
    expect(ArticleStockDTO.fromJS(null).articleStockID).toBeNull();
  });

  it('writes the key before the base fields: first for a stock yard, after its own keys for an article stock', () => {
    const base = Object.keys(StockYardDTO.fromJS(stockYardJson()).toJSON());
    const stock = Object.keys(StockYardDTO.fromJS(articleStockJson()).toJSON());
    expect(base.slice(0, 2)).toEqual(['discriminator', '__DtoType']);
    expect(stock[0]).toBe('articleLabelPrintNecessary');
    // The slice takes three keys, from one before `discriminator` to one after it. This shows the
    // seam where the article stock's own fields end and the inherited ones begin.
    expect(stock.slice(stock.indexOf('discriminator') - 1, stock.indexOf('discriminator') + 2)).toEqual([
      'firstAccessibleStockYard',
      'discriminator',
      '__DtoType',
    ]);
    expect(stock.slice(-2)).toEqual(['stockYardType', 'barCodeObjIncluded']);
  });

  it('never stores the key, also not through assignValues', () => {
    const record = StockYardDTO.fromJS(stockYardJson());
    // Assigning the key is accepted without an error but has no effect, so a record cannot be
    // turned into another kind by changing its name.
    record.assignValues({ discriminator: 'ArticleStockDTO' });
    expect(record.toJSON()['discriminator']).toBe('StockYardDTO');
  });

  it('decodes a child list that mixes article stocks and stock yards, element by element, and writes it back', () => {
    const shelf = StockYardDTO.fromJS(shelfJson);
    const children = shelf.realActiveChildStockYardLst!;
    // Each element is decoded by its own name and keeps its place in the list. The third child has
    // children itself, which the next check follows one level deeper.
    expect(children.map((child) => child.constructor)).toEqual([ArticleStockDTO, StockYardDTO, ArticleStockDTO]);
    expect(children[2].realActiveChildStockYardLst?.[0]).toBeInstanceOf(ArticleStockDTO);
    expect(JSON.stringify(shelf)).toBe(JSON.stringify(shelfJson));
  });

  it('copies an article stock held as a stock yard into an ArticleStockDTO that shares nothing', () => {
    const shelf = StockYardDTO.fromJS(shelfJson);
    // The variable has the base type, but `clone` goes by the class of the record at run time, so
    // the article stock fields are not lost in the copy.
    const carrier: StockYardDTO = shelf.realActiveChildStockYardLst![2];
    const copy = carrier.clone();
    expect(copy).toBeInstanceOf(ArticleStockDTO);
    // A list and a nested record are changed in the copy; if either were shared, the text of the
    // whole shelf would differ afterwards.
    copy.realActiveChildStockYardLst!.pop();
    copy.areaObjIncluded!.areaPath = 'changed';
    expect(JSON.stringify(shelf)).toBe(JSON.stringify(shelfJson));
  });

  it('encodes a stock yard built from three fields with nulls elsewhere and no child list', () => {
    const json = new StockYardDTO({ stockYardID: 'SY-9', realName: 'Wareneingang', fullPath: 'Lager / WE' }).toJSON();
    // The expectation sets each key of the fixture to null and then overrides the four known ones.
    // A child list written as null would be an extra key and fail the comparison.
    expect(json).toEqual({
      ...Object.fromEntries(Object.keys(stockYardJson()).map((key) => [key, null])),
      discriminator: 'StockYardDTO',
      stockYardID: 'SY-9',
      realName: 'Wareneingang',
      fullPath: 'Lager / WE',
    });
  });

  it('reads a length only under its own key', () => {
    // `lenghtCm` is the key on the wire as well as the property name. A value sent as `lengthCm`
    // is ignored, so respelling the property would break reading.
    expect(ArticleStockDTO.fromJS({ lengthCm: 120 }).lenghtCm).toBeNull();
  });
});

describe('stock yard containers', () => {
  const option = { barCode: barCodeJson, isFree: false, title: '' };
  it.each([
    ['one stock yard', StockYardResultContainer, stockYardJson()],
    ['one article stock through the family', StockYardResultContainer, articleStockJson()],
    ['stock yards', StockYardListResultContainer, [shelfJson, articleStockJson()]],
    ['article stocks', ArticleStockListResultContainer, [articleStockJson(), articleStockJson('AS-2')]],
    ['one article stock', ArticleStockResultContainer, articleStockJson()],
    ['an area', AreaResultContainer, areaJson],
    ['barcode options', BarCodeOptionListResultContainer, [option]],
  ])('round-trip %s, with and without a result', (_case, type: typeof ResultContainer, result) => {
    const json = { result, error: null };
    expect(JSON.stringify(type.fromJS(json))).toBe(JSON.stringify(json));
    const failed = type.fromJS({ error: errorJson }).toJSON();
    // Whether the sample result is an array tells which kind of field the container has: a list
    // leaves `result` out of a failed answer, a single record writes it as null.
    expect(failed).toEqual(Array.isArray(result) ? { error: errorJson } : { result: null, error: errorJson });
  });
});

/**
 * Reads a value through a container whose `result` is declared as `ArticleStockDTO`, so a plain
 * stock yard also comes out as that class. Being a function declaration, it is hoisted and can be
 * called from the rows above it.
 */
function singleStock(result: unknown): ArticleStockDTO {
  return ArticleStockResultContainer.fromJS({ result }).result!;
}
