import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonContent } from '../../../core/kit/ion-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonText } from '../../../core/kit/ion-text';
import { IonToggle } from '../../../core/kit/ion-toggle';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ArticleDeliveryCreatePageComponent } from './article-delivery-create-page.component';
import { CustomFieldSingleComponent } from './custom-field-single.component';
import { CustomFieldsComponent } from './custom-fields.component';

/** The page that creates a goods receipt, with its custom field widgets. */
@NgModule({
  declarations: [ArticleDeliveryCreatePageComponent, CustomFieldsComponent, CustomFieldSingleComponent],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    IonToggle,
    WarehouseWidgetsModule,
  ],
  exports: [ArticleDeliveryCreatePageComponent],
})
export class ArticleDeliveryCreationModule {}
