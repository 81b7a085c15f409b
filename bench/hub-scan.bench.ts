// Client-side cost of one hub scan from the scanner's record to the page's event: the hub area's scanner service with
// its interceptor, the package scan stage, the scan execution with the scan request and the hub server client, and
// the reply applied to its end. The server is a canned reply that the HTTP back end answers at once.
import '@angular/compiler';

import { HttpBackend, HttpEvent, HttpRequest, HttpResponse, provideHttpClient } from '@angular/common/http';
import {
  EnvironmentInjector,
  ErrorHandler,
  Injectable,
  Provider,
  createEnvironmentInjector,
  importProvidersFrom,
} from '@angular/core';
import { TestBed, getTestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, concatMap, filter, of } from 'rxjs';
import { bench, describe } from 'vitest';

import { BusinessRuleFormHost } from '../src/app/cargo-hub/core/business-rule-form/business-rule-form-host';
import { createCargoHubScanContext } from '../src/app/cargo-hub/core/cargo-hub-scan-context';
import { CargoHubCoreModule } from '../src/app/cargo-hub/core/cargo-hub-core.module';
import { CommandModule } from '../src/app/cargo-hub/core/command/command.module';
import { provideHubScanning } from '../src/app/cargo-hub/core/scan-pipeline/hub-scanning.providers';
import { PackageScanService } from '../src/app/cargo-hub/core/scan-pipeline/package-scan.service';
import { ServerDialogService } from '../src/app/cargo-hub/core/server-dialog/server-dialog.service';
import { AuthService } from '../src/app/core/auth/auth.service';
import { GeneralDialogService } from '../src/app/core/dialogs/general-dialog.service';
import { GlobalErrorHandler } from '../src/app/core/errors/global-error-handler';
import { NotificationService } from '../src/app/core/errors/notification.service';
import { SoundService } from '../src/app/core/errors/sound.service';
import { GLOBAL_API_BASE_URL } from '../src/app/core/http/global-api-base-url';
import { DEVELOPMENT_MODE } from '../src/app/core/logging/logging.tokens';
import { provideRecordingLogging } from '../src/app/core/logging/testing/recording-logging.service';
import { ScanAppSettings } from '../src/app/core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../src/app/core/settings/settings.facade';
import { AbstractScannerService } from '../src/app/device/scanning/abstract-scanner.service';
import {
  BarcodeResultWithProgressInformation,
  isFinalBarcodeResult,
} from '../src/app/device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../src/app/device/scanning/barcode-type';
import { GeneralScannerService } from '../src/app/device/scanning/general-scanner.service';
import { FakeScannerService } from '../src/app/device/scanning/testing/fake-scanner.service';
import { NavigationService } from '../src/app/shell/navigation/navigation.service';
import { DeviceInfoBridge } from '../src/app/platform/device-info.bridge';
import { FakeDeviceInfoBridge } from '../src/app/platform/testing/fake-device-info.bridge';

const SCANS_PER_RUN = 200;

// The reply of an ordinary package scan: the scan kind, a context to store and the package to open.
const CANNED_REPLY = JSON.stringify({
  selectedSendingHistoryType: { title: 'Ausgang', cargoHubStation: 2, sendingRelationType: 1 },
  sideEffectsResult: {
    addedContexts: [{ key: 'bench', serializedContext: '{}', title: 'Bench', scopes: [], shouldDeleteOnClient: false }],
    removedContexts: [],
  },
  navigateAfterScanResponse: {
    sendingPackageID: 'pkg-1',
    cargoHubLoadingID: '7',
    canNavigateToClosedCargoHubLoading: false,
    loadingListSendingIDs: ['snd-1', 'snd-2'],
    autoCheckPackage: false,
  },
});

/** Answers the scan operation with the canned reply and every other request without content. */
@Injectable()
class CannedBackend extends HttpBackend {
  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const isScan = request.url.endsWith('/cargohub/scan-operation');
    return of(
      new HttpResponse({
        status: isScan ? 200 : 204,
        body: isScan ? new Blob([CANNED_REPLY], { type: 'application/json' }) : null,
        url: request.url,
      }),
    );
  }
}

const quiet = { handleError: () => undefined, handleErrorAsync: async () => undefined };
const rootProviders: Provider[] = [
  provideRecordingLogging(),
  { provide: GLOBAL_API_BASE_URL, useValue: 'https://hub.bench' },
  { provide: DEVELOPMENT_MODE, useValue: false },
  { provide: ErrorHandler, useValue: quiet },
  { provide: GlobalErrorHandler, useValue: quiet },
  { provide: DeviceInfoBridge, useValue: new FakeDeviceInfoBridge() },
  { provide: SettingsFacade, useValue: { getAppSettings: () => of(ScanAppSettings.fromJS({})) } },
  { provide: AuthService, useValue: { isAuthorized: () => of(false), getAccessToken: () => of(null) } },
  { provide: TranslateService, useValue: { instant: (key: string) => key } },
  { provide: SoundService, useValue: { playSound: async () => undefined } },
  { provide: NotificationService, useValue: { showSuccess: async () => undefined } },
  { provide: GeneralDialogService, useValue: { getIsAnyRequiredForProcessContinuationDialogOpen$: () => of(false) } },
  { provide: NavigationService, useValue: {} },
  { provide: BusinessRuleFormHost, useValue: {} },
];

const scanner = new FakeScannerService();
// A root injector as the app has one (what is provided in the root, the HTTP client's pending tasks).
getTestBed().initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
TestBed.configureTestingModule({ providers: rootProviders });
const root = TestBed.inject(EnvironmentInjector);
const hubArea = createEnvironmentInjector(
  [
    provideHttpClient(),
    { provide: HttpBackend, useClass: CannedBackend },
    { provide: AbstractScannerService, useValue: scanner },
    importProvidersFrom(CargoHubCoreModule, CommandModule),
    provideHubScanning(),
    ServerDialogService,
  ],
  root,
);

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

const contents = Array.from({ length: SCANS_PER_RUN }, (_, index) => `00340123450${String(index).padStart(9, '0')}`);
const microsecondsPerScan: number[] = [];

/** Prints the per-scan figures of the measured runs; warm-up runs are dropped. */
function report(_task?: unknown, mode?: 'run' | 'warmup'): void {
  const sorted = microsecondsPerScan.splice(0).sort((a, b) => a - b);
  if (mode === 'warmup' || sorted.length === 0) return;
  const median = sorted[Math.floor(sorted.length / 2)];
  const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
  process.stdout.write(
    `hub scan: ${median.toFixed(1)} µs median, ${mean.toFixed(1)} µs mean per scan from the scanner to the page ` +
      `(${sorted.length} runs of ${SCANS_PER_RUN} scans, canned reply)\n`,
  );
}

describe('hub scan', () => {
  bench(
    `${SCANS_PER_RUN} scans, canned server reply`,
    async () => {
      const start = performance.now();
      for (const content of contents) {
        const event = await scanOnce(content);
        if (event.progress !== 'completed' || !event.barcodeResult?.additionalData) {
          throw new Error(`a scan did not reach the page with its reply: ${event.progress}`);
        }
      }
      microsecondsPerScan.push(((performance.now() - start) * 1000) / SCANS_PER_RUN);
    },
    { teardown: report },
  );
});
