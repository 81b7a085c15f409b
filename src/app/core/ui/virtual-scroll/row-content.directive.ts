import { Directive } from '@angular/core';

import { makeTemplateInFrame } from '../frame-budget';

/**
 * Makes the content of a virtual-scroll row in the next animation frame with room for it: `<ng-container
 * *vsRowContent>` inside the row. The rows a list first shows then come a few per frame, the first of them a frame
 * after the list, instead of all in one long task; a row built again on scrolling keeps its content.
 */
@Directive({ selector: '[vsRowContent]', standalone: false })
export class RowContentDirective {
  constructor() {
    makeTemplateInFrame('rows');
  }
}
