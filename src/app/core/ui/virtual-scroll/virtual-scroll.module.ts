import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { ViewportFollowsSizeDirective } from './viewport-follows-size.directive';

/** Virtual-scroll lists, with the viewport that follows its own size. */
@NgModule({
  declarations: [ViewportFollowsSizeDirective],
  imports: [ScrollingModule],
  exports: [ScrollingModule, ViewportFollowsSizeDirective],
})
export class VirtualScrollModule {}
