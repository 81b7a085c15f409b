import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { LogEntryDTO } from './log-entry.dto';

/** The body of one log upload. */
export class SubmitLogsRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    logEntries: Field.list(() => LogEntryDTO),
    additionalParameters: Field.map<unknown>(),
  })) {}
