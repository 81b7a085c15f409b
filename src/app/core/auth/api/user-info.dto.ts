import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';

/** Who a user is. */
export class UserInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    cfgUserID: Field.value<number>().required(),
    loginName: Field.value<string>(),
    firstName: Field.value<string>(),
    lastName: Field.value<string>(),
    isTnTGuestUser: Field.value<boolean>().required(),
    /** Key of the user's language in the server's language list. */
    languageID: Field.value<number>(),
    cfgCompanyID: Field.value<number>().required(),
    customerAddressIDs: Field.values<number>(),
  })) {}
