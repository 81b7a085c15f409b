import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { ECargoHubProgressState } from '../cargo-hub-api.enums';
import { sendingJson } from '../testing/hub-wire-fixtures';
import { MasterLabelResponseDTO } from './master-label.contracts';
import { SendingDTO, SendingPackageDTO } from './sending.contracts';

describe('sending records', () => {
  it('starts the client-side members of a sending, its positions and packages afresh when read', () => {
    const sending = SendingDTO.fromJS(sendingJson);
    const position = sending.positionLstObj?.[0];
    const pkg = position?.sendingPackageLstObj?.[0];
    expect(sending.sendingProgressState).toBeNull();
    expect(position?.damagePhotos).toEqual([]);
    expect(position?.sendingPositionProgressState).toBeNull();
    expect(pkg?.damagePhotos).toBeNull();
    expect(pkg?.loadDamagePhotosPromise).toBeNull();
  });

  it('leaves the client-side members out of the written form and starts them afresh in a clone', () => {
    const sending = SendingDTO.fromJS(sendingJson);
    const position = sending.positionLstObj![0];
    const pkg = position.sendingPackageLstObj![0];
    sending.sendingProgressState = ECargoHubProgressState.Finished;
    position.damagePhotos.push(new SorvaniDocumentDTO({ documentID: 1 }));
    position.sendingPositionProgressState = ECargoHubProgressState.InProgress;
    pkg.damagePhotos = [];
    pkg.loadDamagePhotosPromise = Promise.resolve();

    const text = JSON.stringify(sending);
    for (const member of ['sendingProgressState', 'damagePhotos', 'sendingPositionProgressState', 'loadDamagePhotos'])
      expect(text).not.toContain(member);
    const copy = sending.clone();
    expect(copy.sendingProgressState).toBeNull();
    expect(copy.positionLstObj?.[0]?.damagePhotos).toEqual([]);
    expect(copy.positionLstObj?.[0]?.sendingPackageLstObj?.[0]?.damagePhotos).toBeNull();
    expect(copy.positionLstObj?.[0]?.sendingPackageLstObj?.[0]?.loadDamagePhotosPromise).toBeNull();
  });

  it('writes its own keys before those of the sending head and a position before its base', () => {
    const json = SendingDTO.fromJS(sendingJson).toJSON();
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'positionLstObj',
      'sequenceNoUnloading',
      'previousSendingFromOrder',
      'nextSendingFromOrder',
      'sendingID',
    ]);
    expect(Object.keys((json['positionLstObj'] as object[])[0]).slice(0, 4)).toEqual([
      'packageItemPositionLstObj',
      'sendingPackageLstObj',
      'isMasterSendingPosition',
      'sendingPositionID',
    ]);
  });

  it('keeps the package item positions under the type name and the type number as the server sent them', () => {
    const pkg = SendingPackageDTO.fromJS({
      packageItemPositionInfoPerType: { MainLoadingType: [{ quantity: 1 }], '1': [{ quantity: 2 }], '2': null },
    });
    const byType = pkg.packageItemPositionInfoPerType!;
    expect([...(byType['MainLoadingType'] ?? []), ...(byType['1'] ?? [])].map((info) => info.quantity)).toEqual([1, 2]);
    expect(byType['2']).toBeNull();
  });

  it.each([
    ['absent', {}, null],
    ['null', { packageItemPositionInfoPerType: null }, null],
    ['an empty object', { packageItemPositionInfoPerType: {} }, {}],
  ])('reads and writes package item positions that are %s', (_case, json, expected) => {
    const pkg = SendingPackageDTO.fromJS(json);
    expect(pkg.packageItemPositionInfoPerType).toEqual(expected);
    expect('packageItemPositionInfoPerType' in pkg.toJSON()).toBe(expected !== null);
  });

  it('reads a null package of a list as a package whose fields all hold nothing, with fresh members', () => {
    const label = MasterLabelResponseDTO.fromJS({ masterLabelSendingPackageObj: { sendingPackageID: 'm1' } });
    const sending = SendingDTO.fromJS({ positionLstObj: [{ sendingPackageLstObj: [null] }] });
    const pkg = sending.positionLstObj?.[0]?.sendingPackageLstObj?.[0];
    expect(pkg?.sendingPackageID).toBeUndefined();
    expect(pkg?.toJSON()).toMatchObject({ sendingPackageID: null, sscc: null, insertDateTime: null });
    expect(pkg?.damagePhotos).toBeNull();
    expect(label.masterLabelSendingPackageObj).toBeInstanceOf(SendingPackageDTO);
  });
});
