import { Directive, TemplateRef, inject } from '@angular/core';

import { LoadingListEntry } from './loading-list-entry';

/** The template context of a loading list card: the entry. */
export interface LoadingListCardContext {
  $implicit: LoadingListEntry;
}

/** Marks the template that draws the card of one entry inside `vs-tour-loading-list`. */
@Directive({ selector: 'ng-template[vsLoadingListCard]', standalone: false })
export class LoadingListCardDirective {
  readonly template = inject<TemplateRef<LoadingListCardContext>>(TemplateRef);

  static ngTemplateContextGuard(
    _directive: LoadingListCardDirective,
    _context: unknown,
  ): _context is LoadingListCardContext {
    return true;
  }
}
