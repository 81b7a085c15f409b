/*
 * Takes sending, position and package records through reading, changing, copying and writing. The
 * first tests separate the wire fields from members kept only on the client, such as progress
 * states and photos, which neither the written form nor a copy carries over. The later ones settle
 * key order, deep copying and what happens to absent, null and empty input: a missing list is left
 * out again, while a missing time or amount is written as null. Tests that use the shared fixture
 * read it anew before changing the record.
 */
import { DataContract } from '../../../core/api/data-contract';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { ECargoHubProgressState } from '../cargo-hub-api.enums';
import { sendingJson } from '../testing/hub-wire-fixtures';
import { ExpectedActualDTO } from './amount.contracts';
import { MasterLabelResponseDTO } from './master-label.contracts';
import { PackageItemPositionDTO } from './package-item-position.contracts';
import {
  CargoHubSendingPositionDTO,
  CargoHubSendingSimpleDTO,
  SendingDTO,
  SendingPackageDTO,
} from './sending.contracts';

describe('sending records', () => {
  it('starts the client-side members of a sending, its positions and packages afresh when read', () => {
    const sending = SendingDTO.fromJS(sendingJson);
    const position = sending.positionLstObj?.[0];
    const pkg = position?.sendingPackageLstObj?.[0];
    expect(sending.sendingProgressState).toBeNull();
    // A position starts with an empty list that can be pushed to at once, whereas a package starts
    // with null, which keeps "no list yet" apart from "a list without photos".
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
    // An empty list differs from the initial null, so the null found in the clone below proves a
    // reset and not a copied value.
    pkg.damagePhotos = [];
    pkg.loadDamagePhotosPromise = Promise.resolve();

    const text = JSON.stringify(sending);
    // The search is a case-sensitive text match over the whole nested output. 'damagePhotos'
    // covers the position and the package but not the promise member with its capital D, hence the
    // separate prefix 'loadDamagePhotos'.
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
    // Five keys reach just past the border between the classes: four of the sending itself, then
    // `sendingID` as the first of its base. The position below is cut the same way, three own keys
    // and one inherited.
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
    // The lists under the name and under the number are not merged on reading, so a caller that
    // wants all lines of a type has to join both keys, here quantities 1 and 2.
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
    // The key is written only if a map exists: null and absent both leave it out, while {} is
    // written as {}.
    expect('packageItemPositionInfoPerType' in pkg.toJSON()).toBe(expected !== null);
  });

  it('reads a null package of a list as a package whose fields all hold nothing, with fresh members', () => {
    const label = MasterLabelResponseDTO.fromJS({ masterLabelSendingPackageObj: { sendingPackageID: 'm1' } });
    const sending = SendingDTO.fromJS({ positionLstObj: [{ sendingPackageLstObj: [null] }] });
    const pkg = sending.positionLstObj?.[0]?.sendingPackageLstObj?.[0];
    // In memory the field is undefined, yet the written form below names it with null, so the two
    // must not be compared as if they were equal.
    expect(pkg?.sendingPackageID).toBeUndefined();
    expect(pkg?.toJSON()).toMatchObject({ sendingPackageID: null, sscc: null, insertDateTime: null });
    expect(pkg?.damagePhotos).toBeNull();
    expect(label.masterLabelSendingPackageObj).toBeInstanceOf(SendingPackageDTO);
  });

  it.each<[string, (record: SendingDTO) => SendingDTO]>([
    ['cloned', (record) => record.clone()],
    ['rebuilt from the record', (record) => new SendingDTO(record)],
  ])('copies a used sending deeply when %s, with every client-side member fresh', (_case, copyOf) => {
    const sending = SendingDTO.fromJS(sendingJson);
    const position = sending.positionLstObj![0];
    const pkg = position.sendingPackageLstObj![0];
    sending.sendingProgressState = ECargoHubProgressState.Open;
    position.damagePhotos = [new SorvaniDocumentDTO({ documentID: 2 })];
    pkg.damagePhotos = [new SorvaniDocumentDTO({ documentID: 3 })];

    const copy = copyOf(sending);
    // Equal written forms show that no wire field was lost; the identity checks that follow show
    // that nested records, dates and lists are not shared. A shared `Date` or array would let a
    // change to the copy reach the source.
    expect(copy.toJSON()).toEqual(sending.toJSON());
    const copiedPackage = copy.positionLstObj![0].sendingPackageLstObj![0];
    expect(copiedPackage).not.toBe(pkg);
    expect(copiedPackage.cargoHubLocationObj).not.toBe(pkg.cargoHubLocationObj);
    expect(copiedPackage.insertDateTime).not.toBe(pkg.insertDateTime);
    expect(copiedPackage.doneCargoHubConfirmationIDLstObj).not.toBe(pkg.doneCargoHubConfirmationIDLstObj);
    expect([copy.sendingProgressState, copy.positionLstObj![0].damagePhotos, copiedPackage.damagePhotos]).toEqual([
      null,
      [],
      null,
    ]);
    // A nested sending has to come out as a real instance of its class, or it would lack the
    // client-side members that a sending starts with.
    expect(copy.nextSendingFromOrder).toBeInstanceOf(CargoHubSendingSimpleDTO);
    expect(copy.nextSendingFromOrder?.sendingProgressState).toBeNull();
  });

  it.each<[string, (json: unknown) => DataContract, string]>([
    ['the positions of a sending', (json) => SendingDTO.fromJS(json), 'positionLstObj'],
    ['the packages of a position', (json) => CargoHubSendingPositionDTO.fromJS(json), 'sendingPackageLstObj'],
    ['the lines of a position', (json) => CargoHubSendingPositionDTO.fromJS(json), 'packageItemPositionLstObj'],
    ['the ADR entries of a position', (json) => CargoHubSendingPositionDTO.fromJS(json), 'adrLstObj'],
    ['the confirmations of a package', (json) => SendingPackageDTO.fromJS(json), 'doneCargoHubConfirmationIDLstObj'],
    ['the child lines of a line', (json) => PackageItemPositionDTO.fromJS(json), 'childPackageItemPositionIDLstObj'],
  ])('reads %s as null and leaves it out while it is absent or no list, and keeps an empty one', (_case, read, key) => {
    // The last two inputs resemble lists without being arrays: an object with an index key, and a
    // text that has a length and can be iterated. Both must read as null and not as one element.
    for (const wire of [{}, { [key]: null }, { [key]: { 0: 1 } }, { [key]: 'x' }]) {
      const record = read(wire);
      expect(Reflect.get(record, key)).toBeNull();
      expect(key in record.toJSON()).toBe(false);
    }
    // An empty list is a statement of its own, "there are none", and has to survive the round trip
    // apart from "nothing was said".
    const empty = read({ [key]: [] });
    expect(Reflect.get(empty, key)).toEqual([]);
    expect(empty.toJSON()[key]).toEqual([]);
  });

  it('reads null elements of the lists of a sending as records that hold nothing, each with fresh members', () => {
    const sending = SendingDTO.fromJS({ positionLstObj: [null, { adrLstObj: [null], sendingPackageLstObj: [] }] });
    const [empty, withLists] = sending.positionLstObj!;
    expect(empty).toBeInstanceOf(CargoHubSendingPositionDTO);
    // The initial members come with the instance and not from the JSON, so even a null element
    // yields a position whose photo list can be used.
    expect(empty.damagePhotos).toEqual([]);
    expect(empty.toJSON()).toMatchObject({ sendingPositionID: null, spacesObj: null, isMasterSendingPosition: null });
    expect(withLists.adrLstObj?.[0]?.toJSON()).toMatchObject({ adrid: null, unNo: null, isLQ: null });
  });

  it.each([
    ['an offset of two hours', '2024-03-05T12:00:00.123+02:00', '2024-03-05T10:00:00.123Z'],
    ['a negative offset', '2024-03-04T23:30:00.5-05:00', '2024-03-05T04:30:00.500Z'],
    ['the zone letter Z', '2024-03-05T10:00:00.007Z', '2024-03-05T10:00:00.007Z'],
  ])('keeps the instant of a package time with %s and writes it in UTC', (_case, text, written) => {
    // The offset is resolved on reading and not kept: 12:00 at +02:00 becomes 10:00Z, and 23:30 at
    // -05:00 moves to 04:30Z of the next day. A fraction of .5 means 500 milliseconds.
    const pkg = SendingPackageDTO.fromJS({ insertDateTime: text, lastScanDateTime: text });
    expect(pkg.insertDateTime.getTime()).toBe(Date.parse(written));
    expect(pkg.toJSON()).toMatchObject({ insertDateTime: written, lastScanDateTime: written });
  });

  // Zero counts as no time here, not as the first instant of 1970. Unlike a missing list, a
  // missing time keeps its key in the written form.
  it.each([undefined, null, '', 0])('reads a package time of %s as null and writes it as null', (value) => {
    const pkg = SendingPackageDTO.fromJS({ insertDateTime: value });
    expect(pkg.insertDateTime).toBeNull();
    expect(pkg.toJSON()['insertDateTime']).toBeNull();
  });

  it('reads an amount without its actual value as null there and writes it as null', () => {
    const amount = ExpectedActualDTO.fromJS({ expected: 4 });
    expect(amount.actual).toBeNull();
    expect(amount.toJSON()).toEqual({ expected: 4, actual: null });
  });

  it('writes a line of a position with its identity first, then the base fields', () => {
    // The empty child list is given on purpose: were it absent, its key would be left out and
    // `palletTypeID` would move up to second place. The identity is not given, yet its key still
    // comes first.
    const line = PackageItemPositionDTO.fromJS({ palletTypeID: 'EUR', childPackageItemPositionIDLstObj: [] });
    const keys = Object.keys(line.toJSON());
    expect(keys.slice(0, 3)).toEqual(['packageItemPositionID', 'childPackageItemPositionIDLstObj', 'palletTypeID']);
  });
});
