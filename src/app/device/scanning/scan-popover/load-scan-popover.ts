import { Type } from '@angular/core';

import type { ScanPopoverComponent } from './scan-popover.component';

/**
 * The typed-input popover, fetched with its module when it is first opened: most runs scan with the device, and the
 * first page should not wait for the popover's select and input.
 */
export async function loadScanPopover(): Promise<Type<ScanPopoverComponent>> {
  const [{ ScanPopoverComponent }] = await Promise.all([
    import('./scan-popover.component'),
    import('./scan-popover.module'),
  ]);
  return ScanPopoverComponent;
}
