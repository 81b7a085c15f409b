import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonNote } from '../../../core/kit/ion-note';
import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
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
