import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonItemDivider,
  IonItemGroup,
  IonLabel,
  IonList,
  IonNote,
  IonReorder,
  IonReorderGroup,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonText,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { LogViewerModule } from '../../core/ui/log-viewer/log-viewer.module';
import { ModalHeaderModule } from '../../core/ui/modal-header/modal-header.module';
import { SettingsModalComponent } from './settings-modal.component';

/**
 * The device's settings dialog. The login page fetches it when it is first opened, so the root module does not import
 * this module; the build compiles it through `CommonComponentsModule`.
 */
@NgModule({
  declarations: [SettingsModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
    IonList,
    IonNote,
    IonReorder,
    IonReorderGroup,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonText,
    TranslateModule,
    LogViewerModule,
    ModalHeaderModule,
  ],
  exports: [SettingsModalComponent],
})
export class SettingsModalModule {}
