import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { AuthorizationModule } from '../../../core/authorization/authorization.module';
import { HallCheckServiceModule } from '../../core/hall-check/hall-check-service.module';
import { SendingPackageWidgetsModule } from '../../packages/widgets/sending-package-widgets.module';

/** Declares nothing: it brings the providers of the rights, the hall check choices and the package widgets home. */
@NgModule({
  imports: [CommonModule, TranslateModule, AuthorizationModule, HallCheckServiceModule, SendingPackageWidgetsModule],
})
export class HomePageServicesModule {}
