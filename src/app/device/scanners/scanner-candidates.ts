import { InjectionToken, Type } from '@angular/core';

import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';

/**
 * A scanner the selection may choose, with its kind (named in the log when it cannot even be created). Its code is
 * loaded only when its turn comes, so the scanners of other devices stay out of the start-up bundle.
 */
export interface ScannerCandidate {
  sourceType: EBarcodeScannerSourceType;
  load: () => Promise<Type<AbstractScannerService>>;
}

/** The scanners the selection tries, in this order; the first the device supports is chosen. */
export const SCANNER_CANDIDATES = new InjectionToken<readonly ScannerCandidate[]>('SCANNER_CANDIDATES', {
  providedIn: 'root',
  factory: () => [
    {
      sourceType: EBarcodeScannerSourceType.velmora,
      load: () => import('./own-plugin/velmora-scanner.service').then((m) => m.VelmoraScannerService),
    },
    {
      sourceType: EBarcodeScannerSourceType.zebra,
      load: () => import('./zebra/zebra-scanner.service').then((m) => m.ZebraScannerService),
    },
    {
      sourceType: EBarcodeScannerSourceType.m3,
      load: () => import('./m3/m3-scanner.service').then((m) => m.M3ScannerService),
    },
    {
      sourceType: EBarcodeScannerSourceType.honeywell,
      load: () => import('./honeywell/honeywell-scanner.service').then((m) => m.HoneywellScannerService),
    },
    {
      sourceType: EBarcodeScannerSourceType.camera,
      load: () => import('./camera-scanner.service').then((m) => m.CameraScannerService),
    },
  ],
});
