import { BehaviorSubject, Observable } from 'rxjs';

import { UpdateCheckState, UpdateCheckStatus } from '../update-check-state';

/**
 * The self update for tests of its users: no server, no files. Set the state with `state.next(...)`; the calls
 * are counted and answered with `installResult` and `checkResult`.
 */
export class FakeAppUpdateService {
  readonly state = new BehaviorSubject(new UpdateCheckStatus(UpdateCheckState.APP_UP_TO_DATE));
  readonly automaticUpdatesEnabled$ = new BehaviorSubject(true);
  serverAppVersion = 'not checked';
  isServerAppVersionChecked = false;
  installResult = false;
  checkResult: string | null = null;
  readonly calls = { install: [] as boolean[], check: [] as boolean[], clear: 0 };

  updateCheckState$(): Observable<UpdateCheckStatus> {
    return this.state.asObservable();
  }

  async installLatestUpdate(force = false): Promise<boolean> {
    this.calls.install.push(force);
    return this.installResult;
  }

  async checkForUpdate(force = false): Promise<string | null> {
    this.calls.check.push(force);
    return this.checkResult;
  }

  async clearAndRefreshUpdateFileCache(): Promise<void> {
    this.calls.clear++;
  }
}
