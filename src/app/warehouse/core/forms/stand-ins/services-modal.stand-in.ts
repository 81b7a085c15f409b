import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ArticleStockServiceModel } from '../../stock-services/article-stock-service.model';

/** Stand-in for the article stock services form of the picking area, with its input; it closes without data. */
@Component({
  selector: 'vs-warehouse-services',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<warehouse-stand-in-form heading="WMS.DoServices.Services"></warehouse-stand-in-form>`,
})
export class ServicesModalStandInComponent {
  @Input() serviceModels: ArticleStockServiceModel[] = [];
}
