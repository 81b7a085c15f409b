/*
 * Feeds codes into a fake device scanner and checks which records a page subscribed to the general
 * scanner service receives and which error toasts appear. The hub's scanning providers are the
 * ones under test, while settings, dialogs, notifications and translation are replaced by small
 * fakes. Each case runs setUp, subscribe and scan in that order, then flushes pending promises so
 * that the asynchronous steps are done before records and toasts are read.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { flushPromises } from '../../../../testing/flush-promises';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { provideRecordingLogging } from '../../../core/logging/testing/recording-logging.service';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { EBarcodeFormatType } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { AbstractScannerService } from '../../../device/scanning/abstract-scanner.service';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { PageScanContext } from '../../../device/scanning/scan-configuration';
import { FakeScannerService } from '../../../device/scanning/testing/fake-scanner.service';
import { provideHubScanning } from './hub-scanning.providers';

/**
 * The prefix 00 and 18 digits, the last being the check digit: weighted 3 and 1 in turn, the first
 * 17 add up to 30 + 13 = 43, and 7 completes 50.
 */
const SSCC = '00340123450000000017';

describe('BarcodeScannerInterceptorService in the hub scanner service', () => {
  let scanner: FakeScannerService;
  let blockingDialogOpen: BehaviorSubject<boolean>;
  let toasts: string[];
  let records: BarcodeResultWithProgressInformation[];

  function setUp(formats: object[]): void {
    scanner = new FakeScannerService();
    // A BehaviorSubject hands its current value to a new subscriber at once, so the interceptor's
    // take(1) gets its answer without a further emission.
    blockingDialogOpen = new BehaviorSubject(false);
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideRecordingLogging(),
        provideHubScanning(),
        { provide: AbstractScannerService, useValue: scanner },
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
        {
          provide: SettingsFacade,
          useValue: {
            // An empty list of formats sets no restriction, so any code passes the format check.
            getAppSettings: () =>
              of(ScanAppSettings.fromJS({ barcodeScannerSettings: { acceptedBarcodeScannerFormats: formats } })),
          },
        },
        {
          provide: GeneralDialogService,
          useValue: { getIsAnyRequiredForProcessContinuationDialogOpen$: () => blockingDialogOpen.asObservable() },
        },
        {
          provide: NotificationService,
          useValue: { showErrorToast: async (message: string) => void toasts.push(message) },
        },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) },
        },
      ],
    });
  }

  // Starts a fresh record list, so call it after setUp and before the scan.
  function subscribe(context: PageScanContext = { page: 'test' }): void {
    records = [];
    TestBed.inject(GeneralScannerService)
      .getOnNewBarcodeScannedObs$({ context })
      .subscribe((record) => records.push(record));
  }

  // Pending records do not yet tell how a scan ended, so comparisons of the outcome leave them
  // out.
  const finalRecords = () => records.filter((record) => record.progress !== 'pending');

  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, object[], string, string | null]>([
    ['any code without accepted formats', [], '  HB-1 ', 'HB-1'],
    [
      'an SSCC with blanks around it, checked trimmed',
      [{ barcodeFormatType: EBarcodeFormatType.NVE128 }],
      `  ${SSCC}\t`,
      SSCC,
    ],
    ['a command among commands', [{ barcodeFormatType: EBarcodeFormatType.Command }], 'KX', 'KX'],
  ])('lets %s reach the page trimmed', async (_case, formats, scanned, received) => {
    setUp(formats);
    subscribe();
    scanner.scan(scanned);
    await flushPromises();
    // Comparing the whole list also proves that one scan ends in exactly one final record.
    expect(finalRecords().map((record) => [record.progress, record.barcodeResult?.content])).toEqual([
      ['completed', received],
    ]);
    expect(toasts).toEqual([]);
  });

  it('refuses a code of no accepted format, quoting it as received', async () => {
    setUp([{ barcodeFormatType: EBarcodeFormatType.NVE128 }]);
    subscribe();
    scanner.scan(' KX100 ');
    await flushPromises();
    // Checks all records, pending ones included: a refused code leaves no trace at the page,
    // unlike a scan dropped for an open dialog, which arrives as cancelled.
    expect(records).toEqual([]);
    // The format check ran on the trimmed KX100, yet the message keeps the blanks of the code as
    // scanned.
    expect(toasts).toEqual(['Scanning.RejectedFormat {"code":" KX100 "}']);
  });

  it.each<[string, PageScanContext, boolean, string[]]>([
    [
      'drops a scan while a dialog that blocks scans is open',
      { page: 'test' },
      true,
      ['Scanning.CloseDialogBeforeScanning'],
    ],
    ['lets a scan pass a blocking dialog for a context that ignores dialogs', { ignoreOpenDialogs: true }, true, []],
    ['lets a scan pass while no blocking dialog is open', { page: 'test' }, false, []],
  ])('%s', async (_case, context, dialogOpen, expectedToasts) => {
    // Without accepted formats the format check lets the code through, so the dialog and the
    // context alone decide the result.
    setUp([]);
    blockingDialogOpen.next(dialogOpen);
    subscribe(context);
    scanner.scan(` ${SSCC}`);
    await flushPromises();
    // A row that expects a toast is a dropped scan: the page still gets a record, cancelled and
    // without content, but with the context it subscribed with, although the interceptor answers
    // with a null context. A row without a toast expects the trimmed code.
    const expected = expectedToasts.length ? ['cancelled', null, context] : ['completed', SSCC, context];
    expect(
      finalRecords().map((record) => [record.progress, record.barcodeResult?.content ?? null, record.context]),
    ).toEqual([expected]);
    expect(toasts).toEqual(expectedToasts);
  });
});
