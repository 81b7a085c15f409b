/*
 * Drives scans through the real CargoHubModule, from the fake scanner over the HTTP request to the
 * event that a page receives. The setup subscribes to the scanner as a page would and collects the
 * results in pageEvents; each case then scans, takes the request with nextScanRequest and flushes
 * a reply or a failure. Sounds, toasts and alerts are recorded by the notification kit and errors
 * in one shared list, so a case can check what the worker notices as well as what the page gets.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { concatMap, filter, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushPromises } from '../../../testing/flush-promises';
import { flushJson, textBytes } from '../../core/api/testing/api-testing';
import { AUTH_SERVICE } from '../../core/auth/auth-service.token';
import { AuthService } from '../../core/auth/auth.service';
import { GlobalErrorHandler } from '../../core/errors/global-error-handler';
import { SoundType } from '../../core/sounds/sound-type';
import { NotificationTestingKit } from '../../core/errors/testing/notification-testing';
import { GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { DEVELOPMENT_MODE } from '../../core/logger/logging.tokens';
import { ScanAppSettings } from '../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { AbstractScannerService } from '../../device/scanning/abstract-scanner.service';
import {
  BarcodeResultWithProgressInformation,
  isFinalBarcodeResult,
} from '../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../device/scanning/general-scanner.service';
import { FakeScannerService } from '../../device/scanning/testing/fake-scanner.service';
import { SelectedCargoHub } from '../../device/files/selected-cargo-hub';
import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { FakeDeviceInfoBridge } from '../../platform/testing/fake-device-info.bridge';
import { ECargoHubStation, ETourTransportType, ScanOperationResponseDTO } from '../api';
import { CargoHubModule } from './cargo-hub.module';
import { BusinessRuleFormHost } from '../core/business-rule-form/business-rule-form-host';
import { CargoHubScanContext, createCargoHubScanContext } from '../core/cargo-hub-scan-context';
import { CargoHubStore } from '../core/cargo-hub.store';
import { PackageScanService } from '../core/scan-pipeline/package-scan.service';
import { pollUntil, waitUntil } from '../../../testing/wait-until';

const SERVER = 'https://hub.test';
const SCAN_OPERATION = `${SERVER}/internal-api/v1/cargohub/scan-operation`;
const SSCC = '00340123450000000017';
/**
 * Kept as one constant because a case checks by identity that this very object comes back as
 * originalContext. Its page text is expected in the request's clientContext.
 */
const PAGE_CONTEXT: CargoHubScanContext = {
  ...createCargoHubScanContext({
    cargoHubStation: ECargoHubStation.Outgoing,
    sendingRelationType: ETourTransportType.LocalTransport,
  }),
  page: 'Integration page',
};

describe('a hub scan from the scanner to the page', () => {
  let kit: NotificationTestingKit;
  let scanner: FakeScannerService;
  let http: HttpTestingController;
  let handledErrors: unknown[];
  let pageEvents: BarcodeResultWithProgressInformation[];

  beforeEach(() => {
    localStorage.clear();
    kit = new NotificationTestingKit();
    scanner = new FakeScannerService();
    handledErrors = [];
    // One recorder serves both Angular's ErrorHandler and GlobalErrorHandler, so handledErrors
    // shows a failure whichever of the two receives it, and an empty list speaks for both.
    const recordingHandler = { handleError: (failure: unknown) => void handledErrors.push(failure) };
    TestBed.configureTestingModule({
      imports: [CargoHubModule],
      providers: [
        ...kit.providers(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: SERVER },
        { provide: DEVELOPMENT_MODE, useValue: false },
        { provide: AbstractScannerService, useValue: scanner },
        { provide: DeviceInfoBridge, useValue: new FakeDeviceInfoBridge() },
        // Bound by the app root; the hub area's loading dialogs reach it through the photo services.
        { provide: SelectedCargoHub, useExisting: CargoHubStore },
        // The app root binds the form loader; these scans bring no form.
        { provide: BusinessRuleFormHost, useValue: { loadForm: () => Promise.reject(new Error('no form expected')) } },
        { provide: SettingsFacade, useValue: { getAppSettings: () => of(ScanAppSettings.fromJS({})) } },
        { provide: AuthService, useValue: { isAuthorized: () => of(true) } },
        { provide: AUTH_SERVICE, useExisting: AuthService },
        { provide: ErrorHandler, useValue: recordingHandler },
        {
          provide: GlobalErrorHandler,
          useValue: {
            ...recordingHandler,
            handleErrorAsync: async (failure: unknown) => recordingHandler.handleError(failure),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The page: every final scan goes through the package scan stage, one after the other.
    const packageScanService = TestBed.inject(PackageScanService);
    pageEvents = [];
    // Subscribed before a case scans. concatMap starts on the next scan after the previous one has
    // completed, so pageEvents keeps the scan order even if a later scan could be settled sooner.
    TestBed.inject(GeneralScannerService)
      .getOnNewBarcodeScannedObs$({ context: PAGE_CONTEXT })
      .pipe(
        filter(isFinalBarcodeResult),
        concatMap((event) => packageScanService.handlePackageScan(event)),
      )
      .subscribe((event) => pageEvents.push(event));
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  /** The next scan operation request, once the client has sent it; other requests are answered empty. */
  function nextScanRequest(): Promise<TestRequest> {
    return pollUntil(() => {
      // Answering the other requests with null keeps code that waits for them from holding up the
      // scan.
      for (const other of http.match((request) => request.url !== SCAN_OPERATION)) other.flush(null);
      // match takes what it returns out of the open requests, so a second call yields the
      // repetition and not the first request again. Two scan requests open at the same moment
      // would both be taken out and the second one dropped, so a case should have one in flight at
      // a time.
      const [request] = http.match(SCAN_OPERATION);
      if (!request) throw new Error('no scan operation was sent');
      return request;
    });
  }

  const bodyOf = (request: TestRequest) => JSON.parse(request.request.body as string);

  it('hands a plain reply to the page with the scan, the scan kind the server applied and the success sound', async () => {
    // The blanks around the code must be gone from the request and from the page's result, as both
    // are compared with the bare SSCC.
    scanner.scan(`  ${SSCC} `);
    const request = await nextScanRequest();
    expect(bodyOf(request)).toMatchObject({
      code: SSCC,
      cargoHubStation: 2,
      transportType: 1,
      clientContext: { page: 'Integration page' },
      deviceID: 'test-device-id',
    });
    // The reply names station 4 while the page scanned with 2, so the context check below can tell
    // the server's choice from the page's own.
    flushJson(request, {
      selectedSendingHistoryType: { title: 'Hallencheck', cargoHubStation: 4, sendingRelationType: null },
    });
    await waitUntil(() => expect(pageEvents).toHaveLength(1));
    const [event] = pageEvents;
    expect(event.progress).toBe('completed');
    expect(event.barcodeResult?.content).toBe(SSCC);
    expect(event.barcodeResult?.additionalData).toBeInstanceOf(ScanOperationResponseDTO);
    expect((event.context as CargoHubScanContext).sendingHistoryTypeData?.cargoHubStation).toBe(4);
    expect((event.context as CargoHubScanContext).originalContext).toBe(PAGE_CONTEXT);
    expect(kit.sounds).toEqual([SoundType.Success]);
  });

  it('shows a server dialog, repeats the scan with the answer and hands the second reply to the page', async () => {
    scanner.scan(SSCC);
    // This reply asks a question before the scan can finish. The dialog's identifier and the
    // tapped button's choiceCode form the answer sent back: tapping 'Ja' gives dialogChoices {
    // damaged: 'Y' }.
    flushJson(await nextScanRequest(), {
      dialogResponse: {
        actionAfterPositiveChoice: 2,
        dialog: {
          dialogType: 1,
          identifier: 'damaged',
          title: 'Beschädigt?',
          prompt: 'Ist das Paket beschädigt?',
          choices: [
            { choiceText: 'Ja', isPositive: true, choiceCode: 'Y' },
            { choiceText: 'Nein', isPositive: false, choiceCode: 'N' },
          ],
        },
      },
    });
    await waitUntil(() => expect(kit.overlays.alerts.created).toHaveLength(1));
    expect(kit.overlays.alerts.last.options['header']).toBe('Beschädigt?');
    // While the dialog is open, a further scan is dropped.
    scanner.scan('00340123450000000024');
    // Gives the second scan time to be turned away while the dialog is still open; with an
    // immediate tap the dialog might close first.
    await flushPromises();
    await kit.overlays.alerts.last.tap('Ja');
    const repetition = await nextScanRequest();
    expect(bodyOf(repetition)).toMatchObject({ code: SSCC, dialogChoices: { damaged: 'Y' } });
    flushJson(repetition, { showNotificationResponse: { notificationType: 1, message: 'Verladen' } });
    // The page takes its scans one after the other: the dropped one follows the first.
    await waitUntil(() => expect(pageEvents).toHaveLength(2));
    // A dropped scan still ends in an event, without a barcode result, so the page hears of both
    // scans.
    expect(pageEvents.map((event) => [event.progress, event.barcodeResult?.content ?? null])).toEqual([
      ['completed', SSCC],
      ['cancelled', null],
    ]);
    // The toasts run the other way round from the page events: the dropped scan is reported while
    // the dialog is open, and the reply's message follows after the repetition.
    expect(kit.overlays.toasts.created.map((toast) => toast.options['message'])).toEqual([
      'Scanning.CloseDialogBeforeScanning',
      'Verladen',
    ]);
  });

  it('hands a server failure to the global error handler and reports the scan as failed to the page', async () => {
    // Keeps the expected failure out of the test output; afterEach restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scanner.scan(SSCC);
    (await nextScanRequest()).flush(textBytes('kaputt'), { status: 500, statusText: 'Server Error' });
    await waitUntil(() => expect(pageEvents).toHaveLength(1));
    expect(pageEvents[0]).toMatchObject({ barcodeResult: null, progress: 'error', context: PAGE_CONTEXT });
    // The whole list is compared, so a failure that is reported twice would fail the case.
    expect(handledErrors).toEqual([expect.objectContaining({ isApiException: true, status: 500 })]);
  });

  it('ends a scan that the server refuses with 404 as cancelled, telling the worker in a warning', async () => {
    scanner.scan(SSCC);
    // Unlike the 500 above, a 404 counts as an outcome of the scan: the progress is 'cancelled'
    // and the error handlers receive nothing.
    (await nextScanRequest()).flush(textBytes(''), { status: 404, statusText: 'Not Found' });
    await waitUntil(() => expect(pageEvents).toHaveLength(1));
    expect(pageEvents[0]).toMatchObject({ barcodeResult: null, progress: 'cancelled', context: PAGE_CONTEXT });
    expect(handledErrors).toEqual([]);
    // The worker is told through a single alert, so the toast list has to stay empty.
    expect(kit.overlays.toasts.created).toEqual([]);
    // The warning's sound is the error beep.
    await waitUntil(() => expect(kit.sounds).toEqual([SoundType.Warning]));
    expect(kit.overlays.alerts.created).toHaveLength(1);
  });
});
