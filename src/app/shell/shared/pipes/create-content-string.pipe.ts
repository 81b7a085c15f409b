import { Pipe, PipeTransform } from '@angular/core';

import { ContentStringConfig, SearchableList } from './content-string';
import { buildContentStrings } from './content-string-builder';

/** Wraps each element as a `ContentStringItem` for `filterWithContentString`; without a configuration the list stays. */
@Pipe({ name: 'createContentString', standalone: false })
export class CreateContentStringPipe implements PipeTransform {
  transform<T>(
    list: readonly T[] | null | undefined,
    config: ContentStringConfig<never> | null | undefined,
  ): SearchableList<T> | null | undefined {
    if (!config || !list) return list;
    return buildContentStrings(list, config);
  }
}
