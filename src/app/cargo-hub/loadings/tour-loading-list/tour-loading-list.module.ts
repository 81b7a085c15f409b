/*
 * Bundles the pipes, the card directive and the three components of the loading list, so that a
 * page gets them all through one import. The page's template can then chain the pipes from
 * flattening to filtering and pass the result to the list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonIcon } from '../../../core/kit/ion-icon';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonSegment } from '../../../core/kit/ion-segment';
import { IonSegmentButton } from '../../../core/kit/ion-segment-button';
import { SearchBarModule } from '../../../shell/shared/inputs/search-bar/search-bar.module';
import { FilterSendingPositionsByFilterModePipe } from './filter-sending-positions-by-filter-mode.pipe';
import { FilterSendingPositionsByStatePipe } from './filter-sending-positions-by-state.pipe';
import { FilterSendingStubsByStatePipe } from './filter-sending-stubs-by-state.pipe';
import { FlattenToLoadingListEntryListPipe } from './flatten-to-loading-list-entry-list.pipe';
import { LoadingListCardDirective } from './loading-list-card.directive';
import { SendingPositionDisplaySelectorComponent } from './sending-position-display-selector.component';
import { SendingsSearchBarComponent } from './sendings-search-bar.component';
import { TourLoadingListComponent } from './tour-loading-list.component';
import { VirtualScrollModule } from '../../../core/ui/virtual-scroll/virtual-scroll.module';

/**
 * Serves as both declarations and exports, so whatever is added here becomes usable in the
 * templates of importing modules at once. Only non-standalone classes belong in it, since Angular
 * refuses to declare standalone ones. The modules imported below are not exported again; a page
 * that uses the Ionic elements itself has to import them too.
 */
const DECLARATIONS = [
  FlattenToLoadingListEntryListPipe,
  FilterSendingPositionsByFilterModePipe,
  FilterSendingPositionsByStatePipe,
  FilterSendingStubsByStatePipe,
  SendingsSearchBarComponent,
  SendingPositionDisplaySelectorComponent,
  TourLoadingListComponent,
  LoadingListCardDirective,
];

/** The tour's numbered loading list with its filters, search bar and selector of open and committed positions. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    CommonModule,
    TranslateModule,
    VirtualScrollModule,
    SearchBarModule,
  ],
  exports: DECLARATIONS,
})
export class TourLoadingListModule {}
