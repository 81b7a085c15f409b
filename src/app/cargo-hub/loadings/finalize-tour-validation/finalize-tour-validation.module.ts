import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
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
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
