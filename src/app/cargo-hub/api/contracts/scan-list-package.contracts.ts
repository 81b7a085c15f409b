import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { Identifier } from './identifier';

/** One package recorded in a scan list. */
export class ScanListPackageDTO
  extends /*#__PURE__*/ contract(() => ({
    scanListPackageID: Field.value<Identifier>().required(),
    scanListID: Field.value<Identifier>().required(),
    sscc: Field.value<string>(),
    insertDateTime: Field.date().required(),
    cfgStatusSendingPackageID: Field.value<number>().required(),
  }))
{
  /** The package's stored photos; null until loaded. */
  damagePhotos: SorvaniDocumentDTO[] | null = null;
  /** The one load of `damagePhotos`. */
  loadDamagePhotosPromise: Promise<void> | null = null;
}
