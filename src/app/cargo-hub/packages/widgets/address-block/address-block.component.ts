import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SimplePlaceDTO } from '../../../api';

/** The short address of a loading or unloading place in three lines. */
@Component({
  selector: 'vs-address-block',
  standalone: false,
  template: `
    <div class="vs-address" [class.vs-address-forwarder]="isForwarder">
      <div class="vs-address-line">{{ nameLine }}</div>
      <div class="vs-address-line">{{ placeObj?.street }}</div>
      <div class="vs-address-line">{{ placeLine }}</div>
    </div>
  `,
  styles: `
    .vs-address-line {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .vs-address-forwarder .vs-address-line {
      overflow: visible;
      color: var(--ion-color-dark, #000);
      font-weight: bold;
      white-space: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressBlockComponent {
  @Input() placeObj: SimplePlaceDTO | null = null;
  /** Whether the lines stand out in bold and black, as the unloading place's do, without a width limit. */
  @Input() isForwarder = false;

  get nameLine(): string {
    const place = this.placeObj;
    return [place?.name1 ?? '', place?.name2 ? ` - ${place.name2}` : ''].join('');
  }

  get placeLine(): string {
    const place = this.placeObj;
    return `${place?.isoCountryCode ?? ''}-${place?.zip ?? ''} ${place?.placeTitle ?? ''}`;
  }
}
