import { Injectable, inject } from '@angular/core';
import { Subscription, Observable } from 'rxjs';

import { AuthorizationApi } from './api/authorization-api';
import { UserRightDTO, ValidateUserRightsRequestDTO, ValidateUserRightsResponseDTO } from './authorization.dto';

interface Check {
  readonly rights: readonly UserRightDTO[];
  readonly answer: (rejected: UserRightDTO[] | null) => void;
  readonly fail: (error: unknown) => void;
  done: boolean;
}

interface Batch {
  readonly checks: Check[];
  subscription?: Subscription;
}

/**
 * Sends the rights checks that are asked in one go (within one task, before the microtasks run) as one validation
 * request, and gives each check the rejected rights among its own. A check that nobody waits for any more leaves its
 * batch; the request is cancelled once no check of it waits.
 */
@Injectable({ providedIn: 'root' })
export class RightsValidationBatch {
  private readonly authorizationApi = inject(AuthorizationApi);
  private open: Batch | null = null;

  /** The asked rights that the user lacks, or null when the server gave no answer. */
  rejected(rights: readonly UserRightDTO[]): Observable<UserRightDTO[] | null> {
    return new Observable<UserRightDTO[] | null>((subscriber) => {
      const check: Check = {
        rights,
        answer: (rejected) => {
          subscriber.next(rejected);
          subscriber.complete();
        },
        fail: (error) => subscriber.error(error),
        done: false,
      };
      const batch = this.open ?? this.openBatch();
      batch.checks.push(check);
      return () => {
        check.done = true;
        if (batch.checks.every((each) => each.done)) batch.subscription?.unsubscribe();
      };
    });
  }

  private openBatch(): Batch {
    const batch: Batch = { checks: [] };
    this.open = batch;
    queueMicrotask(() => {
      this.open = null;
      this.send(batch);
    });
    return batch;
  }

  private send(batch: Batch): void {
    const waiting = batch.checks.filter((check) => !check.done);
    if (waiting.length === 0) return;
    const asked = new Map<string, UserRightDTO>();
    for (const check of waiting) {
      for (const right of check.rights) asked.set(`${right.rightID}/${right.rightType}`, right);
    }
    const request = new ValidateUserRightsRequestDTO();
    request.rightIDLstObj = [...asked.values()];
    batch.subscription = this.authorizationApi.validateUserRights(request).subscribe({
      next: (answer: ValidateUserRightsResponseDTO | null) => {
        for (const check of waiting.filter((each) => !each.done)) {
          const own = new Set(check.rights.map((right) => right.rightID));
          check.answer(answer && (answer.rejectedRightIDLstObj ?? []).filter((right) => own.has(right.rightID)));
        }
      },
      error: (error: unknown) => {
        for (const check of waiting.filter((each) => !each.done)) check.fail(error);
      },
    });
  }
}
