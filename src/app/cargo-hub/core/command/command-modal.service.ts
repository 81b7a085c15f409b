import { Injectable, Injector, inject } from '@angular/core';
import { Observable, take } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { CommandExecutionArgs } from './command-execution-args';
import { CommandModalComponent } from './command-modal/command-modal.component';

/** Opens the command modal; one is open in the whole app at most. Listed by `CommandModule`. */
@Injectable()
export class CommandModalService {
  /** Busy exactly while a command modal is open, for every instance of this service. */
  static readonly commandModalExecutionScope = new ExecutionScope();

  private readonly dialogService = inject(GeneralDialogService);
  // The modal's commands are those of the area that opens it.
  private readonly injector = inject(Injector);

  /** Whether a command modal is open now; one value. */
  readonly isModalOpen$: Observable<boolean> = CommandModalService.commandModalExecutionScope.isInExecution$.pipe(
    take(1),
  );

  /** Opens the modal for the args and resolves when it is dismissed; while one is open, waits for that one. */
  openModal(commandExecutionArgs: CommandExecutionArgs): Promise<void> {
    return CommandModalService.commandModalExecutionScope.executeOrAwait(async () => {
      await this.dialogService.openModal({
        component: CommandModalComponent,
        componentProps: { commandExecutionArgs },
        keyboardClose: true,
        injector: this.injector,
        dialogElementProperties: { isBlockingScans: true },
      });
    });
  }
}
