import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { MeasuredRowsDirective } from './measured-rows.directive';
import { ViewportFollowsSizeDirective } from './viewport-follows-size.directive';

/** Virtual-scroll lists, with the viewport that follows its own size. */
@NgModule({
  declarations: [ViewportFollowsSizeDirective, MeasuredRowsDirective],
  imports: [ScrollingModule],
  exports: [ScrollingModule, ViewportFollowsSizeDirective, MeasuredRowsDirective],
})
export class VirtualScrollModule {}
