import { ChangeDetectionStrategy, Component, Input, OnChanges, inject, output } from '@angular/core';

import { ArrivalProtocolDTO } from '../../../api';
import { Identifier } from '../../../../device/files/file-contexts.dto';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';

/** The place of a protocol in the list, counted from 1. */
export interface ArrivalProtocolMetaData {
  index: number;
}

/** The protocols as a virtual-scroll list with their place in it; shown once the hub master data are loaded. */
@Component({
  selector: 'vs-arrival-protocol-list',
  standalone: false,
  templateUrl: './arrival-protocol-list.component.html',
  styleUrl: './arrival-protocol-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrivalProtocolListComponent implements OnChanges {
  @Input() arrivalProtocols: ArrivalProtocolDTO[] = [];
  readonly arrivalProtocolSelected = output<ArrivalProtocolDTO>();

  readonly cachesLoaded$ = inject(CargoHubFacade).awaitCachesLoaded();
  readonly itemHeight = 115;
  arrivalProtocolMetaData = new Map<Identifier, ArrivalProtocolMetaData>();

  ngOnChanges(): void {
    this.arrivalProtocolMetaData = new Map(
      this.arrivalProtocols.flatMap((protocol, position) =>
        protocol.cargoHubLoadingID ? [[protocol.cargoHubLoadingID, { index: position + 1 }] as const] : [],
      ),
    );
  }
}
