import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { ListInFrameDirective } from './list-in-frame.directive';
import { MeasuredRowsDirective } from './measured-rows.directive';
import { RowContentDirective } from './row-content.directive';
import { ViewportFollowsSizeDirective } from './viewport-follows-size.directive';

/**
 * Virtual-scroll lists, made in a frame of their own, with the viewport that follows its own size and rows whose content
 * comes a few per frame.
 */
@NgModule({
  declarations: [ViewportFollowsSizeDirective, MeasuredRowsDirective, RowContentDirective, ListInFrameDirective],
  imports: [ScrollingModule],
  exports: [
    ScrollingModule,
    ViewportFollowsSizeDirective,
    MeasuredRowsDirective,
    RowContentDirective,
    ListInFrameDirective,
  ],
})
export class VirtualScrollModule {}
