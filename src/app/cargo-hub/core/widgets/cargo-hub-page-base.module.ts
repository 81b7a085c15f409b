import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { AuthorizationModule } from '../../../core/authorization/authorization.module';
import { SettingsModule } from '../../../core/settings/settings.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { SendingApiModule } from '../../api';

const COMMON_IMPORTS = [CommonModule, TranslateModule, SettingsModule, CommonComponentsModule, AuthorizationModule];

/** The common imports of the hub area and of the hub's page and widget modules; declares nothing. */
@NgModule({
  imports: [...COMMON_IMPORTS, SendingApiModule],
  exports: COMMON_IMPORTS,
})
export class CargoHubPageBaseModule {}
