import { describe, expect, it } from 'vitest';

import { ECargoHubPhotoType } from '../../../../device/files/cargo-hub-photo-type';
import {
  CargoHubLoadingDTO,
  CfgStatusSendingPackageDTO,
  ECargoHubStation,
  PackageDeviationDTO,
  SendingDTO,
  SendingPackageDTO,
} from '../../../api';
import {
  PackageEditBlockInputs,
  displayedSendingRelationID,
  getDeviationsTexts,
  getPhotoType,
  packageEditBlocks,
} from './sending-package-edit.rules';

const { Incoming, Outgoing, Hallcheck } = ECargoHubStation;

describe('displayedSendingRelationID', () => {
  // The distinct letters "s" and "n" reveal which field won: with no relation on the package, the
  // same sending gives "s" at Outgoing and "n" at Incoming.
  const sending = (sendingRelationID: string | null, nextSiblingSendingSendingRelationID: string | null) =>
    SendingDTO.fromJS({ sendingID: 'S', sendingRelationID, nextSiblingSendingSendingRelationID });

  it.each([
    ["the package's own relation", 'own', sending('s', 'n'), Outgoing, 'own'],
    ["the package's own relation elsewhere", 'own', sending('s', 'n'), Incoming, 'own'],
    ["the sending's relation at Outgoing, whatever the sibling", null, sending('s', 'n'), Outgoing, 's'],
    ["the next sibling's relation at another station", null, sending('s', 'n'), Incoming, 'n'],
    ["the sending's relation without a sibling one", null, sending('s', null), Hallcheck, 's'],
    ['none when all are absent', null, sending(null, null), Incoming, null],
    ['none without a sending', null, null, Incoming, null],
  ])('shows %s', (_case, own, given, station, expected) => {
    const sendingPackage = SendingPackageDTO.fromJS({ sendingPackageID: 'p', sendingRelationID: own });

    expect(displayedSendingRelationID(sendingPackage, given, station)).toBe(expected);
  });
});

describe('packageEditBlocks', () => {
  // Opens every gate, so a row below needs to name just what it changes. The station is Incoming
  // because Outgoing alone would make the position summary read-only.
  const base: PackageEditBlockInputs = {
    disabled: false,
    isReturnPackage: false,
    cargoHubLoading: CargoHubLoadingDTO.fromJS({ cargoHubStation: Incoming }),
    hasPackageFormSettings: true,
    useCargoHubManagement: false,
    showMainLoadingTypeOnly: false,
    arePackageDimensionsVisible: true,
    isDeviationControlVisible: true,
    haveDeviationOptionsArrived: true,
  };
  // Case name, change to the base, expected visibility and expected read-only state.
  type Row = [string, Partial<PackageEditBlockInputs>, string, string];
  // The order gives each character of the expected strings its meaning, so reordering or inserting
  // a block shifts all rows. In "S-SSSSS" the second character says that the location row is
  // hidden. The const assertion keeps the names literal, so they can index the result.
  const blocks = [
    'relationRow',
    'locationRow',
    'photoButton',
    'stateSelector',
    'positionSummary',
    'dimensions',
    'deviations',
  ] as const;
  /** Per block in the order above: shown "S" or hidden "-"; disabled "D" or enabled "-". */
  const shape = (inputs: PackageEditBlockInputs) => {
    // Both strings are read independently, since a hidden block still carries a disabled state.
    // For a return package "DD--DD-" locks both rows, the summary and the dimensions, although the
    // location row is not shown.
    const result = packageEditBlocks(inputs);
    return [
      blocks.map((block) => (result[block].shown ? 'S' : '-')).join(''),
      blocks.map((block) => (result[block].disabled ? 'D' : '-')).join(''),
    ];
  };

  // The row without form settings also turns hub management on, which would otherwise show the
  // location row; this proves that the missing settings win.
  it.each<Row>([
    ['everything editable, relation row', {}, 'S-SSSSS', '-------'],
    ['the location row in place of the relation row', { useCargoHubManagement: true }, '-SSSSSS', '-------'],
    [
      'neither row without form settings',
      { hasPackageFormSettings: false, useCargoHubManagement: true },
      '--SSSSS',
      '-------',
    ],
    [
      'neither row for a management setting other than true or false',
      { useCargoHubManagement: 'yes' },
      '--SSSSS',
      '-------',
    ],
    ['a return package: state, photos and deviations stay editable', { isReturnPackage: true }, 'S-SSSSS', 'DD--DD-'],
    ['disabled: everything read-only', { disabled: true }, 'S-SSSSS', 'DDDDDDD'],
    [
      'the summary read-only at Outgoing',
      { cargoHubLoading: CargoHubLoadingDTO.fromJS({ cargoHubStation: Outgoing }) },
      'S-SSSSS',
      '----D--',
    ],
    ['no summary with the main loading type only', { showMainLoadingTypeOnly: true }, 'S-SS-SS', '-------'],
    ['no dimensions when hidden by the settings', { arePackageDimensionsVisible: false }, 'S-SSS-S', '-------'],
    ['no deviations without right or options', { isDeviationControlVisible: false }, 'S-SSSS-', '-------'],
    ['no deviations until the options arrived', { haveDeviationOptionsArrived: false }, 'S-SSSS-', '-------'],
  ])('%s', (_case, change, shown, disabled) => {
    // The spread is shallow: a row that changes the station replaces the whole loading record.
    expect(shape({ ...base, ...change })).toEqual([shown, disabled]);
  });
});

describe('getDeviationsTexts', () => {
  // Turns "SendingPackageDeviations.Report" into "<Report>"; the brackets prove that a text went
  // through the translator, while the colon and commas outside them are added by the code.
  const translate = (key: string) => `<${key.replace('SendingPackageDeviations.', '')}>`;
  // The parameters are unknown so that empty strings can be passed as ids.
  const deviations = (adrConditionID: unknown, palletConditionID: unknown, palletTypeID: unknown) =>
    PackageDeviationDTO.fromJS({ adrConditionID, palletConditionID, palletTypeID });

  // In deviations(null, '', 7) just the 7 counts as set, so one kind is named. The ids decide
  // presence and never appear in the text.
  it.each([
    ['none, detailed', null, false, '<Report>', null],
    ['none, compact', null, true, '<ReportCompact>', null],
    ['only empty ids', deviations('', '', null), false, '<Report>', null],
    ['a pallet type, detailed', deviations(null, '', 7), false, '<Manage>', '<DeviationsExist>: <PalletType>'],
    [
      'a pallet type, compact',
      deviations(null, null, 7),
      true,
      '<ManageCompact>',
      '<DeviationsExistCompact>: <PalletType>',
    ],
    [
      'all three, in fixed order',
      deviations(3, 5, 7),
      false,
      '<Manage>',
      '<DeviationsExist>: <ADRCondition>, <PalletCondition>, <PalletType>',
    ],
  ])('gives the texts for %s', (_case, given, isCompact, buttonText, infoText) => {
    expect(getDeviationsTexts(given, isCompact, translate)).toEqual({ buttonText, infoText });
  });
});

describe('getPhotoType', () => {
  // Known states are 0 to 4. State 9 gets null because the lookup fails, whereas 0, 1 and 4 are
  // found and get null because they are excluded from damage photos.
  const states = [0, 1, 2, 3, 4].map((cfgStatusSendingPackageID) =>
    CfgStatusSendingPackageDTO.fromJS({ cfgStatusSendingPackageID }),
  );

  it.each([
    [0, null],
    [1, null],
    [2, ECargoHubPhotoType.Damage],
    [3, ECargoHubPhotoType.Damage],
    [4, null],
    [9, null],
  ])('gives for state %s the default photo type %s', (state, expected) => {
    expect(getPhotoType(state, states)).toBe(expected);
  });
});
