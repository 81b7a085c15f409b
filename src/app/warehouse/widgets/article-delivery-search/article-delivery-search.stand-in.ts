import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Holds the place of the goods receipt's article delivery search until that area exists. */
@Component({
  selector: 'vs-warehouse-article-delivery-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-note class="ion-padding">{{ 'WMS.StandInPage' | translate }}</ion-note>`,
})
export class ArticleDeliverySearchStandInComponent {}
