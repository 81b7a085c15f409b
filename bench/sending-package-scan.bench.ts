// Client-side cost of one scan on the sending package page, from the scanner's record to the applied reply: the
// hub area's scanner service with its interceptor, the page's subscription with its context, the package scan stage,
// the scan execution with the hub server client, and the page applying the reply (here: opening another package).
// The server is a canned reply that the HTTP back end answers at once; the page's other services are stand-ins.
import '@angular/compiler';

import { ChangeDetectorRef, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { ActivatedRoute, DefaultUrlSerializer, Router } from '@angular/router';
import { of } from 'rxjs';
import { bench, describe } from 'vitest';

import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  ScanAppFooterContentDTO,
  SendingFacade,
  SendingPackageDTO,
  SendingPackageFacade,
  SendingPackagePageSendingDTO,
  SendingPositionDTO,
} from '../src/app/cargo-hub/api';
import { CurrentSendingHistoryTypeFacade } from '../src/app/cargo-hub/core/sending-history-type/current-sending-history-type.facade';
import { CargoHubLoadingModalService } from '../src/app/cargo-hub/loadings/loading-modal/cargo-hub-loading-modal.service';
import { RampSelectionDialogService } from '../src/app/cargo-hub/loadings/ramp-selection/ramp-selection-dialog.service';
import { SendingPackagePageComponent } from '../src/app/cargo-hub/packages/sending-packages/sending-package-page/sending-package-page.component';
import { SendingPackagePageDialogs } from '../src/app/cargo-hub/packages/sending-packages/sending-package-page/sending-package-page.dialogs';
import { SendingPackagePageLoader } from '../src/app/cargo-hub/packages/sending-packages/sending-package-page/sending-package-page.loader';
import { SendingPackagePageScanning } from '../src/app/cargo-hub/packages/sending-packages/sending-package-page/sending-package-page.scanning';
import { AdrModalService } from '../src/app/cargo-hub/packages/widgets/adr-entry/adr-modal.service';
import { MasterLabelCreationModalService } from '../src/app/cargo-hub/packages/widgets/master-label-creation/master-label-creation-modal.service';
import { SendingPackageListModalService } from '../src/app/cargo-hub/packages/widgets/sending-package-list/sending-package-list-modal.service';
import { AuthorizationFacade } from '../src/app/core/authorization/authorization.facade';
import { ScanAppSettings } from '../src/app/core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../src/app/core/settings/settings.facade';
import { EBarcodeType } from '../src/app/device/scanning/barcode-type';
import { NavigationService } from '../src/app/shell/navigation/navigation.service';
import { OPEN_PACKAGE_REPLY, SCANS_PER_RUN, createHubScanBed, perScanFigures, scanContents } from './hub/hub-scan-bed';

/**
 * Loading 7 and station 2 recur in the route parameters and the history type below; keep them in
 * step.
 */
const loading = CargoHubLoadingDTO.fromJS({
  cargoHubLoadingID: 7,
  cargoHubID: 'HUB',
  cargoHubStation: 2,
  transportType: 1,
});
/**
 * One object answers every page load, so anything the page changes in it is still changed at the
 * next load. The package ID 'pkg-1' is also the one in the route parameters.
 */
const pageData = {
  cargoHubLoading: loading,
  sending: SendingPackagePageSendingDTO.fromJS({ sendingID: 51 }),
  sendingPosition: SendingPositionDTO.fromJS({ sendingPositionID: 61 }),
  sendingPackage: SendingPackageDTO.fromJS({ sendingPackageID: 'pkg-1', sscc: '003400000000000001', isChecked: true }),
  isReturnPackage: false,
  footerContent: ScanAppFooterContentDTO.fromJS({}),
};

/** The page resolves the waiting scan when it applies a reply by opening the package. */
let applied: (() => void) | null = null;

/**
 * Awaited at module level, because the page's injector below needs `hubArea` as its parent and
 * `scanOnce` needs the scanner.
 */
const { scanner, hubArea } = await createHubScanBed({
  reply: OPEN_PACKAGE_REPLY,
  root: [
    {
      provide: SettingsFacade,
      useValue: {
        // `of` emits during the subscribe call and then completes, so these settings add no timer
        // or request to the measured time.
        getAppSettings: () => of(ScanAppSettings.fromJS({})),
        isZentaroWebURLAvailable: () => of(false),
        getNavigateBackToOpenSendingsButtonCounterSec: () => of(null),
      },
    },
    {
      provide: AuthorizationFacade,
      useValue: { isExecuteAllowedForMany: () => of({}), isExecuteAllowed$: () => of(false) },
    },
    {
      provide: NavigationService,
      useValue: {
        sendingPackagePageRouteParams: async () => ({ cargoHubLoadingID: 7, sendingPackageID: 'pkg-1' }),
        // The end of the measured path. It reads `applied` when called, so it resolves the scan
        // that is waiting at that moment. Nothing really navigates: the same page stays in place
        // and takes the next scan, while `true` reports success as the router would.
        navigateToPackage: async () => {
          applied?.();
          return true;
        },
      },
    },
  ],
  area: [
    {
      provide: CurrentSendingHistoryTypeFacade,
      useValue: {
        getSendingHistoryTypeAsFallback: () => of({ cargoHubStation: 2, sendingRelationType: 1 }),
        setSendingHistoryType: () => undefined,
      },
    },
  ],
});
const serializer = new DefaultUrlSerializer();
const pageInjector = createEnvironmentInjector(
  [
    SendingPackagePageLoader,
    SendingPackagePageScanning,
    SendingPackagePageDialogs,
    { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    { provide: ActivatedRoute, useValue: {} },
    { provide: Router, useValue: { url: '/', parseUrl: (text: string) => serializer.parse(text) } },
    { provide: SendingPackageFacade, useValue: { getSendingPackagePageData: async () => pageData } },
    { provide: CargoHubLoadingFacade, useValue: {} },
    { provide: SendingFacade, useValue: {} },
    { provide: SendingPackageListModalService, useValue: {} },
    { provide: AdrModalService, useValue: {} },
    { provide: MasterLabelCreationModalService, useValue: {} },
    { provide: RampSelectionDialogService, useValue: { showRampSelectionModalIfRequired: async () => undefined } },
    { provide: CargoHubLoadingModalService, useValue: {} },
  ],
  hubArea,
);
const page = runInInjectionContext(pageInjector, () => new SendingPackagePageComponent());
// No Ionic outlet drives this page, so its enter hook is called by hand, once for all runs. It is
// not awaited here; the bench waits for the loading before it starts its clock.
page.ionViewWillEnter();

/**
 * The promise's executor runs at once, so `applied` is set before the scanner fires and even an
 * immediate reply finds it. There is one slot only: a second call before the first has resolved
 * would replace it and leave the first promise pending. A scan that never leads to
 * `navigateToPackage` leaves the bench waiting.
 */
function scanOnce(content: string): Promise<void> {
  const done = new Promise<void>((resolve) => (applied = resolve));
  scanner.scan(content, EBarcodeType.CODE128);
  return done;
}

const figures = perScanFigures('sending package page scan', 'from the scan event to the applied reply');

describe('sending package page scan', () => {
  bench(
    `${SCANS_PER_RUN} scans, canned server reply`,
    async () => {
      // Lets an open page load finish before `start` is taken, so the recorded figures cover scans
      // alone. The bench's own timing still includes this wait.
      await page.loadDataScope.awaitOpenExecution();
      const start = performance.now();
      // One after the other, as `scanOnce` requires; the figure is therefore the time of
      // successive scans, not of overlapping ones.
      for (const content of scanContents) await scanOnce(content);
      // Takes the starting time, not a duration, so it belongs directly after the last scan.
      figures.record(start);
    },
    { teardown: figures.report },
  );
});
