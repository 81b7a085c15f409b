// Client-side cost of one scan on the scan list package page, from the scanner's record to the package shown at the
// top of a list of several hundred: the hub area's scanner service with its interceptor, the page's subscription, the
// package scan stage, the scan execution with the hub server client and the page sorting the list again. Beside it,
// the ordering of several hundred packages alone. The server is a canned reply; the page's other services are
// stand-ins.
import '@angular/compiler';

import { createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { bench, describe } from 'vitest';

import { ScanListFacade, ScanListPackageDTO, ScanListPageDataDTO } from '../src/app/cargo-hub/api';
import { getSortedScanListPackages } from '../src/app/cargo-hub/home/scan-lists/scan-list-order';
import { ScanListPackageOverviewPageComponent } from '../src/app/cargo-hub/home/scan-lists/scan-list-package-overview/scan-list-package-overview-page.component';
import { BarcodeResultWithProgressInformation } from '../src/app/device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../src/app/device/scanning/barcode-type';
import { NavigationService } from '../src/app/shell/navigation/navigation.service';
import { SCANS_PER_RUN, createHubScanBed, perScanFigures, scanContents } from './hub/hub-scan-bed';

const LIST_SIZE = 400;
const start = Date.UTC(2026, 11, 28, 5);
// Scanned in no particular order, so that the sort has work to do.
const listed = Array.from({ length: LIST_SIZE }, (_entry, index) =>
  ScanListPackageDTO.fromJS({
    scanListPackageID: index,
    scanListID: 5,
    sscc: `00340000000${String(index).padStart(7, '0')}`,
    insertDateTime: new Date(start + ((index * 7919) % LIST_SIZE) * 60_000).toISOString(),
    cfgStatusSendingPackageID: 1,
  }),
);

/** The page resolves the waiting scan once it has shown the scanned package. */
let applied: (() => void) | null = null;

const { scanner, hubArea } = await createHubScanBed({
  reply: {
    scanListActionResponse: {
      scannedPackage: {
        scanListPackageID: 9999,
        scanListID: 5,
        sscc: '003400000000009999',
        insertDateTime: new Date(start + LIST_SIZE * 60_000).toISOString(),
        cfgStatusSendingPackageID: 1,
      },
    },
  },
  root: [
    {
      provide: NavigationService,
      useValue: { scanListPackageOverviewPageRouteParams: async () => ({ scanListID: '5' }) },
    },
  ],
});

class MeasuredPage extends ScanListPackageOverviewPageComponent {
  override async onBarcodeScanProgressReceived(event: BarcodeResultWithProgressInformation): Promise<void> {
    await super.onBarcodeScanProgressReceived(event);
    if (this.scanListPackages()[0]?.scanListPackageID === 9999) applied?.();
  }
}

const pageInjector = createEnvironmentInjector(
  [
    { provide: ActivatedRoute, useValue: {} },
    {
      provide: ScanListFacade,
      useValue: {
        getScanListPageData: async () =>
          ScanListPageDataDTO.fromJS({ scanListTitle: 'Früh', packages: [], completionDateTime: null }),
      },
    },
  ],
  hubArea,
);
const page = runInInjectionContext(pageInjector, () => new MeasuredPage());
await page.ionViewWillEnter();

function scanOnce(content: string): Promise<void> {
  const done = new Promise<void>((resolve) => (applied = resolve));
  scanner.scan(content, EBarcodeType.CODE128);
  return done;
}

const figures = perScanFigures(
  'scan list package page scan',
  `from the scan event to the package shown atop ${LIST_SIZE}`,
);

describe('scan list package page', () => {
  bench(
    `${SCANS_PER_RUN} scans, canned server reply`,
    async () => {
      const begin = performance.now();
      for (const content of scanContents) {
        page.scanListPackages.set([...listed]);
        await scanOnce(content);
      }
      figures.record(begin);
    },
    { teardown: figures.report },
  );

  bench(`ordering ${LIST_SIZE} packages`, () => {
    getSortedScanListPackages([...listed]);
  });
});
