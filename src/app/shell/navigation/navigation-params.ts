import { NavigationExtras, UrlTree } from '@angular/router';

import { ECargoHubStation, ETourTransportType } from '../../core/settings/api/settings.enums';
import { ECargoHubLoadingPageSendingFilter } from './cargo-hub-loading-page-sending-filter';

/** How a navigation is made; each field falls back to its default on its own. */
export interface NavigationParams {
  /** Whether the new address replaces the current history entry; default false. */
  replaceUrl?: boolean;
  /** Whether the current address goes into the query key `backUrl` of the new one; default false. */
  useCurrentUrlAsBackUrl?: boolean;
  /** Navigation state passed along with this one navigation; default null. */
  state?: Record<string, unknown> | null;
}

/** The query key of the address a page returns to. */
export const BACK_URL_QUERY_KEY = 'backUrl';

/** How the loading page is opened. */
export interface CargoHubLoadingNavigationParams {
  filter?: ECargoHubLoadingPageSendingFilter;
  sscc?: string;
  replaceUrl?: boolean;
}

/** The filter of the hub's list of loadings. */
export interface CargoHubLoadingsPageParams {
  cargoHubStation: ECargoHubStation;
  transportType?: ETourTransportType;
  userToursOnly?: boolean;
  startDate?: Date;
  endDate?: Date;
  rampID?: number;
  showFooter?: boolean;
}

/** A parsed address that the router can open later, with the options to open it with. */
export interface UrlData {
  urlTree: UrlTree;
  extras?: Pick<NavigationExtras, 'replaceUrl' | 'state'>;
}
