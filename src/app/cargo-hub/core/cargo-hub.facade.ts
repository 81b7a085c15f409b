import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import { ECargoHubStation } from '../../core/settings/api/settings.enums';

/** A kind of hub scan that the hub server grants the user. */
export interface SendingHistoryTypeDTO {
  title: string | null;
  cargoHubStation: ECargoHubStation | null;
  sendingRelationType: number | null;
}

/**
 * The entry of hub pages to hub data. For now it offers only what the rights checks read; the hub server client
 * fills it in.
 */
@Injectable({ providedIn: 'root' })
export class CargoHubFacade {
  /** The sending history types that the hub server grants the user; none until the hub server client exists. */
  getAuthorizedSendingHistoryTypes(): Observable<SendingHistoryTypeDTO[]> {
    return of([]);
  }
}
