import { Injectable, inject } from '@angular/core';
import { Subscription, from, switchMap } from 'rxjs';

import { FailedChangeHandler } from '../../../core/errors/failed-change.handler';
import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
import { PickConfirmationResultContainer } from '../../api/contracts';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ConsignmentFacade } from '../consignment-facade/consignment.facade';
import { selfSelectionPickRequest } from './pick-requests';

/**
 * The self-selection pick of a row: one manual scan, sent unchecked with the self-selection flag, then the control
 * orders of the answer (only while the consignment has no active carrier) and its services. One pick at a time: a
 * second tap while one runs joins it; only `cancel` drops the answer of the running one, while `stop` lets it run on.
 * Provided by each row that picks this way.
 */
@Injectable()
export class SelfSelectionPick {
  private readonly scanner = inject(WarehouseScannerService);
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly consignmentFacade = inject(ConsignmentFacade);
  private readonly failedChange = inject(FailedChangeHandler);
  private running: Subscription | null = null;
  private stopped = false;
  private readonly actions = new ActionLock();

  /** Scans and confirms; `picked` runs once the follow-up modals have closed. Failures go to the error handler. */
  pick(consignmentID: string | null | undefined, picked: () => void): Promise<void> {
    return this.actions.join('pick', () => this.scanAndPick(consignmentID, picked));
  }

  private async scanAndPick(consignmentID: string | null | undefined, picked: () => void): Promise<void> {
    const scan = await this.scanner.scanCode();
    if (!scan || this.stopped) return;
    const request = selfSelectionPickRequest(consignmentID, scan);
    this.cancel();
    await followToEnd(
      this.dac.confirmPickV2(request).pipe(switchMap((answer) => from(this.showFollowUps(answer)))),
      // A pick whose answer did not come in time may be booked: the host reloads as after a pick.
      { next: picked, error: (failure: unknown) => this.failedChange.handle(failure, picked) },
      (subscription) => (this.running = subscription),
    );
  }

  cancel(): void {
    this.running?.unsubscribe();
    this.running = null;
  }

  /** For a row that goes away: a scan still asked for sends nothing, a sent pick is followed to its answer. */
  stop(): void {
    this.stopped = true;
  }

  /** The services are shown whatever the carrier; only the control orders wait for a consignment without one. */
  private showFollowUps(answer: PickConfirmationResultContainer): Promise<void> {
    return this.consignmentFacade.showCheckListsAndControlOrders({
      controlOrders: answer.result?.activeConsignmentCarrier ? null : answer.controlOrders,
      services: answer.services,
    });
  }
}
