import { Injectable } from '@angular/core';

import { EBarcodeType } from './barcode-type';
import { ScannerStartOptions } from './scan-configuration';

/** A code that the user typed for the desktop scanner. */
export interface DesktopScannerSourceAnswer {
  sscc: string;
  barcodeType: EBarcodeType;
}

/**
 * Where the desktop scanner gets its typed codes. The default asks with the browser's own prompt; the app binds the
 * typed-input popover (`ScanPopoverSourceService`) instead.
 */
@Injectable({ providedIn: 'root', useFactory: () => new PromptDesktopScannerSourceService() })
export abstract class DesktopScannerSourceService {
  /** Resolves to the typed code, or undefined when none was given. */
  abstract scanNextCode(
    prefill: string | null | undefined,
    options: ScannerStartOptions | null | undefined,
  ): Promise<DesktopScannerSourceAnswer | undefined>;
}

export class PromptDesktopScannerSourceService extends DesktopScannerSourceService {
  async scanNextCode(prefill: string | null | undefined): Promise<DesktopScannerSourceAnswer | undefined> {
    const answer = window.prompt('Enter next code', prefill ?? '');
    return answer ? { barcodeType: EBarcodeType.UNKNOWN, sscc: answer } : undefined;
  }
}
