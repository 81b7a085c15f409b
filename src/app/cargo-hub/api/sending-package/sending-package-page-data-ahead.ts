import { EnvironmentInjector, Injectable, createEnvironmentInjector, importProvidersFrom, inject } from '@angular/core';

import { Identifier } from '../contracts/identifier';
import { SendingPackageApiModule } from './sending-package-api.module';
import { SendingPackagePageResult } from './sending-package-results';
import { SendingPackageFacade } from './sending-package.facade';

/** Route parameters are texts and a reply's identifiers may be numbers; an absent location is the empty text. */
function requestKey(
  cargoHubLoadingID: Identifier,
  sendingPackageID: Identifier,
  cargoHubLocationActualIDBeforeScan: Identifier | null | undefined,
): string {
  return JSON.stringify([
    String(cargoHubLoadingID),
    String(sendingPackageID),
    String(cargoHubLocationActualIDBeforeScan ?? ''),
  ]);
}

/**
 * How long a request started ahead serves its page. A navigation that opened the page without its loader taking the
 * request must not leave it to a later visit of the same package, which would then show what the server said then.
 */
export const PAGE_DATA_AHEAD_FRESH_MS = 10_000;

/** A page data request started ahead of its page, until the page takes it or its navigation fails. */
export interface SendingPackagePageDataRequest {
  readonly key: string;
  readonly data: Promise<SendingPackagePageResult | null>;
  readonly startedAt: number;
}

/**
 * The page data of the package page that a navigation is about to open, asked for while the router and the kit are
 * still making the page. One for the app, as a scan starts the navigation in one feature area and the page is made in
 * another; it holds the latest request only, and the page takes it once.
 */
@Injectable({ providedIn: 'root' })
export class SendingPackagePageDataAhead {
  private readonly rootInjector = inject(EnvironmentInjector);
  private facade: SendingPackageFacade | null = null;
  private pending: SendingPackagePageDataRequest | null = null;

  /** Starts the request of a package page's data, in place of any earlier one not taken. */
  request(
    cargoHubLoadingID: Identifier,
    sendingPackageID: Identifier,
    cargoHubLocationActualIDBeforeScan: Identifier | null,
  ): SendingPackagePageDataRequest {
    const data = this.pageClient().getSendingPackagePageData(
      cargoHubLoadingID,
      sendingPackageID,
      cargoHubLocationActualIDBeforeScan,
    );
    // Whoever takes it sees a failure; one that nobody takes is no failure of anyone.
    data.catch(() => undefined);
    this.pending = {
      key: requestKey(cargoHubLoadingID, sendingPackageID, cargoHubLocationActualIDBeforeScan),
      data,
      startedAt: Date.now(),
    };
    return this.pending;
  }

  /** The request started for this package page, once; null when there is none or it is no longer fresh. */
  take(
    cargoHubLoadingID: Identifier,
    sendingPackageID: Identifier,
    cargoHubLocationActualIDBeforeScan: Identifier | null | undefined,
  ): Promise<SendingPackagePageResult | null> | null {
    const key = requestKey(cargoHubLoadingID, sendingPackageID, cargoHubLocationActualIDBeforeScan);
    if (this.pending?.key !== key) return null;
    const { data, startedAt } = this.pending;
    this.pending = null;
    return Date.now() - startedAt <= PAGE_DATA_AHEAD_FRESH_MS ? data : null;
  }

  /** Forgets a request whose page was not opened, so that a later visit of that page asks afresh. */
  drop(request: SendingPackagePageDataRequest): void {
    if (this.pending === request) this.pending = null;
  }

  private pageClient(): SendingPackageFacade {
    this.facade ??= createEnvironmentInjector([importProvidersFrom(SendingPackageApiModule)], this.rootInjector).get(
      SendingPackageFacade,
    );
    return this.facade;
  }
}
