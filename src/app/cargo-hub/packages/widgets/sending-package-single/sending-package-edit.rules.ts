import { ECargoHubPhotoType } from '../../../../device/files/cargo-hub-photo-type';
import {
  CargoHubLoadingDTO,
  CfgStatusSendingPackageDTO,
  ECargoHubStation,
  PackageDeviationDTO,
  SendingDTO,
  SendingPackageDTO,
} from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';

/**
 * The relation shown for a package: its own; without one at Outgoing the sending's, elsewhere the next sibling
 * sending's and, failing that, the sending's.
 */
export function displayedSendingRelationID(
  sendingPackage: SendingPackageDTO | null,
  sending: SendingDTO | null,
  cargoHubStation: ECargoHubStation | null,
): string | null {
  if (sendingPackage?.sendingRelationID) return sendingPackage.sendingRelationID;
  if (cargoHubStation === ECargoHubStation.Outgoing) return sending?.sendingRelationID ?? null;
  return sending?.nextSiblingSendingSendingRelationID ?? sending?.sendingRelationID ?? null;
}

/** Whether a control is shown, and whether it is disabled. */
export interface BlockState {
  shown: boolean;
  disabled: boolean;
}

/** What decides the blocks of the edit widget. */
export interface PackageEditBlockInputs {
  disabled: boolean;
  isReturnPackage: boolean;
  cargoHubLoading: CargoHubLoadingDTO | null;
  /** Whether the package form settings are present. */
  hasPackageFormSettings: boolean;
  /** The raw hub location management setting: only exactly true or false shows a row. */
  useCargoHubManagement: unknown;
  showMainLoadingTypeOnly: boolean;
  arePackageDimensionsVisible: boolean;
  isDeviationControlVisible: boolean;
  haveDeviationOptionsArrived: boolean;
}

export interface PackageEditBlocks {
  relationRow: BlockState;
  locationRow: BlockState;
  photoButton: BlockState;
  stateSelector: BlockState;
  positionSummary: BlockState;
  dimensions: BlockState;
  deviations: BlockState;
}

/** Which blocks the edit widget shows and which are read-only: a return package keeps state, photos and deviations. */
export function packageEditBlocks(inputs: PackageEditBlockInputs): PackageEditBlocks {
  const locked = inputs.disabled || inputs.isReturnPackage;
  return {
    relationRow: { shown: inputs.hasPackageFormSettings && inputs.useCargoHubManagement === false, disabled: locked },
    locationRow: { shown: inputs.hasPackageFormSettings && inputs.useCargoHubManagement === true, disabled: locked },
    photoButton: { shown: true, disabled: inputs.disabled },
    stateSelector: { shown: true, disabled: inputs.disabled },
    positionSummary: {
      shown: !inputs.showMainLoadingTypeOnly,
      disabled: locked || inputs.cargoHubLoading?.cargoHubStation === ECargoHubStation.Outgoing,
    },
    dimensions: { shown: inputs.arePackageDimensionsVisible, disabled: locked },
    deviations: {
      shown: inputs.isDeviationControlVisible && inputs.haveDeviationOptionsArrived,
      disabled: inputs.disabled,
    },
  };
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The kinds of deviation present, as their name keys in fixed order. */
export function presentDeviationKinds(deviations: PackageDeviationDTO | null): string[] {
  if (!deviations) return [];
  return [
    [deviations.adrConditionID, 'SendingPackageDeviations.ADRCondition'],
    [deviations.palletConditionID, 'SendingPackageDeviations.PalletCondition'],
    [deviations.palletTypeID, 'SendingPackageDeviations.PalletType'],
  ]
    .filter(([id]) => isSet(id))
    .map(([, key]) => key as string);
}

/** Whether any deviation is recorded; empty ids count as absent. */
export function hasAnyPackageDeviations(deviations: PackageDeviationDTO | null): boolean {
  return presentDeviationKinds(deviations).length > 0;
}

export interface DeviationTexts {
  buttonText: string;
  infoText: string | null;
}

/** The deviations button text and, with deviations, the note after it, in the current language. */
export function getDeviationsTexts(
  deviations: PackageDeviationDTO | null,
  isCompact: boolean,
  translate: (key: string) => string,
): DeviationTexts {
  const kinds = presentDeviationKinds(deviations);
  if (!kinds.length) {
    return {
      buttonText: translate(isCompact ? 'SendingPackageDeviations.ReportCompact' : 'SendingPackageDeviations.Report'),
      infoText: null,
    };
  }
  const heading = translate(
    isCompact ? 'SendingPackageDeviations.DeviationsExistCompact' : 'SendingPackageDeviations.DeviationsExist',
  );
  return {
    buttonText: translate(isCompact ? 'SendingPackageDeviations.ManageCompact' : 'SendingPackageDeviations.Manage'),
    infoText: `${heading}: ${kinds.map(translate).join(', ')}`,
  };
}

const STATES_WITHOUT_DAMAGE_PHOTOS: readonly number[] = [
  CargoHubConstants.cfgStatusSendingPackageUnknownID,
  CargoHubConstants.cfgStatusSendingPackageIntactGoodID,
  CargoHubConstants.cfgStatusSendingPackageMissingGoodID,
];

/** Damage for a known state that is neither unknown, intact nor missing; otherwise no default photo type. */
export function getPhotoType(
  cfgStatusSendingPackageID: number | null | undefined,
  states: readonly CfgStatusSendingPackageDTO[] | null,
): ECargoHubPhotoType | null {
  const state = states?.find((candidate) => candidate.cfgStatusSendingPackageID === cfgStatusSendingPackageID);
  return state && !STATES_WITHOUT_DAMAGE_PHOTOS.includes(state.cfgStatusSendingPackageID)
    ? ECargoHubPhotoType.Damage
    : null;
}
