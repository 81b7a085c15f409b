import { Directive } from '@angular/core';

import { makeTemplateInFrame } from '../../../core/ui/frame-budget';
import { frameAfterFirstRender } from '../../../core/ui/frame-after-render';

/**
 * Makes its template in the frame after the one that first shows its place, or the next one with room, after the
 * rows that wait for a frame: `<vs-summary *vsFrameLater>`. For what lies below the first screen or may come a frame
 * later, so that the first frame of a page is drawn sooner.
 */
@Directive({ selector: '[vsFrameLater]', standalone: false })
export class FrameLaterDirective {
  constructor() {
    makeTemplateInFrame('later', frameAfterFirstRender());
  }
}
