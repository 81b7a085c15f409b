import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, ElementRef, Input, inject } from '@angular/core';

import { MeasuredRowsStrategy } from './measured-rows-strategy';

/** Gives a viewport rows of their own heights; the viewport is as high as its rows, at most as its container. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[vsMeasuredRows]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (directive: MeasuredRowsDirective) => directive.strategy,
      deps: [MeasuredRowsDirective],
    },
  ],
})
export class MeasuredRowsDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The height a row counts with until it was shown. */
  @Input() vsMeasuredRows = 120;

  readonly strategy = new MeasuredRowsStrategy(
    () => this.vsMeasuredRows,
    400,
    (size) => (this.element.style.height = `${size}px`),
  );
}
