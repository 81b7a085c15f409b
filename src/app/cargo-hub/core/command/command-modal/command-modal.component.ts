/*
 * Loads the commands once on start, keeps those that fit the args, and shows them in groups
 * narrowed by the search text. A tap and a shortcut key both end in the same run method, whose
 * execution scope lets one run go on at a time. The search starts from the full fitting list, and
 * keys are looked up in the groups it leaves, so both depend on the load having finished.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  HostListener,
  Input,
  OnInit,
  inject,
} from '@angular/core';

import { ModalController } from '../../../../core/kit/modal-controller';
import { ExecutionScope } from '../../../../core/locks/execution-scope';
import { KeyboardEventHelper } from '../../../../shell/shared/keyboard-event.helper';
import { CommandDTO } from '../../../api';
import { CommandExecutionArgs } from '../command-execution-args';
import { CommandService } from '../command.service';
import { CommandGroupView, fitsArgs, groupCommands } from './command-groups';

/** A key name that may be a shortcut: it holds a digit 1 to 9 or a letter. */
const SHORTCUT_KEY = /[1-9A-Z]/;

/** The commands that fit the page's args, grouped and searchable; runs the one tapped or whose shortcut is pressed. */
@Component({
  selector: 'vs-command-modal',
  standalone: false,
  templateUrl: './command-modal.component.html',
  styleUrl: './command-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommandModalComponent implements OnInit {
  private readonly commandService = inject(CommandService);
  private readonly modalController = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() commandExecutionArgs: CommandExecutionArgs | null = null;

  executableCommands: CommandDTO[] = [];
  filteredCommandsPerGroup: CommandGroupView[] = [];
  isInitialized = false;
  commandExecutionScope = new ExecutionScope();

  ngOnInit(): void {
    this.commandExecutionScope = new ExecutionScope();
    void this.loadCommands();
  }

  onSearchChange(value: string | null | undefined): void {
    // Only a string is a search: null leaves the shown groups as they are, the empty string shows
    // all of them again.
    if (typeof value !== 'string') return;
    this.filteredCommandsPerGroup = groupCommands(this.executableCommands, value);
  }

  @HostListener('document:keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (!this.isInitialized) return;
    if (!KeyboardEventHelper.isValidKeyBoardEvent(event, { ignoreInputEvents: true })) return;
    const key = event.key.toUpperCase();
    // F10 passes for its letter, 0 and the space do not; while a command runs, keys are dropped
    // instead of queued.
    if (!SHORTCUT_KEY.test(key) || this.commandExecutionScope.currentExecutionThreadLike$.value) return;
    // Looks only at what is shown, so a command hidden by the search has no working shortcut; of
    // duplicates the first in display order runs. The stored shortcut must be upper case to match.
    const command = this.filteredCommandsPerGroup
      .flatMap((group) => group.commands)
      .find((candidate) => candidate.shortcut === key);
    if (command) void this.executeCommand(command);
  }

  /** Runs the command once, however often it is chosen meanwhile, then closes the modal, also after a failure. */
  executeCommand(command: CommandDTO): Promise<void> {
    return this.commandExecutionScope.executeOrAwait(async () => {
      try {
        if (!this.commandService.tryExecuteClientCommand(command)) {
          await this.commandService.executeCommand(command, this.commandExecutionArgs ?? {});
        }
      } catch (failure) {
        this.errorHandler.handleError(failure);
      } finally {
        await this.dismiss();
      }
    });
  }

  async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }

  private async loadCommands(): Promise<void> {
    try {
      const commands = await this.commandService.getAllCommands();
      this.executableCommands = commands.filter((command) => fitsArgs(command, this.commandExecutionArgs));
      this.filteredCommandsPerGroup = groupCommands(this.executableCommands);
      // Stays false after a failed load, which keeps the shortcut keys off.
      this.isInitialized = true;
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
    // With OnPush, fields set after an await are not rendered unless the view is marked.
    this.changeDetector.markForCheck();
  }
}
