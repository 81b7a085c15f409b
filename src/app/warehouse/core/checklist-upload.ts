import { FileUploadItem } from '../../core/api/api-multipart';
import {
  CheckListGivenAnswerDTO,
  CheckListGivenAnswersWithFilesDTO,
  FileInformationDTO,
} from '../api/contracts/checklist.contracts';

/** A photo taken for a checklist answer: its document identifier and its bytes. */
export interface CheckListPhoto {
  readonly documentID: string | number | null;
  readonly rawData: ArrayBuffer | Blob | null;
}

/**
 * The upload of checklist answers: one file "<documentID>.jpg" per photo, and the context naming each file in the
 * same order. A photo without bytes still gets its (empty) part, so that files and their names stay aligned.
 */
export function checkListUpload(
  givenAnswers: CheckListGivenAnswerDTO[],
  photos: readonly CheckListPhoto[],
): { context: CheckListGivenAnswersWithFilesDTO; files: FileUploadItem[] } {
  const files = photos.map((photo) => ({ content: photo.rawData ?? new Blob(), fileName: `${photo.documentID}.jpg` }));
  const context = new CheckListGivenAnswersWithFilesDTO();
  context.givenAnswers = givenAnswers;
  context.fileInformation = photos.map((photo, index) => {
    const information = new FileInformationDTO();
    information.fileID = photo.documentID === null ? null : String(photo.documentID);
    information.fileName = files[index].fileName;
    return information;
  });
  return { context, files };
}
