import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { ELogLevel } from '../../logger/log-level.enum';

/** One structured log entry: the template and its values travel apart. */
export class LogEntryDTO
  extends /*#__PURE__*/ contract(() => ({
    logLevel: Field.value<ELogLevel>(),
    timeStamp: Field.date(),
    messageTemplate: Field.value<string>(),
    parameters: Field.values<unknown>(),
    additionalParameters: Field.map<unknown>(),
  })) {}
