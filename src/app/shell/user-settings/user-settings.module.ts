import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { LogViewerModule } from '../../core/ui/log-viewer/log-viewer.module';
import { ModalHeaderModule } from '../../core/ui/modal-header/modal-header.module';
import { SpeedTestModule } from '../speed-test/speed-test.module';
import { UserSettingsFormComponent } from './user-settings-form.component';
import { UserSettingsModalComponent } from './user-settings-modal.component';

/** The user settings modal, opened from the home menu. */
@NgModule({
  declarations: [UserSettingsModalComponent, UserSettingsFormComponent],
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    TranslateModule,
    LogViewerModule,
    ModalHeaderModule,
    SpeedTestModule,
  ],
  exports: [UserSettingsModalComponent],
})
export class UserSettingsModule {}
