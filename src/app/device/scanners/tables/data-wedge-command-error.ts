import { DataWedgeCommandResult } from './data-wedge.constants';

/** A DataWedge command that DataWedge answered with a failure and a result code. */
export class DataWedgeCommandError extends Error {
  constructor(
    readonly commandResult: DataWedgeCommandResult,
    readonly extraValue: unknown,
  ) {
    super(
      `Error while executing command '${commandResult.COMMAND}'.\n` +
        `\tResultInfo: '${JSON.stringify(commandResult.RESULT_INFO)}'.\n` +
        `\tExtraValue: '${JSON.stringify(extraValue)}'`,
    );
    this.name = 'DataWedgeCommandError';
  }

  /**
   * Whether a command answer is a failure to raise: `RESULT` "FAILURE" with a text `RESULT_CODE`. A failure
   * without a result code is handed back as an ordinary answer.
   */
  static isFailure(result: DataWedgeCommandResult): boolean {
    return result.RESULT === 'FAILURE' && typeof result.RESULT_INFO['RESULT_CODE'] === 'string';
  }
}
