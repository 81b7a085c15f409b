// Client-side cost of one scan from the scanner's record to the page's result, through the general scanner
// service with an interceptor that lets everything pass (the hub area's shape of the pipeline). The root injector
// gives what the app's root gives, such as the rule of who takes each scan.
import '@angular/compiler';

import { ErrorHandler } from '@angular/core';
import { TestBed, getTestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { bench, describe } from 'vitest';

import { AbstractScannerService } from '../src/app/device/scanning/abstract-scanner.service';
import { BarcodeResultWithProgressInformation } from '../src/app/device/scanning/barcode-result-with-progress-information';
import { BarcodeScannerInterceptor } from '../src/app/device/scanning/barcode-scanner-interceptor';
import { EBarcodeType } from '../src/app/device/scanning/barcode-type';
import { GeneralScannerService } from '../src/app/device/scanning/general-scanner.service';
import { InFlightScanRegistry } from '../src/app/device/scanning/in-flight-scan-registry';
import { FakeScannerService } from '../src/app/device/scanning/testing/fake-scanner.service';

const SCANS_PER_RUN = 10_000;

const scanner = new FakeScannerService();
getTestBed().initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
TestBed.configureTestingModule({
  providers: [
    { provide: AbstractScannerService, useValue: scanner },
    { provide: ErrorHandler, useValue: { handleError: () => undefined } },
    { provide: BarcodeScannerInterceptor, useValue: new BarcodeScannerInterceptor() },
    { provide: InFlightScanRegistry, useClass: InFlightScanRegistry },
    { provide: GeneralScannerService, useClass: GeneralScannerService },
  ],
});
const service = TestBed.inject(GeneralScannerService);

let completed = 0;
service
  .getOnNewBarcodeScannedObs$({ context: { page: 'bench' } })
  .subscribe((record: BarcodeResultWithProgressInformation) => {
    if (record.progress === 'completed') completed += 1;
  });

const contents = Array.from({ length: SCANS_PER_RUN }, (_, index) => `00340123450${String(index).padStart(9, '0')}`);
const nanosecondsPerScan: number[] = [];

/** Prints the per-scan figures of the measured runs; warm-up runs are dropped. */
function report(_task?: unknown, mode?: 'run' | 'warmup'): void {
  const sorted = nanosecondsPerScan.splice(0).sort((a, b) => a - b);
  if (mode === 'warmup' || sorted.length === 0) return;
  const median = sorted[Math.floor(sorted.length / 2)];
  const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
  process.stdout.write(
    `scan pipeline: ${(median / 1000).toFixed(2)} µs median, ${(mean / 1000).toFixed(2)} µs mean per scan ` +
      `(${sorted.length} runs of ${SCANS_PER_RUN} scans)\n`,
  );
}

describe('scan pipeline', () => {
  bench(
    `${SCANS_PER_RUN.toLocaleString('en')} scans, no-op interceptor`,
    () => {
      const before = completed;
      const start = performance.now();
      for (const content of contents) scanner.scan(content, EBarcodeType.CODE128);
      const elapsed = performance.now() - start;
      if (completed - before !== SCANS_PER_RUN) throw new Error('a scan did not reach the page');
      nanosecondsPerScan.push((elapsed * 1e6) / SCANS_PER_RUN);
    },
    { teardown: report },
  );
});
