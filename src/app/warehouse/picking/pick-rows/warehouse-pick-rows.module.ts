import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonText,
} from '@ionic/angular/standalone';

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
  imports: [IonButton, IonCard, IonCardContent, IonIcon, IonItem, IonLabel, IonList, IonText, WarehouseWidgetsModule],
  providers: [PickRowLookUps, QuantityConfirmation],
  exports: [
    ConsignmentArticleStockComponent,
    ConsignmentArticleFlowComponent,
    ConsignmentItemComponent,
    SelfSelectionArticleStockComponent,
  ],
})
export class WarehousePickRowsModule {}
