import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { ArticleStockServiceDTO } from '../../api/contracts';
import { ArticleStockServiceModel } from '../../core/stock-services/article-stock-service.model';

/** The article stock services as a list, each with its own submit; passes on every item's answered service. */
@Component({
  selector: 'warehouse-services-segment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="none" data-test="services-list">
      @for (service of services; track service; let index = $index) {
        <warehouse-services-item
          [serviceModel]="service"
          [color]="index % 2 === 0 ? 'warehouse-light' : null"
          (reloadRequest)="onReloadRequest($event)"
        ></warehouse-services-item>
      }
    </ion-list>
    <div class="end-space"></div>
  `,
  // Room for eight lines, so the last item can be scrolled clear of the footer.
  styles: `
    .end-space {
      height: 12em;
    }
  `,
})
export class ServicesSegmentComponent {
  @Input() services: ArticleStockServiceModel[] | null = [];
  readonly reloadRequest = output<ArticleStockServiceDTO>();

  onReloadRequest(service: ArticleStockServiceDTO): void {
    this.reloadRequest.emit(service);
  }
}
