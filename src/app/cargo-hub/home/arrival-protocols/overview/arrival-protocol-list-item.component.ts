import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ArrivalProtocolDTO } from '../../../api';

/** One protocol of the list: its tour, times, partner, number of sendings and seals. */
@Component({
  selector: 'vs-arrival-protocol-list-item',
  standalone: false,
  templateUrl: './arrival-protocol-list-item.component.html',
  styleUrl: './arrival-protocol-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrivalProtocolListItemComponent {
  @Input() arrivalProtocol: ArrivalProtocolDTO | null = null;

  getTourText(): string {
    return this.arrivalProtocol?.tourTitle?.trim() || this.arrivalProtocol?.tourNo || '';
  }

  /** The seals that are given, joined by ",". */
  getSealCodesText(): string {
    return [this.arrivalProtocol?.sealNumber1, this.arrivalProtocol?.sealNumber2]
      .filter((seal): seal is string => typeof seal === 'string' && seal !== '')
      .join(',');
  }
}
