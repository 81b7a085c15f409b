import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AuthCoreModule } from './auth-core.module';
import { UserIdentificationComponent } from './user-identification.component';

/**
 * User information for feature modules: the header widget, and through `AuthCoreModule` the guards. The facade and
 * its client are app-wide services, so every area shares the one cached user.
 */
@NgModule({
  declarations: [UserIdentificationComponent],
  imports: [CommonModule, AuthCoreModule],
  exports: [UserIdentificationComponent, AuthCoreModule],
})
export class AuthenticationModule {}
