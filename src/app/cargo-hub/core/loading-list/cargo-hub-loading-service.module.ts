import { NgModule } from '@angular/core';

import { SettingsModule } from '../../../core/settings/settings.module';
import { CargoHubLoadingService } from './cargo-hub-loading.service';

/** Provides the loading lists and the loadings' transport information; the hub core module imports it. */
@NgModule({ imports: [SettingsModule], providers: [CargoHubLoadingService] })
export class CargoHubLoadingServiceModule {}
