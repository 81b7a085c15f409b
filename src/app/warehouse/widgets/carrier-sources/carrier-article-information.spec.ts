/*
 * Runs the grouping of a carrier location's children over a table of cases, each parsed from plain
 * server-like data first, because the grouping counts only children that are real ArticleStockDTO
 * instances.
 */
import { ArticleStockDTO, StockYardDTO } from '../../api/contracts';
import { getArticleInformation } from './carrier-article-information';

/**
 * The discriminator lets the parser choose the class of the child.
 */
const stock = (articleID: string, articleName: string, quantity: number | null) => ({
  discriminator: 'ArticleStockDTO',
  articleID,
  articleName,
  quantity,
});

describe('getArticleInformation', () => {
  // In the mixed case B occurs with 2 and 3, giving two packages and quantity 5, and stays ahead
  // of A because its first child comes first.
  it.each<[string, object[] | null, object[]]>([
    ['no child list', null, []],
    [
      'one child',
      [stock('A', 'Euro pallet', 5)],
      [{ articleID: 'A', name: 'Euro pallet', packageCount: 1, quantity: 5 }],
    ],
    [
      'two children of one article and one of another, in first-child order',
      [stock('B', 'Box', 2), stock('A', 'Pallet', 5), stock('B', 'Box', 3)],
      [
        { articleID: 'B', name: 'Box', packageCount: 2, quantity: 5 },
        { articleID: 'A', name: 'Pallet', packageCount: 1, quantity: 5 },
      ],
    ],
    [
      'a child without quantity',
      [stock('A', 'Pallet', null)],
      [{ articleID: 'A', name: 'Pallet', packageCount: 1, quantity: 0 }],
    ],
  ])('groups %s', (_case, children, expected) => {
    // Read from the wire, as the server sends the pools.
    const location = StockYardDTO.fromJS({ discriminator: 'StockYardDTO', realActiveChildStockYardLst: children });
    // Guards the setup: children of another class would be skipped by the grouping. A missing list
    // passes.
    expect(location.realActiveChildStockYardLst?.every((child) => child instanceof ArticleStockDTO) ?? true).toBe(true);
    expect(getArticleInformation(location)).toEqual(expected);
  });
});
