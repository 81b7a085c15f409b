import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { SearchableList } from './content-string';
import { filterByContentStrings } from './content-string-search';

/**
 * The values of the content string items that match the search text. Also provided as a service, so pages can filter
 * in code by the same rules.
 */
@Injectable()
@Pipe({ name: 'filterWithContentString', standalone: false })
export class FilterWithContentStringPipe implements PipeTransform {
  transform<T>(
    list: SearchableList<T> | null | undefined,
    searchText: string | null | undefined,
  ): readonly T[] | null | undefined {
    return filterByContentStrings<T>(list, searchText);
  }
}
