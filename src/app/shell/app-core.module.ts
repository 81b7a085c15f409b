import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { API_BASE_URL as AUTH_API_BASE_URL } from '../core/auth/auth.tokens';
import { AuthenticationModule } from '../core/auth/authentication.module';
import { ApplicationApiModule } from '../core/app/api/application-api.module';
import { GLOBAL_API_BASE_URL } from '../core/http/global-api-base-url';
import { LoggingModule } from '../core/logging/logging.module';
import { SettingsModule } from '../core/settings/settings.module';
import { FilesModule } from '../device/files/files.module';
import { BarcodeScannerModule } from '../device/scanning/barcode-scanner/barcode-scanner.module';
import { CommonWidgetsModule } from './shared/common-widgets.module';

/** The core services of the root: clients, user, settings, files, scanning and logging. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ApplicationApiModule,
    TranslateModule,
    AuthenticationModule,
    CommonWidgetsModule,
    SettingsModule,
    FilesModule,
    BarcodeScannerModule,
    LoggingModule,
  ],
  // The token endpoint lies under the configured server address.
  providers: [{ provide: AUTH_API_BASE_URL, useExisting: GLOBAL_API_BASE_URL }],
})
export class AppCoreModule {}
