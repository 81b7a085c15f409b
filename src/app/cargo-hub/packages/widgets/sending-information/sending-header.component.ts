/*
 * Shows up to two address columns and, below them, a hint that the sending requires an advice
 * note. A column appears only when its place is set, and the hint only when its flag is truthy, so
 * the parts are independent of one another. The viewport size decides the column width (12 of 12
 * grid columns when extra small, otherwise 6) and the choice between short and long titles. Until
 * the size stream has delivered, the wide layout applies.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { DimensionsService } from '../../../../core/ui/dimensions.service';
import { SimplePlaceDTO } from '../../../api';

/** The addresses of a sending (forwarder and receiver) and the advice note hint. */
@Component({
  selector: 'vs-sending-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let isXSmall = (isXSmall$ | async) === true;
    <ion-item lines="none" [color]="color">
      <ion-grid class="ion-no-padding">
        <ion-row>
          @if (loadingPlaceObj) {
            <ion-col data-test="header-loading-place" [size]="isXSmall ? '12' : '6'">
              <div [class.vs-header-title-float]="isXSmall">
                <b>{{ (isXSmall ? 'ForwarderShort' : 'LabelShippingForwarder') | translate }}</b>
              </div>
              <vs-address-block [placeObj]="loadingPlaceObj"></vs-address-block>
            </ion-col>
          }
          @if (unloadingPlaceObj) {
            <ion-col data-test="header-unloading-place" [size]="isXSmall ? '12' : '6'">
              <div [class.vs-header-title-float]="isXSmall">
                <b>{{ (isXSmall ? 'RecipientShort' : 'LabelReceivingForwarder') | translate }}</b>
              </div>
              <vs-address-block [placeObj]="unloadingPlaceObj" [isForwarder]="true"></vs-address-block>
            </ion-col>
          }
        </ion-row>
        @if (requiresAvis) {
          <ion-row data-test="header-avis-hint">
            <ion-col size="12">
              <ion-text color="medium"
                ><i>{{ 'Hint' | translate }}: {{ 'SendingRequiresAvis' | translate }}</i></ion-text
              >
            </ion-col>
          </ion-row>
        }
      </ion-grid>
    </ion-item>
  `,
  styles: `
    .vs-header-title-float {
      float: left;
      margin-right: 8px;
      font-size: 1.4em;
    }
  `,
})
export class SendingHeaderComponent {
  /** Whether the viewport is extra small; the two address columns then stack. */
  readonly isXSmall$ = inject(DimensionsService).isXSmall$;

  /**
   * Ionic colour name passed to the surrounding item; a host can override it, for example with
   * 'danger'.
   */
  @Input() color = 'light';
  /**
   * Null and undefined alike drop the column; the other one keeps its width of 6 and does not
   * stretch.
   */
  @Input() loadingPlaceObj: SimplePlaceDTO | null | undefined = null;
  @Input() unloadingPlaceObj: SimplePlaceDTO | null | undefined = null;
  /**
   * Null and undefined count as false, so an unknown requirement shows no hint.
   */
  @Input() requiresAvis: boolean | null | undefined = false;
}
