// The hub area of the scan benchmarks: a root injector as the app has one, with quiet stand-ins for what a scan does
// not measure, and the hub core below it whose HTTP back end answers the scan operation with a canned reply at once.
import '@angular/compiler';

import { HttpBackend, HttpEvent, HttpRequest, HttpResponse, provideHttpClient } from '@angular/common/http';
import {
  EnvironmentInjector,
  EnvironmentProviders,
  ErrorHandler,
  Injectable,
  InjectionToken,
  Provider,
  createEnvironmentInjector,
  importProvidersFrom,
  inject,
  ɵresolveComponentResources as resolveComponentResources,
} from '@angular/core';
import { TestBed, getTestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { BusinessRuleFormHost } from '../../src/app/cargo-hub/core/business-rule-form/business-rule-form-host';
import { CargoHubCoreModule } from '../../src/app/cargo-hub/core/cargo-hub-core.module';
import { CommandModule } from '../../src/app/cargo-hub/core/command/command.module';
import { CargoHubLoadingReopenPrompt } from '../../src/app/cargo-hub/core/loading-modal/cargo-hub-loading-reopen-prompt';
import { provideHubScanning } from '../../src/app/cargo-hub/core/scan-pipeline/hub-scanning.providers';
import { ServerDialogService } from '../../src/app/cargo-hub/core/server-dialog/server-dialog.service';
import { AuthService } from '../../src/app/core/auth/auth.service';
import { GeneralDialogService } from '../../src/app/core/dialogs/general-dialog.service';
import { GlobalErrorHandler } from '../../src/app/core/errors/global-error-handler';
import { NotificationService } from '../../src/app/core/errors/notification.service';
import { SoundService } from '../../src/app/core/sounds/sound.service';
import { GLOBAL_API_BASE_URL } from '../../src/app/core/http/global-api-base-url';
import { DEVELOPMENT_MODE } from '../../src/app/core/logger/logging.tokens';
import { provideRecordingLogging } from '../../src/app/core/logging/testing/recording-logging.service';
import { ScanAppSettings } from '../../src/app/core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../src/app/core/settings/settings.facade';
import { AbstractScannerService } from '../../src/app/device/scanning/abstract-scanner.service';
import { FakeScannerService } from '../../src/app/device/scanning/testing/fake-scanner.service';
import { NavigationService } from '../../src/app/shell/navigation/navigation.service';
import { DeviceInfoBridge } from '../../src/app/platform/device-info.bridge';
import { FakeDeviceInfoBridge } from '../../src/app/platform/testing/fake-device-info.bridge';

export const SCANS_PER_RUN = 200;

/** Codes of as many different packages as one run scans. */
export const scanContents = Array.from(
  { length: SCANS_PER_RUN },
  (_, index) => `00340123450${String(index).padStart(9, '0')}`,
);

const CANNED_REPLY = new InjectionToken<string>('canned scan reply');

/** Answers the scan operation with the canned reply and every other request without content. */
@Injectable()
class CannedBackend extends HttpBackend {
  private readonly reply = inject(CANNED_REPLY);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const isScan = request.url.endsWith('/cargohub/scan-operation');
    return of(
      new HttpResponse({
        status: isScan ? 200 : 204,
        body: isScan ? this.body(request) : null,
        url: request.url,
      }),
    );
  }

  /** The reply in the form the client asked for, as a browser's back end gives it. */
  private body(request: HttpRequest<unknown>): ArrayBuffer | Blob {
    if (request.responseType === 'blob') return new Blob([this.reply], { type: 'application/json' });
    return new TextEncoder().encode(this.reply).buffer;
  }
}

const quiet = { handleError: () => undefined, handleErrorAsync: async () => undefined };

/** What the root provides for a scan, the HTTP client with the canned back end among it; `overrides` come last and win. */
function rootProviders(reply: object, overrides: Provider[]): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    { provide: CANNED_REPLY, useValue: JSON.stringify(reply) },
    { provide: HttpBackend, useClass: CannedBackend },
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
    {
      provide: GeneralDialogService,
      useValue: { getIsAnyRequiredForProcessContinuationDialogOpen$: () => of(false) },
    },
    { provide: NavigationService, useValue: {} },
    { provide: BusinessRuleFormHost, useValue: {} },
    ...overrides,
  ];
}

/** A server reply to a scan of another package of loading 7: the scan kind and the package page to open. */
export const OPEN_PACKAGE_REPLY = {
  selectedSendingHistoryType: { title: 'Ausgang', cargoHubStation: 2, sendingRelationType: 1 },
  navigateAfterScanResponse: {
    sendingPackageID: 'pkg-2',
    cargoHubLoadingID: 7,
    canNavigateToClosedCargoHubLoading: false,
    loadingListSendingIDs: [51],
    autoCheckPackage: false,
  },
};

export interface HubScanBed {
  scanner: FakeScannerService;
  hubArea: EnvironmentInjector;
}

/** The hub area of the app, scanning with a fake scanner; the server answers every scan with `reply`. */
export async function createHubScanBed(options: {
  reply: object;
  root?: Provider[];
  area?: Provider[];
}): Promise<HubScanBed> {
  // Nothing is rendered here: the templates and styles of the components that the imports declare stay empty.
  await resolveComponentResources(() => Promise.resolve(''));
  const scanner = new FakeScannerService();
  getTestBed().initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
  TestBed.configureTestingModule({ providers: rootProviders(options.reply, options.root ?? []) });
  const hubArea = createEnvironmentInjector(
    [
      { provide: AbstractScannerService, useValue: scanner },
      importProvidersFrom(CargoHubCoreModule, CommandModule),
      provideHubScanning(),
      ServerDialogService,
      // The loading dialogs are not part of a scan; the area's loading module provides the real one.
      { provide: CargoHubLoadingReopenPrompt, useValue: { promptReopenCargoHubLoading: async () => false } },
      ...(options.area ?? []),
    ],
    TestBed.inject(EnvironmentInjector),
  );
  return { scanner, hubArea };
}

/**
 * Collects the time per scan of each run and prints median and mean when the bench ends; warm-up runs are dropped.
 * `describe` says what one scan covers, e.g. "from the scanner to the page".
 */
export function perScanFigures(label: string, describe: string) {
  const microsecondsPerScan: number[] = [];
  return {
    record(startMs: number): void {
      microsecondsPerScan.push(((performance.now() - startMs) * 1000) / SCANS_PER_RUN);
    },
    report(_task?: unknown, mode?: 'run' | 'warmup'): void {
      const sorted = microsecondsPerScan.splice(0).sort((a, b) => a - b);
      if (mode === 'warmup' || sorted.length === 0) return;
      const median = sorted[Math.floor(sorted.length / 2)];
      const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
      process.stdout.write(
        `${label}: ${median.toFixed(1)} µs median, ${mean.toFixed(1)} µs mean per scan ${describe} ` +
          `(${sorted.length} runs of ${SCANS_PER_RUN} scans, canned reply)\n`,
      );
    },
  };
}
