import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';

/** The `exceptionType` of every client error record of this app. */
export const EXCEPTION_TYPE = 'MobileClient:Error';

/** A client error record: a failure with the device, the version, the stack and a screenshot of the moment. */
export class LogExceptionDTO
  extends /*#__PURE__*/ contract(() => ({
    applicationType: Field.value<number>(),
    computerName: Field.value<string>(),
    exceptionType: Field.value<string>(),
    insertDateTime: Field.date(),
    message: Field.value<string>(),
    base64Screenshot: Field.value<string>(),
    softwareVersion: Field.value<string>(),
    stackTrace: Field.value<string>(),
  })) {}
