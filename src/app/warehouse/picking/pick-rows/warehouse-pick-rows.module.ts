import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonText } from '../../../core/kit/ion-text';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ConsignmentArticleFlowComponent } from './consignment-article-flow.component';
import { ConsignmentArticleStockComponent } from './consignment-article-stock.component';
import { ConsignmentItemComponent } from './consignment-item.component';
import { PickDangerNoteComponent } from './pick-danger-note.component';
import { PickRowLookUps } from './pick-row-look-ups';
import { PlannedPickActionsComponent } from './planned-pick-actions.component';
import { QuantityConfirmation } from './quantity-confirmation';
import { SelfSelectionArticleStockComponent } from './self-selection-article-stock.component';
import { SourceStockBlockComponent } from './source-stock-block.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';

/**
 * The rows of a consignment's pick list: a whole stock, an article flow, a suggestion for self selection and an
 * article line. They need the consignment module's `ConsignmentFacade`.
 */
@NgModule({
  declarations: [
    ConsignmentArticleStockComponent,
    ConsignmentArticleFlowComponent,
    ConsignmentItemComponent,
    SelfSelectionArticleStockComponent,
    SourceStockBlockComponent,
    PickDangerNoteComponent,
    PlannedPickActionsComponent,
  ],
  imports: [
    DecimalFieldModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    WarehouseWidgetsModule,
  ],
  providers: [PickRowLookUps, QuantityConfirmation],
  exports: [
    ConsignmentArticleStockComponent,
    ConsignmentArticleFlowComponent,
    ConsignmentItemComponent,
    SelfSelectionArticleStockComponent,
  ],
})
export class WarehousePickRowsModule {}
