import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonCol } from '../../../core/kit/ion-col';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonRow } from '../../../core/kit/ion-row';
import { IonText } from '../../../core/kit/ion-text';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { CameraPhotosModule } from '../../../device/camera/camera-photos.module';
import { ArticleCategoryComponent } from './article-category.component';
import { ArticleStockDetailComponent } from './article-stock-detail.component';
import { ArticleStockComponent } from './article-stock.component';
import { ControlOrderArticleStockComponent } from './control-order-article-stock.component';
import { PhotoViewerComponent } from './photo-viewer.component';
import { StockYardFlowComponent } from './stock-yard-flow.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The article stock card with its parts; pages use only the card. */
@NgModule({
  declarations: [
    ArticleStockComponent,
    ArticleStockDetailComponent,
    StockYardFlowComponent,
    PhotoViewerComponent,
    ArticleCategoryComponent,
    ControlOrderArticleStockComponent,
  ],
  imports: [
    SafeDatePipe,
    DecimalFieldModule,
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCol,
    IonGrid,
    IonIcon,
    IonRow,
    IonText,
    TranslateModule,
    LoadingSpinnerModule,
    CameraPhotosModule,
  ],
  exports: [ArticleStockComponent],
})
export class ArticleStockModule {}
