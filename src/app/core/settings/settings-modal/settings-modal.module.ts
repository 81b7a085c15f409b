import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LogViewerModule } from '../../logging/log-viewer/log-viewer.module';
import { SettingsModalComponent } from './settings-modal.component';

/** The device's settings dialog, which the login page opens as a modal. */
@NgModule({
  declarations: [SettingsModalComponent],
  imports: [CommonModule, IonicModule, TranslateModule, LogViewerModule],
  exports: [SettingsModalComponent],
})
export class SettingsModalModule {}
