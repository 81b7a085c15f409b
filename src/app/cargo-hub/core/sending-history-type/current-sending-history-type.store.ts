import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { SendingHistoryTypeData } from '../cargo-hub-scan-context';

/** The scan kind that the last scan ran under, in memory only; none after a start. One instance for the app. */
@Injectable({ providedIn: 'root' })
export class CurrentSendingHistoryTypeStore {
  private readonly logger = createLogger('CurrentSendingHistoryTypeStore');
  private readonly current$ = new BehaviorSubject<SendingHistoryTypeData | null>(null);

  /** The current scan kind at once, then every new one. */
  readonly currentSendingHistoryType$: Observable<SendingHistoryTypeData | null> = this.current$.asObservable();

  /** The current scan kind now. */
  get value(): SendingHistoryTypeData | null {
    return this.current$.value;
  }

  updateStoreValue(value: SendingHistoryTypeData | null): void {
    this.logger.debug('retrieved new current sending history type {@value}', value);
    this.current$.next(value);
  }
}
