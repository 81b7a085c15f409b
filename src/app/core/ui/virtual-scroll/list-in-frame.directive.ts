import { Directive } from '@angular/core';

import { makeTemplateInFrame } from '../frame-budget';

/**
 * Makes a virtual-scroll list in an animation frame of its own: `<cdk-virtual-scroll-viewport *vsListInFrame>`. The
 * page update that puts the list in then holds neither the viewport nor the rows it reads (worked out on first read,
 * as a `computed`), and the viewport builds its rows in the task after its own, so that a big list's first screen is
 * not one long task. It costs the list a frame: for lists whose rows take long to work out.
 */
@Directive({ selector: '[vsListInFrame]', standalone: false })
export class ListInFrameDirective {
  constructor() {
    makeTemplateInFrame('rows');
  }
}
