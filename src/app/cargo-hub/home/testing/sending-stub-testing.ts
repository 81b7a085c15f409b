import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { UnplannedSendingDTO } from '../../api';
import { SendingStubViewModel } from '../unplanned-sending/sending-stub-view-model';

/** A view model of the record with the given fields; everything else empty, documentation photos required. */
export function viewModelOf(
  record: Record<string, unknown> = {},
  fields: Partial<SendingStubViewModel> = {},
): SendingStubViewModel {
  const sendingStubObj = UnplannedSendingDTO.fromJS({ imageIDLst: [], unplannedSendingPackageLstObj: [], ...record });
  sendingStubObj.imageBase64LstObj = [];
  return {
    sendingStubObj,
    selectedCargoHubLoadingObj: null,
    selectableCargoHubLoadingLstObj: [],
    useSimpleView: false,
    isTourAssignmentRequired: false,
    isLegacyPhotoUploadRequired: true,
    cameraPhotos: [],
    cameraPhotosByPackageAndType: new Map(),
    photosToDeleteFromSorvani: [],
    ...fields,
  };
}

/** A photo taken on the device and not stored yet. */
export function newPhoto(name: string): SorvaniDocumentDTO {
  const photo = new SorvaniDocumentDTO();
  photo.rawData = new Blob([name]);
  photo.imageBase64 = `data:image/jpeg;base64,${btoa(name)}`;
  return photo;
}

export function storedPhoto(documentID: string): SorvaniDocumentDTO {
  return SorvaniDocumentDTO.fromJS({ documentID });
}
