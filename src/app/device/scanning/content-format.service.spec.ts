import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, map, Observable, of, throwError } from 'rxjs';

import { provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { ScanAppSettings } from '../../core/settings/api/scan-app-settings.contracts';
import { EBarcodeFormatType } from '../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { AbstractScannerService } from './abstract-scanner.service';
import { BarcodeResult } from './barcode-result';
import { EBarcodeResultProgress } from './barcode-result-progress';
import { BarcodeScannerInterceptor, ScanExecutionAnswer } from './barcode-scanner-interceptor';
import { ContentFormatService } from './content-format.service';
import { GeneralScannerService } from './general-scanner.service';
import { FakeScannerService } from './testing/fake-scanner.service';

type FormatJson = { barcodeFormatType: EBarcodeFormatType | null; barcodeFormatTypeRegex?: string | null };

const nve128: FormatJson = { barcodeFormatType: EBarcodeFormatType.NVE128 };
const command: FormatJson = { barcodeFormatType: EBarcodeFormatType.Command };
/**
 * The bracket and the group are left open, so building a regular expression from this text raises
 * a syntax error.
 */
const invalidCustom: FormatJson = {
  barcodeFormatType: EBarcodeFormatType.CustomRegex,
  barcodeFormatTypeRegex: '([unclosed',
};
const digits: FormatJson = { barcodeFormatType: EBarcodeFormatType.CustomRegex, barcodeFormatTypeRegex: '^[0-9]+$' };
/**
 * "00" followed by 18 digits; cutting off the last digit leaves 17 and must no longer match.
 */
const sscc = '00340123450000000017';

/**
 * The parameter is untyped, so that tests can pass null or an object without a format list, as a
 * server might send.
 */
function settingsWith(barcodeScannerSettings: unknown): ScanAppSettings {
  return ScanAppSettings.fromJS({ barcodeScannerSettings });
}

function setup(settings$: Observable<ScanAppSettings>): ContentFormatService {
  TestBed.configureTestingModule({
    providers: [provideRecordingLogging(), { provide: SettingsFacade, useValue: { getAppSettings: () => settings$ } }],
  });
  return TestBed.inject(ContentFormatService);
}

describe('ContentFormatService', () => {
  // Missing settings, a missing list and an empty list accept everything, even the empty content.
  // A list that holds nothing but an invalid pattern is different: it is not empty and no format
  // matches, so everything is refused. That row scans the pattern's own text, so comparing it as
  // plain text would be noticed.
  it.each<[string, unknown, string, boolean]>([
    ['no scanner settings', null, 'anything', true],
    ['no format list', {}, '', true],
    ['an empty format list', { acceptedBarcodeScannerFormats: [] }, '', true],
    ['only NVE128, an SSCC', { acceptedBarcodeScannerFormats: [nve128] }, sscc, true],
    ['only NVE128, 17 characters after 00', { acceptedBarcodeScannerFormats: [nve128] }, sscc.slice(0, -1), false],
    ['only NVE128, a command', { acceptedBarcodeScannerFormats: [nve128] }, 'KX4711', false],
    ['NVE128 and Command, a command', { acceptedBarcodeScannerFormats: [nve128, command] }, 'KX4711', true],
    ['NVE128 and Command, a client command', { acceptedBarcodeScannerFormats: [nve128, command] }, 'CCLOGOUT', true],
    ['NVE128 and Command, anything else', { acceptedBarcodeScannerFormats: [nve128, command] }, 'HB123', false],
    ['an invalid custom pattern alone', { acceptedBarcodeScannerFormats: [invalidCustom] }, '([unclosed', false],
    [
      'an invalid custom pattern beside a valid one',
      { acceptedBarcodeScannerFormats: [invalidCustom, digits] },
      '4711',
      true,
    ],
    [
      'an invalid custom pattern before NVE128',
      { acceptedBarcodeScannerFormats: [invalidCustom, nve128] },
      'HB123',
      false,
    ],
  ])('with %s, %j matches: %s', async (_case, barcodeScannerSettings, content, expected) => {
    const service = setup(of(settingsWith(barcodeScannerSettings)));
    expect(await firstValueFrom(service.matchesAnyBarcodeContentFormat(content))).toBe(expected);
  });

  it('reads only the first settings value and answers once', async () => {
    // The first value refuses "HB123" and the second, without scanner settings, would accept it.
    // The single `false` shows that later settings do not change an answer already given.
    const service = setup(of(settingsWith({ acceptedBarcodeScannerFormats: [nve128] }), settingsWith(null)));
    const answers: boolean[] = [];
    service.matchesAnyBarcodeContentFormat('HB123').subscribe((answer) => answers.push(answer));
    expect(answers).toEqual([false]);
  });

  // The failure reaches the caller instead of turning into true or false, so whoever uses the
  // answer has to handle it.
  it('fails when the settings cannot be read', async () => {
    const service = setup(throwError(() => new Error('offline')));
    await expect(firstValueFrom(service.matchesAnyBarcodeContentFormat('A1'))).rejects.toThrow('offline');
  });

  it('keeps a format-checking scan subscription alive with an invalid server pattern', () => {
    const scanner = new FakeScannerService();
    class FormatInterceptor extends BarcodeScannerInterceptor {
      /**
       * The service is looked up when a scan arrives, by which time the test module is complete.
       */
      override shouldExecuteScan(result: BarcodeResult): Observable<ScanExecutionAnswer> {
        return TestBed.inject(ContentFormatService)
          .matchesAnyBarcodeContentFormat(result.content)
          .pipe(map((continueScan) => ({ continueScan })));
      }
    }
    TestBed.configureTestingModule({
      providers: [
        provideRecordingLogging(),
        GeneralScannerService,
        { provide: AbstractScannerService, useValue: scanner },
        { provide: BarcodeScannerInterceptor, useClass: FormatInterceptor },
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
        {
          provide: SettingsFacade,
          useValue: {
            // The invalid pattern stands first, so it is tried for each scan before the valid one.
            // If it raised an error there, "4711" would end in an error record instead of a
            // completed one.
            getAppSettings: () => of(settingsWith({ acceptedBarcodeScannerFormats: [invalidCustom, digits] })),
          },
        },
      ],
    });
    const completed: string[] = [];
    TestBed.inject(GeneralScannerService)
      .getOnNewBarcodeScannedObs$({ context: 'hub page' })
      .subscribe((record) => {
        if (record.progress === EBarcodeResultProgress.completed) completed.push(record.barcodeResult?.content ?? '');
      });

    // This content has letters, so neither format matches and the scan is denied without a
    // completed record. The two numbers after it show that the same subscription still delivers.
    scanner.scan('HB-not-digits');
    scanner.scan('4711');
    scanner.scan('4712');

    expect(completed).toEqual(['4711', '4712']);
  });
});
