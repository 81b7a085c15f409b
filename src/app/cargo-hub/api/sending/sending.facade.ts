import { Injectable, inject } from '@angular/core';
import { Observable, map, take } from 'rxjs';

import { ECargoHubStation } from '../cargo-hub-api.enums';
import { ScanAppFooterContentDTO } from '../contracts/footer.contracts';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { SendingDTO } from '../contracts/sending.contracts';
import { SendingApi } from './sending-api';
import { SendingForCargoHubStationRequestDTO } from './sending-page.contracts';

/** The sending page's data as the page holds it: loading and sending rebuilt, so their client-side members are fresh. */
export interface SendingPageData {
  cargoHubLoading: CargoHubLoadingDTO;
  sending: SendingDTO;
  /** The reply's footer as it came; null when the reply has none. */
  footerContent: ScanAppFooterContentDTO | null;
}

/**
 * The pages' road to the sending page client. It rebuilds the loading and the sending from the reply (a missing one
 * as a record without data, never null), keeps no state and caches nothing; failures pass on unchanged.
 */
@Injectable()
export class SendingFacade {
  private readonly sendingApi = inject(SendingApi);

  getSendingPageData(sendingID: Identifier, cargoHubLoadingID: Identifier): Observable<SendingPageData> {
    return this.sendingApi.getSendingPageData(cargoHubLoadingID, sendingID).pipe(
      take(1),
      map((reply) => ({
        cargoHubLoading: this.mapNewCargoHubLoadingDTO(reply?.cargoHubLoading),
        sending: this.mapNewSendingDTO(reply?.sending),
        footerContent: reply?.footerContent ?? null,
      })),
    );
  }

  getSendingForCargoHubStation(sendingID: Identifier, cargoHubStation: ECargoHubStation): Observable<SendingDTO> {
    const request = new SendingForCargoHubStationRequestDTO({ sendingID, cargoHubStation });
    return this.sendingApi.getSendingForCargoHubStation(request).pipe(
      take(1),
      map((reply) => this.mapNewSendingDTO(reply?.sending)),
    );
  }

  /** A deep copy of the loading with fresh client-side members; nothing gives a loading without data. */
  mapNewCargoHubLoadingDTO(cargoHubLoading: CargoHubLoadingDTO | null | undefined): CargoHubLoadingDTO {
    return new CargoHubLoadingDTO(cargoHubLoading);
  }

  /** A deep copy of the sending with fresh client-side members; nothing gives a sending without data. */
  mapNewSendingDTO(sending: SendingDTO | null | undefined): SendingDTO {
    return new SendingDTO(sending);
  }
}
