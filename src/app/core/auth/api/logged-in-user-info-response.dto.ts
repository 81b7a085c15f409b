import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { LoggedInUserInfoDTO } from './logged-in-user-info.dto';

/** The answer of the user information operation. */
export class LoggedInUserInfoResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    responseObj: Field.record(() => LoggedInUserInfoDTO),
  })) {}
