import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import type { CommandExecutionArgs } from './command-execution-args';
import type { CommandService } from './command.service';

/**
 * The root's command service for the function keys, loaded with the first key press that could run a command: the
 * start-up bundle holds no hub client. A failed load is tried again at the next press.
 */
@Injectable({ providedIn: 'root' })
export class DeferredCommandService {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private commandService: Promise<CommandService> | null = null;

  async tryExecuteCommandForShortcut(key: string, args: CommandExecutionArgs): Promise<boolean> {
    return (await this.loadCommandService()).tryExecuteCommandForShortcut(key, args);
  }

  private loadCommandService(): Promise<CommandService> {
    this.commandService ??= import('./command.entry').then(
      ({ createCommandService }) => createCommandService(this.environmentInjector),
      (failure: unknown) => {
        this.commandService = null;
        throw failure;
      },
    );
    return this.commandService;
  }
}
