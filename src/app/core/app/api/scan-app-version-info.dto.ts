import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { AppVersionDTO } from './app-version.dto';

/** The newest app version on the server, with its switch for automatic updates. */
export class ScanAppVersionInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    version: Field.record(() => AppVersionDTO),
    automaticUpdatesEnabled: Field.value<boolean>(),
  })) {}
