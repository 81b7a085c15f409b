import { Pipe, PipeTransform, inject } from '@angular/core';

import { PropertyValueExtractorService } from '../expressions/property-value-extractor.service';

/**
 * The value of a property expression on a data object, always asynchronous: with both present (neither absent,
 * null, empty, 0 nor false) the evaluated expression, otherwise the data itself. Being pure, it is evaluated again
 * only when the data (by identity) or the expression changes.
 */
@Pipe({ name: 'propertyValue', standalone: false })
export class PropertyValuePipe implements PipeTransform {
  private readonly propertyValueExtractor = inject(PropertyValueExtractorService);

  transform(data: unknown, propertyName: string | null | undefined): Promise<unknown> {
    if (propertyName && data) return this.propertyValueExtractor.parseComplexPropertyExpression(data, propertyName);
    return Promise.resolve(data);
  }
}
