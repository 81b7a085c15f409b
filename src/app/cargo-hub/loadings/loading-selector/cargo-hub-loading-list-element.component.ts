/*
 * Turns one loading into a list row and sets the row height that the surrounding virtual list also
 * calculates with.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CargoHubLoadingDTO } from '../../api';
import { terminalCodesNote } from './assignable-loadings';

/** The approximate and minimum height of a row, in pixels. */
export const ESTIMATED_ELEMENT_HEIGHT_PX = 58;

/** One loading of the simple loading list: the tour's name and its terminal codes. */
@Component({
  selector: 'vs-cargo-hub-loading-list-element',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item button detail="false" lines="full" [style.min-height.px]="minHeight" data-test="loading-list-element">
      <ion-label>{{ cargoHubLoadingObj?.cargoHubTourObj?.tourTitleOrNo }}</ion-label>
      <ion-note slot="end" class="vs-terminal-codes" data-test="loading-list-element-terminals">
        {{ terminalCodes() }}
      </ion-note>
    </ion-item>
  `,
  styles: `
    .vs-terminal-codes {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: normal;
    }
  `,
})
export class CargoHubLoadingListElementComponent {
  /**
   * Null gives a row without title or codes, since both are read through optional chaining. Under
   * OnPush a loading changed in place does not refresh the row; a new object does.
   */
  @Input() cargoHubLoadingObj: CargoHubLoadingDTO | null = null;

  /**
   * Held as a field because a template reads members of its class, not module constants. It is
   * only a minimum, so taller content can stretch the row.
   */
  readonly minHeight = ESTIMATED_ELEMENT_HEIGHT_PX;

  terminalCodes(): string {
    return terminalCodesNote(this.cargoHubLoadingObj?.originalTerminalMatchCodeLstObj);
  }
}
