import { parseISO } from 'date-fns';

import { ECargoHubLoadingPageSendingFilter } from './cargo-hub-loading-page-sending-filter';

/** Where a parameter's value is read. */
export enum ParamSource {
  /** A named route segment or matrix parameter of the page's own route. */
  RouteParam = 1,
  /** The query of the address. */
  QueryParam = 2,
}

/** A route or query parameter: where it is read, under which key it is stored, and how its text is typed. */
export interface ParamDefinition {
  urlParamName: string;
  paramName: string;
  source: ParamSource;
  mapFunction?: (raw: unknown) => unknown;
}

/** A value that travels in the navigation state of a single navigation, not in the address. */
export interface StateParamDefinition {
  name: string;
}

export type NavigationParamDefinition = ParamDefinition | StateParamDefinition;

/** Whether the definition is read from the address; any other definition is a state entry. */
export function isAddressParamDefinition(definition: NavigationParamDefinition): definition is ParamDefinition {
  const candidate = definition as Partial<ParamDefinition>;
  return !!candidate.urlParamName && !!candidate.paramName && !!candidate.source;
}

/** An integer with automatic radix (0x reads hexadecimal); anything but a text, absent included, is not a number. */
export function toIntegerWithAutoRadix(raw: unknown): number {
  return typeof raw === 'string' ? Number.parseInt(raw) : Number.NaN;
}

/** The decimal integer of the leading digits; empty or absent gives null. */
export function toDecimalIntegerOrNull(raw: unknown): number | null {
  return raw === undefined || raw === null || raw === '' ? null : Number.parseInt(String(raw), 10);
}

/** True exactly for the text "true". */
export function toStrictBoolean(raw: unknown): boolean {
  return raw === 'true';
}

/** A date and time read from ISO 8601 text; empty or absent gives null. */
export function toDateOrNull(raw: unknown): Date | null {
  return typeof raw === 'string' && raw !== '' ? parseISO(raw) : null;
}

/** The loading page filter; empty or absent gives all. */
export function toLoadingPageFilter(raw: unknown): number {
  return toDecimalIntegerOrNull(raw) ?? ECargoHubLoadingPageSendingFilter.all;
}

function route(urlParamName: string, paramName: string, mapFunction?: (raw: unknown) => unknown): ParamDefinition {
  return { urlParamName, paramName, source: ParamSource.RouteParam, mapFunction };
}

function query(name: string, mapFunction?: (raw: unknown) => unknown): ParamDefinition {
  return { urlParamName: name, paramName: name, source: ParamSource.QueryParam, mapFunction };
}

/** The route parameters of the hub and warehouse pages. */
export const ROUTE_PARAMS = {
  cargoHubLoadingID: route('cargo-hub-loading-id', 'cargoHubLoadingID'),
  sealCode: route('seal-code', 'sealCode'),
  scanListID: route('scan-list-id', 'scanListID'),
  scanListPackageID: route('scan-list-package-id', 'scanListPackageID'),
  sendingID: route('sending-id', 'sendingID'),
  sendingPackageID: route('sending-package-id', 'sendingPackageID'),
  sscc: route('sscc', 'sscc'),
  warehouseArticleDeliveryID: route('article-delivery-id', 'articleDeliveryID'),
  warehouseStockYardID: route('stock-yard-id', 'stockYardID'),
  warehouseStockYardSection: route('stock-yard-section', 'section'),
  warehouseJobID: route('job-id', 'jobID'),
  warehouseConsignmentID: route('consignment-id', 'consignmentID'),
  customScanActionID: route('custom-scan-action-id', 'customScanActionID', toIntegerWithAutoRadix),
  warehouseWorkOrderID: route('work-order-id', 'workOrderID'),
  cargoHubID: route('cargo-hub-id', 'cargoHubID'),
} as const satisfies Record<string, ParamDefinition>;

/** The query parameters of the hub pages; the last three in the groups of their pages. */
export const QUERY_PARAMS = {
  cargoHubStation: query('cargoHubStation', toDecimalIntegerOrNull),
  transportType: query('transportType', toDecimalIntegerOrNull),
  showFooter: query('showFooter', toStrictBoolean),
  startDate: query('startDate', toDateOrNull),
  endDate: query('endDate', toDateOrNull),
  rampID: query('rampID', toDecimalIntegerOrNull),
  userToursOnly: query('userToursOnly', toStrictBoolean),
  sscc: query('sscc'),
  cargoHubLocationActualIDBeforeScan: query('cargoHubLocationActualIDBeforeScan'),
  cargoHubLoadingPage: {
    filter: query('filter', toLoadingPageFilter),
  },
  hallCheckPage: {
    nextScanCargoHubStation: query('nextScanCargoHubStation', toDecimalIntegerOrNull),
    nextScanTourTransportType: query('nextScanTourTransportType', toDecimalIntegerOrNull),
  },
} as const;

/** The values that travel in the navigation state. */
export const STATE_PARAMS = {
  cargoHubLoadingObj: { name: 'cargoHubLoadingObj' },
  canNavigateToClosedCargoHubLoading: { name: 'canNavigateToClosedCargoHubLoading' },
  sscc: { name: 'sscc' },
  /** Set by the openers of the hall check page: the page is asked for a check, not returned to. */
  hallCheckRequested: { name: 'hallCheckRequested' },
} as const satisfies Record<string, StateParamDefinition>;

/** Every parameter definition of the pages. */
export const NAVIGATION_PARAMS = { route: ROUTE_PARAMS, query: QUERY_PARAMS, state: STATE_PARAMS } as const;
