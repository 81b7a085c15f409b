/*
 * Feeds the loadings from its parent into a virtual-scroll viewport and hands a tapped one back
 * unchanged. It neither sorts nor filters, so the rows follow the order of the input array.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { CargoHubLoadingDTO } from '../../api';
import { ESTIMATED_ELEMENT_HEIGHT_PX } from './cargo-hub-loading-list-element.component';

/** The loadings as a virtual-scroll list, so that only the visible rows are built; a tap on a row emits it. */
@Component({
  selector: 'vs-cargo-hub-loading-list-simple',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (cargoHubLoadingLstObj?.length) {
      <cdk-virtual-scroll-viewport class="vs-loading-viewport" [itemSize]="itemHeight">
        <vs-cargo-hub-loading-list-element
          *cdkVirtualFor="let loading of cargoHubLoadingLstObj"
          [cargoHubLoadingObj]="loading"
          (click)="cargoHubLoadingSelected.emit(loading)"
        ></vs-cargo-hub-loading-list-element>
      </cdk-virtual-scroll-viewport>
    }
  `,
  styles: `
    :host,
    .vs-loading-viewport {
      display: block;
      height: 100%;
    }
  `,
})
export class CargoHubLoadingListSimpleComponent {
  /**
   * Null, undefined and an empty array render nothing, not even the viewport. Under OnPush a
   * changed list should arrive as a new array.
   */
  @Input() cargoHubLoadingLstObj: readonly CargoHubLoadingDTO[] | null | undefined = null;
  readonly cargoHubLoadingSelected = output<CargoHubLoadingDTO>();

  /**
   * The viewport derives its scroll positions from this fixed size: 100 loadings count as 5800
   * pixels.
   */
  readonly itemHeight = ESTIMATED_ELEMENT_HEIGHT_PX;
}
