import { AreaDTO, StockYardDTO } from '../../api/contracts';
import { EStockYardType } from '../../api/warehouse-api.enums';

/** The field type that accepts consignment places only; any other type sets no type rule. */
export const CONSIGNMENT_PLACE_FIELD = 'ConsignmentPlace';

/** What a stock yard field asks of the stock yard it takes. */
export interface StockYardRules {
  type: string;
  /** When given, only stock yards under this root area pass. */
  filterArea: AreaDTO | null;
}

/** Acceptance, or refusal with the translation key of the reason. */
export type StockYardVerdict = [accepted: true, message: null] | [accepted: false, message: string];

/**
 * Tests a looked-up stock yard against a field's rules; the first rule that fails decides. Lock, termination,
 * sections and the kind of record are not looked at.
 */
export function validateStockYard(stockYard: StockYardDTO | null | undefined, rules: StockYardRules): StockYardVerdict {
  if (!stockYard) return [false, 'StockYardField.ErrorNoStockYard'];
  const filterArea = rules.filterArea;
  if (filterArea && (stockYard.areaObjIncluded?.activeRootAreaID ?? null) !== (filterArea.areaID ?? null)) {
    return [false, 'StockYardField.ErrorNotSameArea'];
  }
  if (rules.type === CONSIGNMENT_PLACE_FIELD && stockYard.stockYardType !== EStockYardType.ConsignmentPlace) {
    return [false, 'StockYardField.ErrorNotConsignmentPlace'];
  }
  return [true, null];
}
