import { Injectable } from '@angular/core';

import { CommandExecutionArguments } from './command-execution-arguments';

/**
 * The hub commands that keys and scans can run. It knows no commands yet, so no shortcut finds one; the hub
 * scanning core fills it in.
 */
@Injectable({ providedIn: 'root' })
export class CommandService {
  /** Runs the command whose shortcut is the given key name; false when none is found. */
  tryExecuteCommandForShortcut(_shortcut: string, _executionArguments: CommandExecutionArguments): Promise<boolean> {
    return Promise.resolve(false);
  }
}
