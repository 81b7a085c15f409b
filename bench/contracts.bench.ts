import { bench, describe } from 'vitest';

import { SendingDTO } from '../src/app/cargo-hub/api/contracts/sending.contracts';
import { largeSendingJson } from '../src/app/cargo-hub/api/testing/hub-wire-fixtures';
import { Field } from '../src/app/core/api/contract-fields';
import { contract } from '../src/app/core/api/data-contract';

// A hub sending reply of about 50 kB: four positions of fourteen packages each, every record in its full wire form.
// Its reading is measured against JSON.parse alone; it comes first, before the benchmarks below leave the heap full of
// records that collections during it would have to go through.
const POSITIONS = 4;
const PACKAGES_PER_POSITION = 14;

const sendingReply = JSON.stringify(largeSendingJson(POSITIONS, PACKAGES_PER_POSITION));

describe(`a ${(sendingReply.length / 1024).toFixed(0)} kB sending reply`, () => {
  bench('JSON.parse', () => {
    JSON.parse(sendingReply);
  });

  bench('JSON.parse and SendingDTO.fromJS', () => {
    SendingDTO.fromJS(JSON.parse(sendingReply));
  });
});

// A sending package as a hub page receives it: plain values, dates, a nested record, lists and a map.
class PlaceDTO extends contract({
  placeID: Field.value<number>().required(),
  name: Field.value<string>(),
  zipCode: Field.value<string>(),
  countryCode: Field.value<string>(),
}) {}

class PackageItemPositionDTO extends contract({
  packageItemPositionTypeID: Field.value<number>().required(),
  amount: Field.value<number>(),
  title: Field.value<string>(),
}) {}

class SendingPackageDTO extends contract({
  sendingPackageID: Field.value<number>().required(),
  sscc: Field.value<string>(),
  cfgStatusSendingPackageID: Field.value<number>(),
  isChecked: Field.value<boolean>(),
  weight: Field.value<number>(),
  scannedAt: Field.date(),
  plannedDeliveryDate: Field.date(),
  unloadingPlace: Field.record(() => PlaceDTO),
  packageItemPositions: Field.list(() => PackageItemPositionDTO),
  doneCargoHubConfirmationIDLstObj: Field.values<number>(),
  attributes: Field.map<string>(),
}) {
  isSelected = false;
}

const COUNT = 10_000;

const wire = Array.from({ length: COUNT }, (_value, index) => ({
  sendingPackageID: index,
  sscc: `00340123450${String(index).padStart(9, '0')}`,
  cfgStatusSendingPackageID: index % 5,
  isChecked: index % 2 === 0,
  weight: 12.5 + index,
  scannedAt: '2024-03-05T10:00:00.000Z',
  plannedDeliveryDate: '2024-03-06',
  unloadingPlace: { placeID: index % 50, name: 'Hub Süd', zipCode: '80331', countryCode: 'DE' },
  packageItemPositions: [
    { packageItemPositionTypeID: 1, amount: 2, title: 'Euro pallet' },
    { packageItemPositionTypeID: 2, amount: 1, title: 'Mesh box' },
  ],
  doneCargoHubConfirmationIDLstObj: [1, 2, 3],
  attributes: { colour: 'blue', hazard: null },
}));
const records = wire.map((data) => SendingPackageDTO.fromJS(data));

describe(`data contracts, ${COUNT} records`, () => {
  bench('read with fromJS', () => {
    for (const data of wire) SendingPackageDTO.fromJS(data);
  });

  bench('write with toJSON', () => {
    for (const record of records) record.toJSON();
  });

  bench('clone', () => {
    for (const record of records) record.clone();
  });
});
