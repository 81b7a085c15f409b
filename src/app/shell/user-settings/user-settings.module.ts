import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LoggingModule } from '../../core/logging/logging.module';
import { SpeedTestModule } from '../speed-test/speed-test.module';
import { UserSettingsFormComponent } from './user-settings-form.component';
import { UserSettingsModalComponent } from './user-settings-modal.component';

/** The user settings modal, opened from the home menu. */
@NgModule({
  declarations: [UserSettingsModalComponent, UserSettingsFormComponent],
  imports: [CommonModule, IonicModule, TranslateModule, LoggingModule, SpeedTestModule],
  exports: [UserSettingsModalComponent],
})
export class UserSettingsModule {}
