import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { globalApiBaseUrlFactory } from '../../../core/http/global-api-base-url';
import { API_BASE_URL } from './api-base-url';
import { ScanListApi } from './scan-list-api';
import { ScanListFacade } from './scan-list.facade';

/** Provides the scan list client and facade; every feature area that imports it holds its own instances. */
@NgModule({
  imports: [CommonModule],
  providers: [ScanListApi, ScanListFacade, { provide: API_BASE_URL, useFactory: globalApiBaseUrlFactory }],
})
export class ScanListApiModule {}
