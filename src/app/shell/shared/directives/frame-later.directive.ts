import { ChangeDetectorRef, Directive, TemplateRef, ViewContainerRef, inject } from '@angular/core';

import { frameAfterFirstRender } from '../../../core/ui/frame-after-render';

/**
 * Makes its template in the frame after the one that first shows its place: `<vs-summary *vsFrameLater>`. For what
 * lies below the first screen or may come a frame later, so that the first frame of a page is drawn sooner.
 */
@Directive({ selector: '[vsFrameLater]', standalone: false })
export class FrameLaterDirective {
  private readonly templateRef = inject(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    void frameAfterFirstRender().then(() => {
      // Checked at once, so that its kit elements find their attributes set when they start (a kit button takes
      // its label into its inner button only then).
      this.viewContainer.createEmbeddedView(this.templateRef).detectChanges();
      this.changeDetector.markForCheck();
    });
  }
}
