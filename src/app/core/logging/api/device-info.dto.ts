import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { EApplicationType } from '../../app/api/application-type.enum';
import { AppVersionDTO } from '../../app/api/app-version.dto';
import { EOperatingSystem } from './operating-system.enum';

/** The device report sent after each login. */
export class DeviceInfoDTO
  extends /*#__PURE__*/ contract(() => ({
    applicationType: Field.value<EApplicationType>(),
    deviceID: Field.value<string>(),
    appVersionDTO: Field.record(() => AppVersionDTO),
    manufacturer: Field.value<string>(),
    userAgent: Field.value<string>(),
    operatingSystemVersion: Field.value<string>(),
    operatingSystem: Field.value<EOperatingSystem>(),
    serialID: Field.value<string>(),
  })) {}
