import { BehaviorSubject, Observable } from 'rxjs';

import { Field } from '../../core/api/contract-fields';
import { contract } from '../../core/api/data-contract';
import type { Identifier } from './file-contexts.dto';

/** One stored document (or a photo on its way to be stored), with the client-side state the photo widgets show. */
export class SorvaniDocumentDTO extends /*#__PURE__*/ contract(() => ({ documentID: Field.value<Identifier>() })) {
  /** True while an upload or deletion of this photo runs; the widgets set and clear it. */
  readonly isPhotoTaskActiveSubject = new BehaviorSubject<boolean>(false);
  readonly isPhotoTaskActiveObs: Observable<boolean> = this.isPhotoTaskActiveSubject.asObservable();
  /** The photo's content while it is not yet stored. */
  rawData: ArrayBuffer | Blob | null = null;
  /** A data address that shows the photo while it has no stored image address. */
  imageBase64: string | null = null;
}
