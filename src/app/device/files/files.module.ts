import { NgModule } from '@angular/core';

import { GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { API_BASE_URL } from './api-base-url';
import { FilesApiService } from './api/files-api.service';
import { FilesFacade } from './files.facade';

/**
 * The files client and facade. Listed as providers so that a lazily loaded area importing this module holds its
 * own (stateless) instances.
 */
@NgModule({
  providers: [FilesApiService, FilesFacade, { provide: API_BASE_URL, useExisting: GLOBAL_API_BASE_URL }],
})
export class FilesModule {}
