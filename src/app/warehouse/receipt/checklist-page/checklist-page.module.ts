import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonNote } from '../../../core/kit/ion-note';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonText } from '../../../core/kit/ion-text';
import { IonTextarea } from '../../../core/kit/ion-textarea';
import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { CheckListAnswerBarcodeComponent } from '../checklist-widgets/checklist-answer-barcode.component';
import { CheckListAnswerBooleanComponent } from '../checklist-widgets/checklist-answer-boolean.component';
import { CheckListAnswerCameraComponent } from '../checklist-widgets/checklist-answer-camera.component';
import { CheckListAnswerDateTimeComponent } from '../checklist-widgets/checklist-answer-datetime.component';
import { CheckListAnswerDecimalComponent } from '../checklist-widgets/checklist-answer-decimal.component';
import { CheckListAnswerIntegerComponent } from '../checklist-widgets/checklist-answer-integer.component';
import { CheckListAnswerStringComponent } from '../checklist-widgets/checklist-answer-string.component';
import { CheckListNumberFieldsComponent } from '../checklist-widgets/checklist-number-fields.component';
import { CheckListQuestionComponent } from '../checklist-widgets/checklist-question.component';
import { CheckListTapItemsComponent } from '../checklist-widgets/checklist-tap-items.component';
import { CheckListPageComponent } from './checklist-page.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The checklist page with its question and answer widgets, shown by route or as a modal. */
@NgModule({
  declarations: [
    CheckListPageComponent,
    CheckListQuestionComponent,
    CheckListTapItemsComponent,
    CheckListNumberFieldsComponent,
    CheckListAnswerBooleanComponent,
    CheckListAnswerIntegerComponent,
    CheckListAnswerBarcodeComponent,
    CheckListAnswerStringComponent,
    CheckListAnswerDecimalComponent,
    CheckListAnswerDateTimeComponent,
    CheckListAnswerCameraComponent,
  ],
  imports: [
    SafeDatePipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonProgressBar,
    IonText,
    IonTextarea,
    DecimalFieldModule,
    NavigationModule,
    WarehouseWidgetsModule,
    CameraPhotosModule,
  ],
  exports: [CheckListPageComponent],
})
export class CheckListPageModule {}
