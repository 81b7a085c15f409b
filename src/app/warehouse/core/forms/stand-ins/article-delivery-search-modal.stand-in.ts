import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { AreaDTO } from '../../../api/contracts';

/**
 * Stand-in for the article delivery search form, with its inputs. The real form closes with the tapped delivery;
 * this one has nothing to tap and closes without data.
 */
@Component({
  selector: 'vs-warehouse-article-delivery-search-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<warehouse-stand-in-form
    [heading]="title ?? 'WMS.ArticleDeliverySearch.Title'"
  ></warehouse-stand-in-form>`,
})
export class ArticleDeliverySearchModalStandInComponent {
  @Input() title: string | null = null;
  @Input() area: AreaDTO | null = null;
  @Input() onlyDeliveryNotice = false;
}
