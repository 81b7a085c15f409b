/*
 * Checks the stock yard rules as a table: each row gives a stock yard, the rules of a field and
 * the expected refusal key, with null for acceptance. The rows cover the rules alone and combined,
 * and states that must not matter, such as lock and termination. No Angular set-up is needed,
 * because the function reads only its two arguments.
 */
import { AreaDTO, ArticleStockDTO, StockYardDTO } from '../../api/contracts';
import { EStockYardType } from '../../api/warehouse-api.enums';
import { StockYardRules, validateStockYard } from './stock-yard-rules';

/**
 * A null root area leaves areaObjIncluded out altogether, which tests the missing object and not
 * just an empty ID. The extra fields are spread last and so override the ones before.
 */
const inArea = (rootAreaID: string | null, type: EStockYardType, extra: Record<string, unknown> = {}) =>
  StockYardDTO.fromJS({
    __DtoType: 'StockYardDTO',
    stockYardType: type,
    ...(rootAreaID ? { areaObjIncluded: { activeRootAreaID: rootAreaID } } : {}),
    ...extra,
  });

const area = (areaID: string) => AreaDTO.fromJS({ areaID });
const none: StockYardRules = { type: 'None', filterArea: null };
const places: StockYardRules = { type: 'ConsignmentPlace', filterArea: null };
const placesInA: StockYardRules = { type: 'ConsignmentPlace', filterArea: area('A') };

describe('validateStockYard', () => {
  // The order of the rules matters when both fail: a Global stock yard in B under placesInA gives
  // ErrorNotSameArea, because the area is tested before the type.
  it.each<[string, StockYardDTO | null, StockYardRules, string | null]>([
    ['no stock yard', null, none, 'StockYardField.ErrorNoStockYard'],
    ['any stock yard without rules', inArea('B', EStockYardType.Global), none, null],
    [
      'an article stock without rules',
      ArticleStockDTO.fromJS({ __DtoType: 'ArticleStockDTO', stockYardType: EStockYardType.Mobile }),
      none,
      null,
    ],
    [
      'another root area',
      inArea('B', EStockYardType.Global),
      { type: 'None', filterArea: area('A') },
      'StockYardField.ErrorNotSameArea',
    ],
    [
      'no area at all under a filter area',
      inArea(null, EStockYardType.ConsignmentPlace),
      placesInA,
      'StockYardField.ErrorNotSameArea',
    ],
    [
      'a consignment place of another area',
      inArea('B', EStockYardType.ConsignmentPlace),
      placesInA,
      'StockYardField.ErrorNotSameArea',
    ],
    [
      'both rules failing: the area decides',
      inArea('B', EStockYardType.Global),
      placesInA,
      'StockYardField.ErrorNotSameArea',
    ],
    [
      'a Global stock yard where a consignment place is asked',
      inArea('A', EStockYardType.Global),
      places,
      'StockYardField.ErrorNotConsignmentPlace',
    ],
    ['a consignment place in the right area', inArea('A', EStockYardType.ConsignmentPlace), placesInA, null],
    [
      'a locked and terminated consignment place in the right area',
      inArea('A', EStockYardType.ConsignmentPlace, { isLocked: true, isTerminated: true }),
      placesInA,
      null,
    ],
    [
      'an unknown field type, which sets no type rule',
      inArea('A', EStockYardType.Global),
      { type: 'Other', filterArea: null },
      null,
    ],
  ])('%s', (_case, stockYard, rules, refusal) => {
    // Compares the whole pair, so an acceptance must also carry a null message.
    expect(validateStockYard(stockYard, rules)).toEqual(refusal ? [false, refusal] : [true, null]);
  });
});
