import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonText,
  IonToggle,
} from '@ionic/angular/standalone';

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
