import { ExecutionScope } from '../../../../core/locks/execution-scope';

/**
 * Runs the action in the scope once the running action has ended, instead of handing back that action's result: an
 * action with data of its own (a scan reply, a command, a chosen relation) is never dropped for another one.
 */
export async function executeAfterRunning<T>(scope: ExecutionScope, action: () => Promise<T> | T): Promise<T> {
  while (scope.currentExecutionThreadLike$.value !== null) await scope.awaitOpenExecution();
  return scope.execute(async () => action());
}
