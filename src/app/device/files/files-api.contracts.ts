import { Field } from '../../core/api/contract-fields';
import { contract } from '../../core/api/data-contract';
import { FileContextContainerDTO } from './file-context-container.dto';
import type { Identifier } from './file-contexts.dto';
import { SorvaniDocumentDTO } from './sorvani-document.dto';

/** The body of a document listing. */
export class GetFilesRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    fileContextContainer: Field.record(() => FileContextContainerDTO),
    includeFileContextContainers: Field.value<boolean>().required(),
  })) {}

/** The answer of a document listing; the map comes only when the request included the contexts. */
export class FileListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    sorvaniDocumentLstObj: Field.list(() => SorvaniDocumentDTO),
    fileContextContainerPerDocumentID: Field.recordMap(() => FileContextContainerDTO),
  })) {}

/** The answer of an upload: one stored document per uploaded file, in upload order. */
export class UploadFilesResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    sorvaniDocumentLstObj: Field.list(() => SorvaniDocumentDTO),
  })) {}

/** The body of the change of a stored document's context. */
export class UpdateFileContextRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    fileContextContainer: Field.record(() => FileContextContainerDTO),
    documentID: Field.value<Identifier>().required(),
  })) {}

/** The answer of a deletion. */
export class BooleanResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    responseObj: Field.value<boolean>().required(),
  })) {}
