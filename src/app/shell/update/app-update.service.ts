import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { UpdateCheckState, UpdateCheckStateInfo } from './update-check-state';

/**
 * The app's self update. For now it only reports the app as up to date and installs nothing; the self update
 * replaces it.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly state = new BehaviorSubject<UpdateCheckStateInfo>({ checkState: UpdateCheckState.APP_UP_TO_DATE });

  /** The server's switch for automatic updates; true until the first version answer. */
  readonly automaticUpdatesEnabled$: Observable<boolean> = of(true);

  /** The server's app version after a check. */
  serverAppVersion = 'not checked';

  /** The current update state at once, then every change. */
  updateCheckState$(): Observable<UpdateCheckStateInfo> {
    return this.state.asObservable();
  }

  /** Installs the newest version; resolves whether a package was installed. */
  installLatestUpdate(_force = false): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Deletes the downloaded packages and checks again. */
  clearAndRefreshUpdateFileCache(): Promise<void> {
    return Promise.resolve();
  }
}
