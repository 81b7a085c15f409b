import { InjectionToken } from '@angular/core';

import { loadOnFirstUse } from '../../core/util/load-on-first-use';

/**
 * Fetches the control kit's popover code, when the first typed code is asked for. The kit fetches it itself as
 * well, but a failed fetch there leaves its popover unmade for good, and whoever waits for it waits for ever; this
 * fetch fails instead, and is tried again at the next entry. Once the code is there the kit finds it without a fetch.
 */
export const SCAN_POPOVER_CODE = new InjectionToken<() => Promise<void>>('SCAN_POPOVER_CODE', {
  providedIn: 'root',
  factory: () =>
    loadOnFirstUse(async () => {
      await import('@ionic/core/dist/esm/ion-popover.entry.js');
      return () => undefined;
    }),
});
