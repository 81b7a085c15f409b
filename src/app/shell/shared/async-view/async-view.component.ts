import { ChangeDetectionStrategy, Component, ContentChild, Input, TemplateRef } from '@angular/core';

import { ErrorViewContext, LoadedViewContext, ViewModelContainer } from './view-model-container';

/**
 * Renders the state of a view-model container through the parent's templates `empty`, `emptyOrLoading`,
 * `loading`, `loaded` and `error`; while loading without a template of its own it shows the app's spinner.
 */
@Component({
  // The name is shared with the other clients of the system's view-model containers.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'yarvel-async-view',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let container = viewModelContainer;
    @if (!container) {
      <ng-container [ngTemplateOutlet]="emptyTemplate ?? null"></ng-container>
      <ng-container [ngTemplateOutlet]="emptyOrLoadingTemplate ?? null"></ng-container>
    } @else if (container.isLoading === true) {
      @if (!loadingTemplate && !emptyOrLoadingTemplate) {
        <vs-loading-spinner></vs-loading-spinner>
      }
      <ng-container [ngTemplateOutlet]="loadingTemplate ?? null"></ng-container>
      <ng-container [ngTemplateOutlet]="emptyOrLoadingTemplate ?? null"></ng-container>
    } @else if (container.isLoading === false) {
      @if (errorTemplate && container.error !== null && container.error !== undefined) {
        <ng-container
          [ngTemplateOutlet]="errorTemplate"
          [ngTemplateOutletContext]="{ $implicit: container.error }"
        ></ng-container>
      } @else {
        <ng-container
          [ngTemplateOutlet]="loadedTemplate ?? null"
          [ngTemplateOutletContext]="{ $implicit: container.viewModel, error: container.error }"
        ></ng-container>
      }
    }
  `,
})
export class AsyncViewComponent<T = unknown> {
  @Input() viewModelContainer: ViewModelContainer<T> | null | undefined = null;

  @ContentChild('empty') emptyTemplate?: TemplateRef<void>;
  @ContentChild('emptyOrLoading') emptyOrLoadingTemplate?: TemplateRef<void>;
  @ContentChild('loading') loadingTemplate?: TemplateRef<void>;
  @ContentChild('loaded') loadedTemplate?: TemplateRef<LoadedViewContext<T>>;
  @ContentChild('error') errorTemplate?: TemplateRef<ErrorViewContext>;
}
