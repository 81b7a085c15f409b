import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { loadOnFirstUse } from '../../../core/async/load-on-first-use';
import type { CommandExecutionArgs } from './command-execution-args';

/**
 * The root's command service for the function keys, loaded with the first key press that could run a command: the
 * start-up bundle holds no hub client. A failed load is tried again at the next press.
 */
@Injectable({ providedIn: 'root' })
export class DeferredCommandService {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly loadCommandService = loadOnFirstUse(() =>
    import('./command.entry').then(
      ({ createCommandService }) =>
        () =>
          createCommandService(this.environmentInjector),
    ),
  );

  async tryExecuteCommandForShortcut(key: string, args: CommandExecutionArgs): Promise<boolean> {
    return (await this.loadCommandService()).tryExecuteCommandForShortcut(key, args);
  }
}
