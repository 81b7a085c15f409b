/*
 * Puts the shared layout, list, pipe and directive classes into one NgModule, so that a feature
 * module gets them with a single import. The declared classes and the infinite scroll list are
 * exported; the framework, translation and list selector modules serve the declared templates and
 * are not passed on to importers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { ListSelectorModule } from '../../core/dialogs/list-selector/list-selector.module';
import { DockLayoutComponent } from './dock-layout/dock-layout.component';
import { InfiniteScrollListComponent } from './infinite-scroll-list/infinite-scroll-list.component';
import { ItemInputAutofocusDirective } from './directives/item-input-autofocus.directive';
import { SelectAllDirective } from './directives/select-all.directive';
import { CreateContentStringPipe } from './pipes/create-content-string.pipe';
import { FilterByPipe } from './pipes/filter-by.pipe';
import { FilterWithContentStringPipe } from './pipes/filter-with-content-string.pipe';
import { OrderByPipe } from './pipes/order-by.pipe';
import { SafeHtmlPipe } from './pipes/safe-html.pipe';
import { SafeUrlPipe } from './pipes/safe-url.pipe';

/**
 * `InfiniteScrollListComponent` is left out because it is standalone: Angular refuses a standalone
 * class in `declarations`, so the module imports and exports it by name.
 */
const DECLARATIONS = [
  DockLayoutComponent,
  FilterByPipe,
  OrderByPipe,
  CreateContentStringPipe,
  FilterWithContentStringPipe,
  SafeHtmlPipe,
  SafeUrlPipe,
  SelectAllDirective,
  ItemInputAutofocusDirective,
];

/** The layout and list widgets, the list and markup pipes and the field directives that most feature modules use. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [CommonModule, FormsModule, TranslateModule, ListSelectorModule, InfiniteScrollListComponent],
  exports: [...DECLARATIONS, InfiniteScrollListComponent],
  providers: [FilterWithContentStringPipe],
})
export class CommonWidgetsModule {}
