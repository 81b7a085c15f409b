import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInput } from '../../core/kit/ion-input';
import { IonItem } from '../../core/kit/ion-item';
import { IonItemDivider } from '../../core/kit/ion-item-divider';
import { IonItemGroup } from '../../core/kit/ion-item-group';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { IonNote } from '../../core/kit/ion-note';
import { IonReorder } from '../../core/kit/ion-reorder';
import { IonReorderGroup } from '../../core/kit/ion-reorder-group';
import { IonSelect } from '../../core/kit/ion-select';
import { IonSelectOption } from '../../core/kit/ion-select-option';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { IonText } from '../../core/kit/ion-text';
import { LogViewerModule } from '../../core/ui/log-viewer/log-viewer.module';
import { ModalHeaderModule } from '../../core/ui/modal-header/modal-header.module';
import { SettingsModalComponent } from './settings-modal.component';
import { SafeDatePipe } from '../../core/ui/safe-date.pipe';

/**
 * The device's settings dialog. The login page fetches it when it is first opened, so the root module does not import
 * this module; the build compiles it through `CommonComponentsModule`.
 */
@NgModule({
  declarations: [SettingsModalComponent],
  imports: [
    SafeDatePipe,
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
