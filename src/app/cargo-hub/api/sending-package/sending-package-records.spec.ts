/*
 * Checks that the records of the sending package pages keep the server's JSON form and keep their
 * client-side members out of it. A table of complete wire forms is read, written and cloned, and
 * the text must stay the same down to the order of the keys. A second table fixes how absent, null
 * and unusual values are written. The last test fills the client-side members of nested records
 * and shows that copies start without them while the wire data stays equal.
 */
import { ContractClass, DataContract } from '../../../core/api/data-contract';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { ECargoHubProgressState, ECargoHubStation } from '../cargo-hub-api.enums';
import { CargoHubConfirmationsOutstandingResponseDTO } from '../contracts/confirmation.contracts';
import {
  HallCheckPageDataDTO,
  SendingErrorCodeHistoryDTO,
  SendingHistoryTypeDTO,
} from '../contracts/hall-check.contracts';
import { SendingPackagePageSendingDTO, SendingPositionDTO } from '../contracts/sending-package-page.contracts';
import { placeJson } from '../testing/hub-wire-fixtures';
import {
  customScanActionJson,
  hallCheckResponseJson,
  pageDataJson,
  pagePositionJson,
  pageSendingJson,
  relationChangeJson,
} from '../testing/sending-package-wire-fixtures';
import {
  UpdateCargoHubLocationViaScanRequestDTO,
  UpdateCargoHubLocationViaScanResponseDTO,
  UpdateSendingRelationViaScanRequestDTO,
  UpdateSendingRelationViaScanResponseDTO,
} from './package-change-via-scan.contracts';
import {
  CustomScanActionPageDataDTO,
  HallCheckPageResponseDTO,
  SendingPackagePageDataDTO,
  ZentaroPhotoInfoDTO,
} from './sending-package-page-data.contracts';

/**
 * Each JSON object has to list all keys its record writes, in the order written, including those
 * that are null, such as the unloading place of the last row. A new field in a contract therefore
 * needs its key at the right place here or in the fixtures.
 */
const wireForms: [string, ContractClass<DataContract>, object][] = [
  ['the package page data', SendingPackagePageDataDTO, pageDataJson],
  ['the page sending, its own key before the sending head', SendingPackagePageSendingDTO, pageSendingJson],
  ['the page position, its own list before the position head', SendingPositionDTO, pagePositionJson],
  ['the hall check page data', HallCheckPageResponseDTO, hallCheckResponseJson],
  ['the custom scan action page data', CustomScanActionPageDataDTO, customScanActionJson],
  ['the photo information', ZentaroPhotoInfoDTO, { imageDateTime: '2024-03-05T10:00:00.000Z', cameraIdentifier: 'K2' }],
  [
    'a relation change request',
    UpdateSendingRelationViaScanRequestDTO,
    { cargoHubID: 'HUB-ULM', sscc: '00340', sendingRelationID: 'r-1', confirmedCargoHubConfirmationIDs: [5, 'c-6'] },
  ],
  ['a relation change answer', UpdateSendingRelationViaScanResponseDTO, relationChangeJson],
  [
    'a location change request',
    UpdateCargoHubLocationViaScanRequestDTO,
    { cargoHubID: 'HUB-ULM', sscc: '00340', cargoHubLocationID: 31, loadingUnit: 'LE-7' },
  ],
  [
    'a location change answer',
    UpdateCargoHubLocationViaScanResponseDTO,
    {
      sscc: '00340',
      loadingPlace: placeJson,
      unloadingPlace: null,
      sendingPackageID: 'pkg-1',
      serverSideRenderedInfoHtml: '<b>Halle 2</b>',
    },
  ],
];

describe('sending package page records', () => {
  it.each(wireForms)('write back %s exactly as read, key for key in the server order', (_case, type, json) => {
    const record = type.fromJS(json);
    // Compares texts because a comparison of objects would ignore the order of the keys. It also
    // shows that identifiers keep their type: 5 stays a number next to the text c-6.
    expect(JSON.stringify(record.toJSON())).toBe(JSON.stringify(json));
    // The clone is written separately, since copying could lose or reorder fields even when
    // reading does not.
    expect(JSON.stringify(record.clone().toJSON())).toBe(JSON.stringify(json));
  });

  // Each row pairs a finished record with the object it must write, or with a matcher where only
  // some keys matter. The rows fix the difference between a field written as null and a key left
  // out, which the server would receive as different JSON. The expected 4 in the last row is the
  // number behind the Hallcheck station.
  it.each<[string, DataContract, object]>([
    [
      'page data without the return flag, which reads null',
      SendingPackagePageDataDTO.fromJS({}),
      {
        cargoHubLoading: null,
        sending: null,
        sendingPosition: null,
        sendingPackage: null,
        isReturnPackage: null,
        footerContent: null,
      },
    ],
    [
      'a position without lines, which leaves the key out',
      SendingPositionDTO.fromJS({ sendingPositionID: 61 }),
      expect.not.objectContaining({ packageItemPositionLstObj: expect.anything() }),
    ],
    [
      'a position with an empty list of lines',
      SendingPositionDTO.fromJS({ sendingPositionID: 61, packageItemPositionLstObj: [] }),
      expect.objectContaining({ packageItemPositionLstObj: [] }),
    ],
    [
      'confirmations that are no list, which leave the key out',
      CargoHubConfirmationsOutstandingResponseDTO.fromJS({ confirmations: { cargoHubConfirmationID: 5 } }),
      {},
    ],
    [
      'a relation change request without confirmations, which leaves the key out',
      new UpdateSendingRelationViaScanRequestDTO({ cargoHubID: 'H', sscc: '1', sendingRelationID: 'r' }),
      { cargoHubID: 'H', sscc: '1', sendingRelationID: 'r' },
    ],
    [
      'a location change request without loading unit, which writes it as null',
      new UpdateCargoHubLocationViaScanRequestDTO({ cargoHubID: 'H', sscc: '1', cargoHubLocationID: 31 }),
      { cargoHubID: 'H', sscc: '1', cargoHubLocationID: 31, loadingUnit: null },
    ],
    [
      'a null element of identifiers, which stays null',
      UpdateSendingRelationViaScanRequestDTO.fromJS({ confirmedCargoHubConfirmationIDs: [null, 5] }),
      expect.objectContaining({ confirmedCargoHubConfirmationIDs: [null, 5] }),
    ],
    [
      'a null element of records, which becomes a record whose fields hold nothing',
      HallCheckPageDataDTO.fromJS({ unsolvedSendingErrorCodeHistoryLstObj: [null] }),
      expect.objectContaining({
        unsolvedSendingErrorCodeHistoryLstObj: [
          { sendingErrorCodeHistoryID: null, title: null, comment: null, stateDateTime: null },
        ],
      }),
    ],
    [
      'an error code whose time carries an offset, written back in UTC with milliseconds',
      SendingErrorCodeHistoryDTO.fromJS({ sendingErrorCodeHistoryID: 9, stateDateTime: '2024-03-05T10:00:00+02:00' }),
      expect.objectContaining({ stateDateTime: '2024-03-05T08:00:00.000Z' }),
    ],
    [
      'a sending history type built from a station alone',
      new SendingHistoryTypeDTO({ cargoHubStation: ECargoHubStation.Hallcheck }),
      { title: null, cargoHubStation: 4, sendingRelationType: null },
    ],
  ])('write %s', (_case, record, expected) => {
    // A key holding undefined counts as absent in this comparison, which fits the wire form, as
    // JSON.stringify drops such keys too.
    expect(record.toJSON()).toEqual(expected);
  });

  it('start their client-side members afresh when read, cloned or rebuilt from a record', () => {
    const page = SendingPackagePageDataDTO.fromJS(pageDataJson);
    // From here on, members that exist only in the client are filled, so that a copy carrying them
    // over would be noticed.
    page.sendingPackage!.damagePhotos = [new SorvaniDocumentDTO({ documentID: 4 })];
    page.sendingPackage!.loadDamagePhotosPromise = Promise.resolve();
    // Can push straight away because the position starts with an empty list, whereas the damage
    // photos of the package start as null and have to be assigned.
    page.sendingPosition!.damagePhotos.push(new SorvaniDocumentDTO({ documentID: 5 }));
    page.sendingPosition!.sendingPositionProgressState = ECargoHubProgressState.Finished;
    page.sending!.sendingProgressState = ECargoHubProgressState.InProgress;
    const hallCheck = HallCheckPageResponseDTO.fromJS(hallCheckResponseJson);
    // Relies on the fixture holding at least one unplanned sending.
    hallCheck.hallCheckResponse!.unplannedSendingLstObj![0].imageBase64LstObj = ['data:image/jpeg;base64,AAAA'];

    // Both ways of copying have to behave alike: cloning, and passing an existing record to the
    // constructor.
    for (const copy of [page.clone(), new SendingPackagePageDataDTO(page)]) {
      // The nested record must be a new object; a shared one would let an edit of the copy change
      // the original.
      expect(copy.sendingPackage).not.toBe(page.sendingPackage);
      expect([copy.sendingPackage!.damagePhotos, copy.sendingPackage!.loadDamagePhotosPromise]).toEqual([null, null]);
      // The start values differ by member: an empty list for the photos, null for the progress
      // state.
      expect([copy.sendingPosition!.damagePhotos, copy.sendingPosition!.sendingPositionProgressState]).toEqual([
        [],
        null,
      ]);
      expect(copy.sending!.sendingProgressState).toBeNull();
      // The original still has its client-side members filled at this point, so equal output also
      // shows that they are not written to the server.
      expect(copy.toJSON()).toEqual(page.toJSON());
    }
    const unplanned = (response: HallCheckPageResponseDTO) => response.hallCheckResponse!.unplannedSendingLstObj![0];
    expect(unplanned(hallCheck.clone()).imageBase64LstObj).toBeNull();
    expect(unplanned(new HallCheckPageResponseDTO(hallCheck)).imageBase64LstObj).toBeNull();
    // Stringifying goes through toJSON, so the image added above is gone from the text that is
    // read back, and what remains must still write the same wire data.
    expect(unplanned(HallCheckPageResponseDTO.fromJS(JSON.parse(JSON.stringify(hallCheck)))).toJSON()).toEqual(
      unplanned(hallCheck).toJSON(),
    );
  });
});
