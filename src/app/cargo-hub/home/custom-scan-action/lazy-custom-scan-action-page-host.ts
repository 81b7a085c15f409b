import { Injectable, Type } from '@angular/core';

import { CustomScanActionPageHost } from '../../packages/sending-packages/custom-scan-action-page-host';

/** Fetches the custom scan action page with its module when its route is first entered. */
@Injectable()
export class LazyCustomScanActionPageHost extends CustomScanActionPageHost {
  async loadPageModule(): Promise<Type<unknown>> {
    const { CustomScanActionModule } = await import('./custom-scan-action.module');
    return CustomScanActionModule;
  }
}
