/*
 * Shows a list of stock services and dismisses itself when no open one is left. The models are
 * shared with the items, which write the server's answer into them before their event arrives here
 * through the segment. The check therefore reads the current state from the models and needs no
 * data from the event. The footer button takes the same way out without that check.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { ModalUtil } from '../../core/modals/modal-util.service';
import { ArticleStockServiceModel } from '../../core/stock-services/article-stock-service.model';

/** The services of a stock just handled; it closes once every one of them is completed or cancelled. */
@Component({
  selector: 'vs-warehouse-services',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'modal' },
  template: `
    <warehouse-page-header
      [pagetitle]="'WMS.ArticleStockServices' | translate"
      [showScanButton]="false"
      [showReloadButton]="false"
    ></warehouse-page-header>
    <ion-content>
      @if (!serviceModels?.length) {
        <ion-card data-test="services-none">
          <ion-card-header>
            <ion-card-title>{{ 'NoDataProvided' | translate }}</ion-card-title>
          </ion-card-header>
        </ion-card>
      }
      <warehouse-services-segment
        [services]="serviceModels"
        (reloadRequest)="onReloadRequest()"
      ></warehouse-services-segment>
    </ion-content>
    <ion-footer>
      <ion-item button lines="none" color="secondary" data-test="services-skip" (click)="close()">
        <ion-label>{{ 'WMS.DoServices.Skip' | translate }}</ion-label>
        <ion-icon slot="end" name="close-circle-outline"></ion-icon>
      </ion-item>
    </ion-footer>
  `,
})
export class ServicesModalComponent {
  private readonly modalUtil = inject(ModalUtil);

  /**
   * Null and an empty list both show the no-data card.
   */
  @Input() serviceModels: ArticleStockServiceModel[] | null = null;

  onReloadRequest(): void {
    // An empty list closes the modal as well, because every() is true for no elements. With one
    // service completed and one still scheduled it is false and the modal stays open.
    if (!this.serviceModels || this.serviceModels.every((service) => service.isClosed)) void this.close();
  }

  close(): Promise<void> {
    return this.modalUtil.DismissModal();
  }
}
