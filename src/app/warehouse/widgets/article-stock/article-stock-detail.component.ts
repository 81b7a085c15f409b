/*
 * Renders a stock's detail from two inputs and makes no requests of its own. The photos arrive
 * apart from the detail, but show only once a detail is there. The headings for movements and
 * categories depend on their list being present, not on its length, so an empty list still gets
 * its heading while a null one hides the whole block.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { ArticleStockDetailDTO } from '../../api/contracts';

/** The loaded detail of a stock: its photos, movements and categories. */
@Component({
  selector: 'warehouse-article-stock-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (articleStockDetailDTO; as detail) {
      <ion-grid class="ion-no-padding">
        <ion-row>
          <ion-col><warehouse-photo-viewer [sorvaniImages]="images"></warehouse-photo-viewer></ion-col>
        </ion-row>
        @if (detail.bookedStockYardFlowLstObj) {
          <ion-row>
            <ion-col data-test="article-stock-movements">{{ 'WMS.Movements' | translate }}:</ion-col>
          </ion-row>
          <ion-row>
            <ion-col>
              <warehouse-stock-yard-flow
                [stockYardFlowLst]="detail.bookedStockYardFlowLstObj"
              ></warehouse-stock-yard-flow>
            </ion-col>
          </ion-row>
        }
        @if (detail.actualArticleCategoryList) {
          <ion-row>
            <ion-col data-test="article-stock-categories">{{ 'Categories' | translate }}:</ion-col>
          </ion-row>
          @for (category of detail.actualArticleCategoryList; track $index) {
            <ion-row>
              <ion-col
                ><warehouse-article-category [articleCategoryDTO]="category"></warehouse-article-category
              ></ion-col>
            </ion-row>
          }
        }
      </ion-grid>
    }
  `,
})
export class ArticleStockDetailComponent {
  /**
   * While this is null nothing is rendered, not even photos that have already arrived.
   */
  @Input() articleStockDetailDTO: ArticleStockDetailDTO | null = null;
  /**
   * Handed to the photo viewer as it is, null included.
   */
  @Input() images: SorvaniDocumentDTO[] | null = [];
}
