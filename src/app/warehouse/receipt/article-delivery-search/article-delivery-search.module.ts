import { NgModule } from '@angular/core';

import { IonAccordion } from '../../../core/kit/ion-accordion';
import { IonAccordionGroup } from '../../../core/kit/ion-accordion-group';
import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonCol } from '../../../core/kit/ion-col';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonItemDivider } from '../../../core/kit/ion-item-divider';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonRow } from '../../../core/kit/ion-row';
import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ArticleDeliverySearchComponent } from './article-delivery-search.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The article delivery search with its saved filter, for the goods receipt overview and search modal. */
@NgModule({
  declarations: [ArticleDeliverySearchComponent],
  imports: [
    SafeDatePipe,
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
