import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonRow } from '../../../core/kit/ion-row';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { FormDefinitionsModule } from '../../../forms/rendering/form-definitions.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { FinalizeTourValidationComponent } from './finalize-tour-validation.component';

/** The loading form dialog `vs-finalize-tour-validation`. */
@NgModule({
  declarations: [FinalizeTourValidationComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonRow,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    CommonComponentsModule,
    FormDefinitionsModule,
  ],
  exports: [FinalizeTourValidationComponent],
})
export class FinalizeTourValidationModule {}
