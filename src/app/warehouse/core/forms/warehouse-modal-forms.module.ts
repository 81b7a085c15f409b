import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';
import { QuantityPromptModalComponent } from '../quantity/quantity-prompt-modal.component';
import { QuantityPromptComponent } from '../quantity/quantity-prompt.component';
import { MultiSelectModalComponent } from './multi-select/multi-select-modal.component';

/**
 * The frame's own modal forms that `ModalForms` opens, with the quantity input; the forms of the feature areas come
 * through `WarehouseFormHost`.
 */
@NgModule({
  declarations: [MultiSelectModalComponent, QuantityPromptComponent, QuantityPromptModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    TranslateModule,
    CommonWidgetsModule,
    DecimalFieldModule,
  ],
  exports: [QuantityPromptComponent],
})
export class WarehouseModalFormsModule {}
