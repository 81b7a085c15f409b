import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../../../core/http/global-api-base-url';
import { API_BASE_URL } from './api-base-url';
import { ArrivalProtocolApi } from './arrival-protocol-api';
import { ArrivalProtocolFacade } from './arrival-protocol.facade';

/**
 * Provides the arrival protocol client and facade; every feature area that imports it holds its own instances, whose
 * cached lists the app-wide cache service shares.
 */
@NgModule({
  imports: [CommonModule],
  providers: [
    ArrivalProtocolApi,
    ArrivalProtocolFacade,
    { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory },
  ],
})
export class ArrivalProtocolApiModule {}
