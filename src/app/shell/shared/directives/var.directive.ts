import { Directive, EmbeddedViewRef, inject, Input, OnDestroy, TemplateRef, ViewContainerRef } from '@angular/core';

export interface VarContext<T> {
  $implicit: T;
  vsVar: T;
}

/**
 * Binds a value to a template variable: `<div *vsVar="total$ | async as total">`. Unlike a conditional it renders for
 * every value, false, zero and null included, and keeps its one view when the value changes.
 */
@Directive({ selector: '[vsVar]', standalone: false })
export class VarDirective<T> implements OnDestroy {
  private readonly templateRef = inject<TemplateRef<VarContext<T>>>(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private view: EmbeddedViewRef<VarContext<T>> | null = null;

  @Input() set vsVar(value: T) {
    if (this.view) {
      this.view.context.$implicit = value;
      this.view.context.vsVar = value;
    } else {
      this.view = this.viewContainer.createEmbeddedView(this.templateRef, { $implicit: value, vsVar: value });
    }
  }

  static ngTemplateContextGuard<T>(_directive: VarDirective<T>, _context: unknown): _context is VarContext<T> {
    return true;
  }

  ngOnDestroy(): void {
    this.viewContainer.clear();
    this.view = null;
  }
}
