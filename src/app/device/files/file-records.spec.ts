/*
 * Pins down how the file records are read and written: which keys appear, in which order, and when
 * a value is null, absent or an empty list. The tests build records from plain data through the
 * constructor or fromJS, then compare toJSON or the stringified text. No HTTP is involved. The
 * last group covers the document record, whose loaded image data and task state must stay out of
 * clones and JSON.
 */
import { firstValueFrom } from 'rxjs';

import { ECargoHubStation } from '../../core/settings/api/settings.enums';
import { ECargoHubPhotoType, EPhotoValidationSubject } from './cargo-hub-photo-type';
import { FileContextContainerDTO } from './file-context-container.dto';
import { CargoHubLoadingContextDTO, SendingPackageContextDTO, TourContextDTO } from './file-contexts.dto';
import { FileListResponseDTO } from './files-api.contracts';
import { SorvaniDocumentDTO } from './sorvani-document.dto';

/**
 * The order counts, since the first test compares it as an array with the keys of the written
 * JSON. A new context in the container needs its key here at the same place.
 */
const CONTAINER_KEYS = [
  'sendingPackageContext',
  'sendingPositionContext',
  'unplannedSendingContext',
  'unplannedSendingPackageCustomContext',
  'cargoHubLoadingContext',
  'telematicSendingPackageContext',
  'sendingContext',
  'tourContext',
  'scanListPackageContext',
  'sendingHistoryDeviationContext',
  'arrivalProtocolContainerStatusContext',
  'telematicPalletExchangeDeviationContext',
  'genericPhotoUploadContext',
];

describe('file context records', () => {
  it('writes all thirteen keys of an empty container, each null, in wire order', () => {
    const json = new FileContextContainerDTO().toJSON();

    expect(Object.keys(json)).toEqual(CONTAINER_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // The nested value is a plain object here, not a context instance; the container has to convert
  // it.
  it('turns plain context data into its record and writes exactly its fields', () => {
    const container = new FileContextContainerDTO({
      sendingHistoryDeviationContext: {
        sendingHistoryDeviationType: EPhotoValidationSubject.ADRCondition,
        sendingPackageID: 'SP-1',
        cargoHubLoadingID: 77,
      },
    });

    // A round trip through text leaves exactly what would be sent, with nested records written by
    // their own toJSON.
    const json = JSON.parse(JSON.stringify(container));
    expect(json.sendingHistoryDeviationContext).toEqual({
      sendingHistoryDeviationType: 2,
      sendingPackageID: 'SP-1',
      cargoHubLoadingID: 77,
    });
    // One of the thirteen keys is set, so 13 - 1 = 12 remain null.
    expect(CONTAINER_KEYS.filter((key) => json[key] === null)).toHaveLength(12);
  });

  it('writes a hub photo context with its own keys first, then those of its base', () => {
    // cargoHubID is required but left out on purpose: the record is still built and writes it as
    // null.
    const context = new SendingPackageContextDTO({
      sendingPackageID: 'SP-1',
      cargoHubStation: ECargoHubStation.Incoming,
    });

    // Compared as pairs, because toEqual on two objects would not notice a different key order.
    expect(Object.entries(context.toJSON())).toEqual([
      ['sendingPackageID', 'SP-1'],
      ['cargoHubID', null],
      ['cargoHubPhotoType', null],
      ['cargoHubStation', 1],
      ['tourID', null],
      ['sscc', null],
    ]);
  });

  // An empty object and null must stay distinct: the first gives a context without values, the
  // second no context at all.
  it.each([
    ['an empty object', {}, 'a record whose fields are all null'],
    ['null', null, null],
  ])('reads a nested context given as %s', (_case, value, expected) => {
    const container = FileContextContainerDTO.fromJS({ cargoHubLoadingContext: value });

    if (expected === null) expect(container.cargoHubLoadingContext).toBeNull();
    else {
      expect(container.cargoHubLoadingContext).toBeInstanceOf(CargoHubLoadingContextDTO);
      // An empty list would pass every(), so the instance check above is what rules out a missing
      // context.
      expect(Object.values(container.cargoHubLoadingContext?.toJSON() ?? {}).every((field) => field === null)).toBe(
        true,
      );
    }
  });

  describe('currentContext', () => {
    // The first two contexts exist but are not among the five kinds that currentContext looks at.
    it.each([
      ['an unplanned sending package custom context', { unplannedSendingPackageCustomContext: {} }],
      ['a deviation context', { sendingHistoryDeviationContext: {} }],
      ['nothing', {}],
    ])('is null for a container that holds only %s', (_case, data) => {
      expect(new FileContextContainerDTO(data).currentContext).toBeNull();
    });

    // Both contexts are set, so the result shows the order of preference and not just which one is
    // present.
    it('prefers the loading context and hands out the record itself', () => {
      const container = new FileContextContainerDTO({
        sendingPackageContext: { sendingPackageID: 'SP-1' },
        cargoHubLoadingContext: { cargoHubLoadingID: 5 },
      });

      const current = container.currentContext;
      expect(current).toBe(container.cargoHubLoadingContext);
      // The if narrows the type; the change made here must show up in the container's JSON below.
      if (current) current.cargoHubPhotoType = ECargoHubPhotoType.LoadingRoom;
      expect(container.toJSON()['cargoHubLoadingContext']).toEqual(expect.objectContaining({ cargoHubPhotoType: 3 }));
      // currentContext is a getter and not a contract field, so it must not reach the server as a
      // fourteenth key.
      expect(Object.keys(container.toJSON())).not.toContain('currentContext');
    });
  });

  it.each([
    ['without addressIDs writes no such key', { tourID: 1, addressID: 2 }, undefined],
    ['with an empty list writes an empty list', { tourID: 1, addressID: 2, addressIDs: [] }, []],
  ])('a tour context read %s', (_case, data, expected) => {
    const json = TourContextDTO.fromJS(data).toJSON();

    // toEqual treats a key with undefined like a missing one, so the key's absence is checked by
    // itself.
    expect('addressIDs' in json).toBe(expected !== undefined);
    expect(json['addressIDs']).toEqual(expected);
  });

  // Two cases of null: the whole map is absent, or a document has an entry without a container.
  it('reads a listing without the map of contexts as null and keeps a null entry null', () => {
    expect(FileListResponseDTO.fromJS({ sorvaniDocumentLstObj: [] }).fileContextContainerPerDocumentID).toBeNull();

    const answer = FileListResponseDTO.fromJS({
      fileContextContainerPerDocumentID: { a: null, b: { tourContext: { tourID: 3 } } },
    });
    expect(answer.fileContextContainerPerDocumentID?.['a']).toBeNull();
    expect(answer.fileContextContainerPerDocumentID?.['b']?.tourContext?.tourID).toBe(3);
  });

  describe('SorvaniDocumentDTO', () => {
    it('keeps only the document identifier in a clone', async () => {
      const document = SorvaniDocumentDTO.fromJS({ documentID: 'D-1' });
      // These three are set on the original so that the clone has something to lose.
      document.rawData = new Blob(['x']);
      document.imageBase64 = 'data:image/png;base64,eA==';
      document.isPhotoTaskActiveSubject.next(true);

      const copy = document.clone();

      expect(copy.documentID).toBe('D-1');
      expect(copy.rawData).toBeNull();
      expect(copy.imageBase64).toBeNull();
      // The flag was true on the original; the clone starts with its own state, which emits false
      // on subscription.
      expect(await firstValueFrom(copy.isPhotoTaskActiveObs)).toBe(false);
      expect(copy.toJSON()).toEqual({ documentID: 'D-1' });
    });

    it('has no identifier when built without data and writes it as null', () => {
      const document = new SorvaniDocumentDTO();

      expect(document.documentID).toBeNull();
      // The missing identifier stays visible as a null key instead of vanishing from the text.
      expect(JSON.stringify(document)).toBe('{"documentID":null}');
    });
  });
});
