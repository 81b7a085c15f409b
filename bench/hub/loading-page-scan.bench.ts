// Client-side cost of one scan on the loading page, from the scanner's record to the applied reply: the hub area's
// scanner service with its interceptor, the page's subscription with its context, the package scan stage, the scan
// execution with the hub server client, and the page applying the reply (opening the scanned package). The server is
// a canned reply that the HTTP back end answers at once; the page's dialogs are stand-ins.
import '@angular/compiler';

import { createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { bench, describe } from 'vitest';

import { CargoHubLoadingDTO, CargoHubLoadingFacade, CargoHubLoadingPageData } from '../../src/app/cargo-hub/api';
import { CurrentSendingHistoryTypeFacade } from '../../src/app/cargo-hub/core/sending-history-type/current-sending-history-type.facade';
import { CargoHubLoadingModalService } from '../../src/app/cargo-hub/loadings/loading-modal/cargo-hub-loading-modal.service';
import { CargoHubLoadingPageComponent } from '../../src/app/cargo-hub/loadings/loading-page/cargo-hub-loading-page.component';
import { PalletExchangeModalService } from '../../src/app/cargo-hub/loadings/pallet-exchange/pallet-exchange-modal.service';
import { RampSelectionDialogService } from '../../src/app/cargo-hub/loadings/ramp-selection/ramp-selection-dialog.service';
import { SendingPackageListModalService } from '../../src/app/cargo-hub/packages/widgets/sending-package-list/sending-package-list-modal.service';
import { AuthenticationFacade } from '../../src/app/core/auth/authentication.facade';
import { DimensionsService } from '../../src/app/core/ui/dimensions.service';
import { EBarcodeType } from '../../src/app/device/scanning/barcode-type';
import { ECargoHubLoadingPageSendingFilter } from '../../src/app/shell/navigation/cargo-hub-loading-page-sending-filter';
import { NavigationService } from '../../src/app/shell/navigation/navigation.service';
import { OPEN_PACKAGE_REPLY, SCANS_PER_RUN, createHubScanBed, perScanFigures, scanContents } from './hub-scan-bed';

/**
 * Id 7 recurs in the route address below and in OPEN_PACKAGE_REPLY, so page, route and reply speak
 * of the same loading.
 */
const loading = CargoHubLoadingDTO.fromJS({
  cargoHubLoadingID: 7,
  cargoHubID: 'HUB',
  cargoHubStation: 2,
  transportType: 1,
  cargoHubTourObj: { tourID: 41, tourNo: 'T-41' },
});
/**
 * The list of sendings is empty, so the figure holds no work that grows with the size of a
 * loading.
 */
const pageData: CargoHubLoadingPageData = { cargoHubLoadingObj: loading, sendingLstObj: [], footerContent: null };
const address = { cargoHubLoadingID: '7', sscc: null, filter: ECargoHubLoadingPageSendingFilter.all };

/** The page resolves the waiting scan when it applies a reply by opening the package. */
let applied: (() => void) | null = null;

/**
 * The bed puts the `root` and `area` entries after its own providers, and the last provider of a
 * token wins: this NavigationService replaces the bed's empty one. The await at module level holds
 * back the benches until the bed stands.
 */
const { scanner, hubArea } = await createHubScanBed({
  reply: OPEN_PACKAGE_REPLY,
  root: [
    {
      provide: NavigationService,
      useValue: {
        // Both ways of reading the route give the same address, so the observable and the
        // synchronous answer cannot disagree.
        cargoHubLoadingRouteParams: () => ({
          extractParamsObs: () => of(address),
          extractParamsSync: () => address,
        }),
        // This is the finishing line of a scan: the page's call to open the package resolves the
        // promise that `scanOnce` handed out. Before the first scan `applied` is null and the call
        // only reports success.
        navigateToPackage: async () => {
          applied?.();
          return true;
        },
      },
    },
    { provide: DimensionsService, useValue: { isXSmall$: of(false), observeAlias: () => of(false) } },
    { provide: AuthenticationFacade, useValue: { getLoggedInUserInfo: () => of(null) } },
  ],
  area: [
    {
      provide: CurrentSendingHistoryTypeFacade,
      useValue: {
        getSendingHistoryTypeAsFallback: () => of({ cargoHubStation: 2, sendingRelationType: 1 }),
        // The new kind is dropped, so the getter above goes on answering station 2 and each scan
        // starts from the same state.
        setSendingHistoryType: () => undefined,
      },
    },
  ],
});
const pageInjector = createEnvironmentInjector(
  [
    { provide: ActivatedRoute, useValue: { params: new BehaviorSubject({}), queryParams: new BehaviorSubject({}) } },
    { provide: CargoHubLoadingFacade, useValue: { getCargoHubLoadingPageData: () => of(pageData) } },
    { provide: CargoHubLoadingModalService, useValue: {} },
    { provide: PalletExchangeModalService, useValue: {} },
    { provide: SendingPackageListModalService, useValue: {} },
    { provide: RampSelectionDialogService, useValue: { showRampSelectionModalIfRequired: async () => undefined } },
  ],
  hubArea,
);
/**
 * The class is created without a template or change detection, so no rendering is timed. The
 * injection context is needed because `inject()` works only inside one.
 */
const page = runInInjectionContext(pageInjector, () => new CargoHubLoadingPageComponent());
// Ionic calls this hook when it shows a page; no outlet does so here, so it is called by hand and
// awaited before the first scan.
await page.ionViewWillEnter();

function scanOnce(content: string): Promise<void> {
  // The promise's executor runs synchronously, so `applied` is set before the scan starts. The
  // order matters: the canned reply comes at once, and a resolver set too late would leave this
  // promise waiting for ever.
  const done = new Promise<void>((resolve) => (applied = resolve));
  scanner.scan(content, EBarcodeType.CODE128);
  return done;
}

const figures = perScanFigures('loading page scan', 'from the scan event to the opened package');

describe('loading page scan', () => {
  bench(
    `${SCANS_PER_RUN} scans, canned server reply`,
    async () => {
      const start = performance.now();
      // One scan at a time, because `applied` holds a single resolver: a second scan started early
      // would overwrite the first one's, and the first would never finish.
      for (const content of scanContents) await scanOnce(content);
      // The elapsed time is divided by the 200 scans: a run of 100 ms is recorded as 500 µs per
      // scan.
      figures.record(start);
    },
    { teardown: figures.report },
  );
});
