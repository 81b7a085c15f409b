import { Observable, catchError, map, of, switchMap } from 'rxjs';

import { ConsignmentDTO, ControlOrderConsignmentDTO } from '../../api/contracts';
import { ConsignmentPageSegment } from './consignment-page-segment';

/** What the checklist button asks of the page and the server. */
export interface ChecklistButtonSources {
  activeSegment$: Observable<number>;
  isModalOpen: () => boolean;
  consignment: () => ConsignmentDTO | null;
  activeControlOrders: (consignmentID: string | null) => Observable<ControlOrderConsignmentDTO[]>;
  reportFailure: (failure: unknown) => void;
}

/**
 * Whether the load orders segment shows the checklist button: only there, with no modal open and a consignment held,
 * when one of its active control orders has questions. A newer segment cancels the pending question.
 */
export function showChecklistButton$(sources: ChecklistButtonSources): Observable<boolean> {
  return sources.activeSegment$.pipe(
    switchMap((segment) => {
      const consignment = sources.consignment();
      if (segment !== ConsignmentPageSegment.LoadOrders || sources.isModalOpen() || !consignment) return of(false);
      return sources.activeControlOrders(consignment.consignmentID ?? null).pipe(
        map((orders) => orders.some((order) => (order.questionCount ?? 0) > 0)),
        catchError((failure: unknown) => {
          sources.reportFailure(failure);
          return of(false);
        }),
      );
    }),
  );
}
