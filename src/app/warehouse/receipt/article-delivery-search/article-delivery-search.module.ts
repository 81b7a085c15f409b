import { NgModule } from '@angular/core';
import {
  IonAccordion,
  IonAccordionGroup,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonCol,
  IonGrid,
  IonIcon,
  IonInput,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonRow,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular/standalone';

import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ArticleDeliverySearchComponent } from './article-delivery-search.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';

/** The article delivery search with its saved filter, for the goods receipt overview and search modal. */
@NgModule({
  declarations: [ArticleDeliverySearchComponent],
  imports: [
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonCol,
    IonGrid,
    IonIcon,
    IonInput,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonRow,
    IonSelect,
    IonSelectOption,
    DecimalFieldModule,
    WarehouseWidgetsModule,
  ],
  exports: [ArticleDeliverySearchComponent],
})
export class ArticleDeliverySearchModule {}
