import { Router } from '@angular/router';

import { WAREHOUSE_ROUTE_PARAMS, WarehouseRouteParams } from '../../core/menu/warehouse-route-params';

type InformationParamName = (typeof WAREHOUSE_ROUTE_PARAMS.information)[number]['paramName'];

/** The stock yard that the information page's address names, each value the text from the address. */
export type InformationAddress = WarehouseRouteParams<InformationParamName>;

/**
 * The information page's address of a stock yard section, as matrix parameters of a URL tree, so that the router
 * encodes the server's values and none of them can reach another parameter or page.
 */
export function informationAddress(router: Router, stockYardID: string, section: number): string {
  const matrix = Object.fromEntries(
    WAREHOUSE_ROUTE_PARAMS.information.map(({ urlParamName, paramName }) => [
      urlParamName,
      paramName === 'stockYardID' ? stockYardID : String(section),
    ]),
  );
  return router.serializeUrl(router.createUrlTree(['/', 'warehouse', 'info', matrix]));
}

/**
 * Reads the stock yard from an address of the information page, also one written without navigating, which the
 * page's route does not see.
 */
export function readInformationAddress(router: Router, path: string): InformationAddress {
  const segments = router.parseUrl(path).root.children['primary']?.segments ?? [];
  const parameters = segments.at(-1)?.parameters ?? {};
  const address: InformationAddress = {};
  for (const { urlParamName, paramName } of WAREHOUSE_ROUTE_PARAMS.information) {
    const value = parameters[urlParamName];
    if (value !== undefined) address[paramName] = value;
  }
  return address;
}
