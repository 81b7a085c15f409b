import { Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged, map } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { replayLast } from '../../../core/async/stream-operators';
import { CustomContextDTO } from '../../api';
import { CargoHubConstants } from '../cargo-hub-constants';
import { CommandEvent, CommandNotificationService } from '../command/command-notification.service';
import { ScanContextService } from '../scan-context.service';

const RECAPTURE_KEY = CargoHubConstants.recapturePackageContextIdentifier;

function hasRecaptureContext(contexts: readonly CustomContextDTO[]): boolean {
  return contexts.some((context) => context.key === RECAPTURE_KEY);
}

/**
 * The package recapture mode, kept as a stored scan context so that every scan and command carries it to the
 * server. One instance for the app; it hears the server commands that switch the mode for its whole life.
 */
@Injectable({ providedIn: 'root' })
export class PackageRecaptureService {
  private readonly scanContextService = inject(ScanContextService);
  private readonly logger = createLogger('PackageRecaptureService');

  /**
   * Whether the mode is on. Derived from the stored contexts and following every change of them, so that clearing
   * the contexts also ends what the banner shows and what a toggle starts from.
   */
  readonly isRecaptureModeActive$: Observable<boolean> = this.scanContextService.contexts$.pipe(
    map(hasRecaptureContext),
    distinctUntilChanged(),
    replayLast(),
  );

  constructor() {
    inject(CommandNotificationService).serverCommandCalled$.subscribe((event) => this.onServerCommand(event));
  }

  /** Whether a stored scan context has the recapture key now. */
  isRecaptureModeActive(): boolean {
    return hasRecaptureContext(this.scanContextService.getAllContexts());
  }

  togglePackageRecaptureMode(): void {
    if (this.isRecaptureModeActive()) this.disablePackageRecaptureMode();
    else this.enablePackageRecaptureMode();
  }

  enablePackageRecaptureMode(): void {
    this.logger.info('Activating package recapture mode');
    this.scanContextService.addContext(
      CustomContextDTO.fromJS({ key: RECAPTURE_KEY, title: 'Nacherfassungsmodus', shouldDeleteOnClient: false }),
    );
  }

  disablePackageRecaptureMode(): void {
    this.logger.info('Disabling package recapture mode');
    this.scanContextService.addContext(CustomContextDTO.fromJS({ key: RECAPTURE_KEY, shouldDeleteOnClient: true }));
  }

  private onServerCommand({ executedCommand }: CommandEvent): void {
    switch (executedCommand?.code) {
      case CargoHubConstants.toggleRecaputrePackageCommandID:
        this.togglePackageRecaptureMode();
        break;
      case CargoHubConstants.createPackageAndPrintCommandID:
        if (!this.isRecaptureModeActive()) this.enablePackageRecaptureMode();
        break;
    }
  }
}
