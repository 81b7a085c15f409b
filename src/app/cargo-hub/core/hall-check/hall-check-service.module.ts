import { NgModule } from '@angular/core';

import { HallCheckService } from './hall-check.service';

/** Provides the hall check choices; the hub core module imports it. */
@NgModule({ providers: [HallCheckService] })
export class HallCheckServiceModule {}
