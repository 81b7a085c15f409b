import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from '../contracts/identifier';
import { ScanListPackageDTO } from '../contracts/scan-list-package.contracts';

/** The body of the creation of a scan list; titles are unique per day, which the server decides. */
export class AddScanListRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    title: Field.value<string>(),
  })) {}

/** One scan list; open while `completionDateTime` is null. */
export class ScanListDTO
  extends /*#__PURE__*/ contract(() => ({
    scanListID: Field.value<Identifier>().required(),
    title: Field.value<string>(),
    insertDateTime: Field.date().required(),
    packageCount: Field.value<number>().required(),
    completionDateTime: Field.date(),
  })) {}

/** The scan lists that the server counts as active today. */
export class ActiveScanListsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    scanLists: Field.list(() => ScanListDTO),
  })) {}

/** One scan list with its recorded packages. */
export class ScanListPageDataDTO
  extends /*#__PURE__*/ contract(() => ({
    scanListTitle: Field.value<string>(),
    packages: Field.list(() => ScanListPackageDTO),
    completionDateTime: Field.date(),
  })) {}
