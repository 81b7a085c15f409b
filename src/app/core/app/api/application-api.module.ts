import { NgModule } from '@angular/core';

import { ApplicationApi } from './application-api';

/** Provides the application client; its base address token defaults to the app-wide server address. */
@NgModule({ providers: [ApplicationApi] })
export class ApplicationApiModule {}
