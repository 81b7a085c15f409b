import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Measures a virtual-scroll viewport again whenever its size changes. The viewport measures itself only when the
 * window is resized, so one built in a modal before the modal has its size, shown again by a page, or sized by its
 * rows would keep showing the rows that fitted then.
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[vsFollowsSize]', standalone: false })
export class ViewportFollowsSizeDirective {
  constructor() {
    const viewport = inject(CdkVirtualScrollViewport);
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const observer = new ResizeObserver(() => viewport.checkViewportSize());
      observer.observe(element);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
