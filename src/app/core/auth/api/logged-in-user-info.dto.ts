import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { UserGroupDTO } from './user-group.dto';
import { UserInfoDTO } from './user-info.dto';

/** The logged-in user with team and groups; written with its own fields first, then those of `UserInfoDTO`. */
export class LoggedInUserInfoDTO
  extends /*#__PURE__*/ contract(
    () => ({
      userToken: Field.value<string>(),
      cfgTeamID: Field.value<number>().required(),
      groups: Field.list(() => UserGroupDTO),
    }),
    UserInfoDTO,
  ) {}
