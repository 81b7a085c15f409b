import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { QuantityPromptModalComponent } from '../quantity/quantity-prompt-modal.component';
import { QuantityPromptComponent } from '../quantity/quantity-prompt.component';
import { MultiSelectModalComponent } from './multi-select/multi-select-modal.component';
import { AcceptDeliveryNoticeModalStandInComponent } from './stand-ins/accept-delivery-notice-modal.stand-in';
import { ArticleDeliverySearchModalStandInComponent } from './stand-ins/article-delivery-search-modal.stand-in';
import { CheckListPageStandInComponent } from './stand-ins/checklist-page.stand-in';
import { ServicesModalStandInComponent } from './stand-ins/services-modal.stand-in';
import { StandInFormComponent } from './stand-ins/stand-in-form.component';

/**
 * The warehouse modal forms that `ModalForms` opens, with the quantity input. The stand-ins hold the place of the
 * goods receipt search and notice, checklist and services forms until those pages exist.
 */
@NgModule({
  declarations: [
    MultiSelectModalComponent,
    QuantityPromptComponent,
    QuantityPromptModalComponent,
    StandInFormComponent,
    ArticleDeliverySearchModalStandInComponent,
    AcceptDeliveryNoticeModalStandInComponent,
    CheckListPageStandInComponent,
    ServicesModalStandInComponent,
  ],
  imports: [CommonModule, IonicModule, TranslateModule, CommonWidgetsModule],
  exports: [QuantityPromptComponent],
})
export class WarehouseModalFormsModule {}
