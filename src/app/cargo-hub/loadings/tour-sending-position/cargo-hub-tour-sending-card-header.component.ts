import { ChangeDetectionStrategy, Component, ContentChild, Input, OnChanges, TemplateRef } from '@angular/core';

import { CargoHubSendingSimpleDTO, ECargoHubStation, SendingDTO, SimplePlaceDTO } from '../../api';

/** The context of the projected `additionalContent` template. */
export interface SendingCardHeaderContext {
  $implicit: CargoHubSendingSimpleDTO;
}

/**
 * The data of the sending a position belongs to: a compact line and, while expanded, the details; which dates,
 * places, notices and neighbouring sending it shows follows the station.
 */
@Component({
  selector: 'vs-cargo-hub-tour-sending-card-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cargo-hub-tour-sending-card-header.component.html',
  styleUrl: './cargo-hub-tour-sending-card-header.component.scss',
})
export class CargoHubTourSendingCardHeaderComponent implements OnChanges {
  readonly Station = ECargoHubStation;

  @Input() cargoHubStation: ECargoHubStation | null = null;
  @Input() sending: CargoHubSendingSimpleDTO | SendingDTO | null = null;
  @Input() isExpanded = true;
  @Input() isExpandable = true;
  @ContentChild('additionalContent') additionalContent: TemplateRef<SendingCardHeaderContext> | null = null;

  /** Whether the sending is only the head data, without positions and neighbouring sendings. */
  isSimpleSending = true;
  /** The sending as a full one, while it is one. */
  cargoHubSending: SendingDTO | null = null;

  get collapseIcon(): string {
    return this.isExpanded ? 'caret-up' : 'caret-down';
  }

  ngOnChanges(): void {
    this.cargoHubSending = this.sending instanceof SendingDTO ? this.sending : null;
    this.isSimpleSending = this.cargoHubSending === null;
  }

  /** Whether a line meant for these stations is shown: always without a station. */
  shownAt(...stations: ECargoHubStation[]): boolean {
    return (
      this.cargoHubStation === null || this.cargoHubStation === undefined || stations.includes(this.cargoHubStation)
    );
  }

  /** Whether a line meant for every station but this one is shown: always without a station. */
  shownExceptAt(station: ECargoHubStation): boolean {
    return this.cargoHubStation === null || this.cargoHubStation === undefined || this.cargoHubStation !== station;
  }

  /** The distinct texts of the sending's positions, in their order; null for a simple sending. */
  getSendingContentString(sending: CargoHubSendingSimpleDTO | null): string | null {
    if (!(sending instanceof SendingDTO)) return null;
    const texts = (sending.positionLstObj ?? []).map((position) => position.sendingText);
    return [...new Set(texts)].join(', ');
  }

  placeText(place: SimplePlaceDTO | null | undefined): string {
    return `${place?.isoCountryCode ?? ''}-${place?.zip ?? ''} - ${place?.placeTitle ?? ''}`;
  }

  toggleGroup(): void {
    if (this.isExpandable) this.isExpanded = !this.isExpanded;
  }
}
