import { Injectable, inject } from '@angular/core';
import { Observable, filter, map, of } from 'rxjs';

import { ArticleUnitConversionDTO } from '../../api/contracts';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { ArticleUnitConverter } from './article-unit-converter';

/**
 * Hands out the unit conversions of articles as converters. It keeps none itself: a caller reuses its converter by
 * passing it back to `getOrUseConverterForArticle$`. Listed by the warehouse module.
 */
@Injectable()
export class ArticleUnitFacade {
  private readonly dac = inject(WarehouseDataAccessFacade);

  /** One new converter of the articles' conversions; completes without one when the server sends no list. */
  getArticleUnitConversions$(articleIDs: readonly string[]): Observable<ArticleUnitConverter> {
    return this.dac.getUnitConversionsForArticles(articleIDs).pipe(
      filter((conversions): conversions is ArticleUnitConversionDTO[] => !!conversions),
      map((conversions) => this.makeConversionMap(conversions)),
    );
  }

  /** The given converter when it holds the article, without a request; else the article's conversions loaded. */
  getOrUseConverterForArticle$(
    articleID: string,
    converter?: ArticleUnitConverter | null,
  ): Observable<ArticleUnitConverter> {
    if (converter?.hasArticle(articleID)) return of(converter);
    return this.getArticleUnitConversions$([articleID]);
  }

  makeConversionMap(conversions: readonly ArticleUnitConversionDTO[]): ArticleUnitConverter {
    return new ArticleUnitConverter(conversions);
  }
}
