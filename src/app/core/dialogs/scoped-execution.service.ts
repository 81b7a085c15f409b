import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { LoadingController } from '../kit/loading-controller';
import { createLogger } from '../logger/create-logger';
import { ExecutionScope } from '../locks/execution-scope';
import { GeneralDialogService } from './general-dialog.service';

/** Runs one action behind a loading overlay, so the user sees that the app is busy. */
@Injectable({ providedIn: 'root' })
export class ScopedExecutionService {
  private readonly loadingController = inject(LoadingController);
  private readonly translateService = inject(TranslateService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly logger = createLogger('ScopedExecutionService');

  /**
   * Starts the action at once, without waiting for the overlay, and returns what it returns; the overlay closes
   * when the action ends, whether it succeeded or failed. The overlay never blocks scans.
   */
  invokeWithSpinner<T>(action: () => T, message?: string): T {
    const overlay = this.loadingController
      .create({ message: (message ?? this.translateService.instant('Loading')) + '...', animated: false })
      .then(async (loading) => {
        await this.dialogService.presentDialog(loading, { awaitDialogDismiss: false, isBlockingScans: false });
        return loading;
      })
      .catch((failure: unknown) => {
        this.logger.warn().message('Could not show the loading overlay').error(failure).write();
        return null;
      });
    return new ExecutionScope().executeOrAwait(action, () => {
      void overlay.then((loading) => loading?.dismiss());
    });
  }
}
