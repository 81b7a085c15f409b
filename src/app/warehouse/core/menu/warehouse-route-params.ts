import { ActivatedRoute } from '@angular/router';

import { ParamDefinition, ROUTE_PARAMS } from '../../../shell/navigation/navigation-param-definitions';
import { RouteParamExtractor } from '../../../shell/navigation/route-param-extractor';

/** The route values of a warehouse page, each the unconverted text from the address, absent when missing. */
export type WarehouseRouteParams<K extends string> = Partial<Record<K, string>>;

/** Reads the route parameters (matrix parameters included) of the page's route once. */
export function readWarehouseRouteParams<K extends string>(
  route: ActivatedRoute,
  definitions: readonly (ParamDefinition & { paramName: K })[],
): Promise<WarehouseRouteParams<K>> {
  return new RouteParamExtractor<WarehouseRouteParams<K>>(route, definitions).extractParams();
}

export const WAREHOUSE_ROUTE_PARAMS = {
  articleDelivery: [ROUTE_PARAMS.warehouseArticleDeliveryID],
  workOrder: [ROUTE_PARAMS.warehouseWorkOrderID],
  information: [ROUTE_PARAMS.warehouseStockYardID, ROUTE_PARAMS.warehouseStockYardSection],
  controlOrder: [ROUTE_PARAMS.warehouseStockYardID],
  checkList: [ROUTE_PARAMS.warehouseJobID],
  consignment: [ROUTE_PARAMS.warehouseConsignmentID],
} as const;
