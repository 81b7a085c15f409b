import { Injectable, inject } from '@angular/core';

import { AppExitBridge } from '../../platform/app-exit.bridge';

/** Closes the app where the native shell can; elsewhere nothing happens. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  private readonly appExit = inject(AppExitBridge);

  async exitApp(): Promise<void> {
    if (this.appExit.canExit()) await this.appExit.exitApp();
  }
}
