/*
 * Shows a loading spinner, or the carrier locations in sort order with the articles of each. The
 * parent hands in the locations and the loading flag as signal inputs. A derived signal sorts the
 * locations and pairs each with its article rows, and the template loops over that result. Null or
 * undefined locations sort to an empty list, so the heading then stands alone.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { StockYardDTO } from '../../api/contracts';
import { getArticleInformation } from './carrier-article-information';
import { sortCarrierLocations } from './carrier-source-order';

/** Where carriers can be taken from: each location by its path, with the articles lying there. */
@Component({
  selector: 'warehouse-carrier-source-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .source-row {
        display: grid;
        grid-template-columns: 2fr 1fr 1fr;
        gap: 4px;
      }
      .source-head {
        font-weight: bold;
      }
    `,
  ],
  template: `
    @if (isLoading()) {
      <ion-item><vs-loading-spinner></vs-loading-spinner></ion-item>
    } @else {
      <ion-item lines="none">
        <ion-label class="ion-text-wrap">
          <h3>{{ 'WhereToFind' | translate }}:</h3>
          @for (source of sources(); track source.location) {
            <div data-test="carrier-source">
              <p>{{ source.location.fullPath }}</p>
              <div class="source-row source-head">
                <span>{{ 'Article' | translate }}</span>
                <span>{{ 'SendingPackages' | translate }}</span>
                <span>{{ 'Quantity' | translate }}</span>
              </div>
              @for (article of source.articles; track $index) {
                <div class="source-row">
                  <span>{{ article.name }}</span>
                  <span>{{ article.packageCount }}</span>
                  <span>{{ article.quantity | decimalText }}</span>
                </div>
              }
            </div>
          }
        </ion-label>
      </ion-item>
    }
  `,
})
export class CarrierSourceListComponent {
  /**
   * Null and undefined are accepted so a parent can bind the value before it has any data; the
   * sort turns both into an empty list.
   */
  readonly locations = input<readonly StockYardDTO[] | null | undefined>(null);
  readonly isLoading = input(false);

  /**
   * Recomputed when the locations input changes, not when the loading flag does. Each run builds
   * new wrapper objects, which is why the template tracks by the location object inside them.
   */
  readonly sources = computed(() =>
    sortCarrierLocations(this.locations()).map((location) => ({
      location,
      articles: getArticleInformation(location),
    })),
  );
}
