/*
 * Pins the number and name of every member of the enums listed here against literal tables,
 * because these numbers are what travels to and from the server. The first table test passes each
 * enum through EnumHelper and compares the whole ordered list, so an added, removed, renamed or
 * renumbered member fails it. The second test probes numbers that belong to no member and expects
 * neither a name nor a positive answer from EnumHelper. The expected numbers are written out
 * rather than read from the enums, since reading them back would let a changed number pass
 * unnoticed.
 */
import { EnumHelper, EnumLike } from '../../core/values/enum-helper';
import {
  EActionAfterPositiveChoice,
  ECargoHubPhotoType,
  ECargoHubProgressState,
  ECargoHubStation,
  ECommandResult,
  EDialogType,
  EDisplayedTourSelection,
  ENotificationType,
  EPackageItemPositionType,
  ETourTransportType,
} from './cargo-hub-api.enums';

describe('hub enumerations', () => {
  // Each row gives a label for the test title, the enum object and its complete expected pairs. A
  // new member needs its pair here as well, because the comparison covers the full list and not a
  // subset.
  it.each<[string, EnumLike, [number, string][]]>([
    [
      'ECargoHubStation',
      ECargoHubStation,
      [
        [1, 'Incoming'],
        [2, 'Outgoing'],
        [3, 'Delivery'],
        [4, 'Hallcheck'],
        [5, 'Pickup'],
        [7, 'Infoscan'],
        [8, 'ReturnPackage'],
        [9, 'NotPickedUp'],
        [10, 'SendingRelationOrCargoHubLocationChange'],
        [11, 'Provisioning'],
      ],
    ],
    [
      'ETourTransportType',
      ETourTransportType,
      [
        [0, 'Unknown'],
        [1, 'LocalTransport'],
        [2, 'LongDistanceTransport'],
      ],
    ],
    [
      'ECargoHubProgressState',
      ECargoHubProgressState,
      [
        [1, 'Open'],
        [2, 'InProgress'],
        [3, 'Finished'],
      ],
    ],
    [
      'EPackageItemPositionType',
      EPackageItemPositionType,
      [
        [1, 'MainLoadingType'],
        [2, 'AuxiliaryLoadingType'],
        [3, 'PackagingType'],
        [4, 'Depot'],
      ],
    ],
    [
      'EDialogType',
      EDialogType,
      [
        [1, 'Button'],
        [2, 'RadioButton'],
      ],
    ],
    [
      'ECommandResult',
      ECommandResult,
      [
        [1, 'None'],
        [2, 'NavigateToCargoHubLoadingsPage'],
        [3, 'Form'],
        [4, 'CustomContext'],
      ],
    ],
    [
      'EActionAfterPositiveChoice',
      EActionAfterPositiveChoice,
      [
        [1, 'None'],
        [2, 'RetryScan'],
      ],
    ],
    [
      'ENotificationType',
      ENotificationType,
      [
        [1, 'Success'],
        [2, 'Warning'],
        [3, 'Error'],
      ],
    ],
    [
      'EDisplayedTourSelection',
      EDisplayedTourSelection,
      [
        [1, 'OPEN'],
        [2, 'COMMITTED'],
      ],
    ],
    [
      'ECargoHubPhotoType',
      ECargoHubPhotoType,
      [
        [1, 'Damage'],
        [2, 'Documentation'],
        [3, 'LoadingRoom'],
        [4, 'PackageItemPosition'],
      ],
    ],
  ])('lists the members of %s as number and name in declaration order', (_name, enumeration, pairs) => {
    // Rebuilds each tuple in the shape the helper returns, for example [7, 'Infoscan'] becomes {
    // enumValue: 7, name: 'Infoscan' }. Array equality is sensitive to order, so the position in
    // the list is checked together with the content.
    expect(EnumHelper.getAllEnumValues(enumeration)).toEqual(pairs.map(([enumValue, name]) => ({ enumValue, name })));
  });

  // Covers a gap inside a range (6, between Pickup at 5 and Infoscan at 7), a number just past the
  // end (3) and 0 for an enum that starts at 1.
  it.each<[string, EnumLike, number]>([
    ['the station number between Pickup and Infoscan', ECargoHubStation, 6],
    ['a transport type beyond the last', ETourTransportType, 3],
    ['a package item position type of 0', EPackageItemPositionType, 0],
  ])('gives no name for %s', (_case, enumeration, value) => {
    // A numeric TypeScript enum also maps numbers back to names at run time, so indexing with an
    // unassigned number gives undefined instead of throwing.
    expect(enumeration[value]).toBeUndefined();
    expect(EnumHelper.isDefined(enumeration, value)).toBe(false);
  });
});
