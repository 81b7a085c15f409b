import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../../../core/http/global-api-base-url';
import { API_BASE_URL } from './api-base-url';
import { SendingPackageApi } from './sending-package-api';
import { SendingPackageFacade } from './sending-package.facade';

/**
 * Provides the sending package page client and its facade with the client's base address bound to the app-wide
 * server address; not registered app-wide, so each feature area that imports it holds its own instances.
 */
@NgModule({
  providers: [SendingPackageApi, SendingPackageFacade, { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory }],
})
export class SendingPackageApiModule {}
