import { Observable } from 'rxjs';

/**
 * What the rights checks read of the hub: the sending history types that the hub server grants the user. The hub
 * area owns the implementation; the composition root binds it.
 */
export abstract class CargoHubGrants {
  /** The granted sending history types; the rights checks only count them. */
  abstract getAuthorizedSendingHistoryTypes(): Observable<readonly unknown[]>;
}
