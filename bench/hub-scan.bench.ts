// Client-side cost of one hub scan from the scanner's record to the page's event: the hub area's scanner service with
// its interceptor, the package scan stage, the scan execution with the scan request and the hub server client, and
// the reply applied to its end. The server is a canned reply that the HTTP back end answers at once.
import '@angular/compiler';

import { concatMap, filter } from 'rxjs';
import { bench, describe } from 'vitest';

import { createCargoHubScanContext } from '../src/app/cargo-hub/core/cargo-hub-scan-context';
import { PackageScanService } from '../src/app/cargo-hub/core/scan-pipeline/package-scan.service';
import {
  BarcodeResultWithProgressInformation,
  isFinalBarcodeResult,
} from '../src/app/device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../src/app/device/scanning/barcode-type';
import { GeneralScannerService } from '../src/app/device/scanning/general-scanner.service';
import { SCANS_PER_RUN, createHubScanBed, perScanFigures, scanContents } from './hub/hub-scan-bed';

const { scanner, hubArea } = await createHubScanBed({
  // An ordinary package scan: the scan kind, a context to store and the package to open.
  reply: {
    selectedSendingHistoryType: { title: 'Ausgang', cargoHubStation: 2, sendingRelationType: 1 },
    sideEffectsResult: {
      addedContexts: [
        { key: 'bench', serializedContext: '{}', title: 'Bench', scopes: [], shouldDeleteOnClient: false },
      ],
      removedContexts: [],
    },
    navigateAfterScanResponse: {
      sendingPackageID: 'pkg-1',
      cargoHubLoadingID: '7',
      canNavigateToClosedCargoHubLoading: false,
      loadingListSendingIDs: ['snd-1', 'snd-2'],
      autoCheckPackage: false,
    },
  },
});

// The page: each final scan through the package scan stage, one after the other.
const packageScanService = hubArea.get(PackageScanService);
let awaitedEvent: ((event: BarcodeResultWithProgressInformation) => void) | null = null;
hubArea
  .get(GeneralScannerService)
  .getOnNewBarcodeScannedObs$({
    context: { ...createCargoHubScanContext({ cargoHubStation: 2, sendingRelationType: 1 }), page: 'bench' },
  })
  .pipe(
    filter(isFinalBarcodeResult),
    concatMap((event) => packageScanService.handlePackageScan(event)),
  )
  .subscribe((event) => awaitedEvent?.(event));

function scanOnce(content: string): Promise<BarcodeResultWithProgressInformation> {
  const event = new Promise<BarcodeResultWithProgressInformation>((resolve) => (awaitedEvent = resolve));
  scanner.scan(content, EBarcodeType.CODE128);
  return event;
}

const figures = perScanFigures('hub scan', 'from the scanner to the page');

describe('hub scan', () => {
  bench(
    `${SCANS_PER_RUN} scans, canned server reply`,
    async () => {
      const start = performance.now();
      for (const content of scanContents) {
        const event = await scanOnce(content);
        if (event.progress !== 'completed' || !event.barcodeResult?.additionalData) {
          throw new Error(`a scan did not reach the page with its reply: ${event.progress}`);
        }
      }
      figures.record(start);
    },
    { teardown: figures.report },
  );
});
