import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';

/** A group the user belongs to. */
export class UserGroupDTO
  extends /*#__PURE__*/ contract(() => ({
    groupID: Field.value<number>().required(),
    title: Field.value<string>(),
  })) {}
