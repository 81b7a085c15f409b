import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LoggingModule } from '../../logging/logging.module';
import { SettingsModalComponent } from './settings-modal.component';

/** The device's settings dialog, which the login page opens as a modal. */
@NgModule({
  declarations: [SettingsModalComponent],
  imports: [CommonModule, IonicModule, TranslateModule, LoggingModule],
  exports: [SettingsModalComponent],
})
export class SettingsModalModule {}
