import type { CommandExecutionArgs } from './command-execution-args';

/**
 * Runs a server command by its code; the command module binds it to its command service. A token of its own, so
 * that the hub facade can run the label command without importing the command service, whose business-rule forms
 * render widgets that read the facade.
 */
export abstract class CommandRunner {
  /** Runs the user's command of that code with the arguments; nothing happens when the user has no such command. */
  abstract executeCommand(code: number, args: CommandExecutionArgs): Promise<void>;
}
