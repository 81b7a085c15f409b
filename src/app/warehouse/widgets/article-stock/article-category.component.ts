import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ArticleCategoryDTO } from '../../api/contracts';

/** One article category of a stock, with a warning mark when it is dangerous. */
@Component({
  selector: 'warehouse-article-category',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (articleCategoryDTO; as category) {
      <small class="article-category">
        <ion-icon [name]="category.isDangerous ? 'warning' : 'flag-outline'"></ion-icon>
        {{ category.name }}
      </small>
    }
  `,
})
export class ArticleCategoryComponent {
  @Input() articleCategoryDTO: ArticleCategoryDTO | null = null;
}
