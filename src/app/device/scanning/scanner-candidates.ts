import { InjectionToken, Type } from '@angular/core';

import { CameraScannerService } from '../scanners/camera-scanner.service';
import { HoneywellScannerService } from '../scanners/honeywell/honeywell-scanner.service';
import { M3ScannerService } from '../scanners/m3/m3-scanner.service';
import { VelmoraScannerService } from '../scanners/own-plugin/velmora-scanner.service';
import { ZebraScannerService } from '../scanners/zebra/zebra-scanner.service';
import { AbstractScannerService } from './abstract-scanner.service';
import { EBarcodeScannerSourceType } from './barcode-scanner-source-type';

/** A scanner the selection may choose, with its kind (named in the log when it cannot even be created). */
export interface ScannerCandidate {
  sourceType: EBarcodeScannerSourceType;
  service: Type<AbstractScannerService>;
}

/** The scanners the selection tries, in this order; the first the device supports is chosen. */
export const SCANNER_CANDIDATES = new InjectionToken<readonly ScannerCandidate[]>('SCANNER_CANDIDATES', {
  providedIn: 'root',
  factory: () => [
    { sourceType: EBarcodeScannerSourceType.velmora, service: VelmoraScannerService },
    { sourceType: EBarcodeScannerSourceType.zebra, service: ZebraScannerService },
    { sourceType: EBarcodeScannerSourceType.m3, service: M3ScannerService },
    { sourceType: EBarcodeScannerSourceType.honeywell, service: HoneywellScannerService },
    { sourceType: EBarcodeScannerSourceType.camera, service: CameraScannerService },
  ],
});
