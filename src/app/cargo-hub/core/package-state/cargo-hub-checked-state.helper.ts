import { CargoHubSendingPositionDTO, ECargoHubProgressState, SendingDTO, SendingPackageDTO } from '../../api';
import { CargoHubConstants } from '../cargo-hub-constants';

type PackageFlags = Pick<SendingPackageDTO, 'isChecked' | 'isTransient' | 'cfgStatusSendingPackageID'>;
type Position = Pick<CargoHubSendingPositionDTO, 'sendingPackageLstObj' | 'sendingPositionProgressState'>;
type Sending = Pick<SendingDTO, 'positionLstObj'>;

/**
 * The checked flag of a package and the progress state (Open, InProgress, Finished) of positions and sendings that
 * follows from the flags; pages colour their cards by it.
 */
export class CargoHubCheckedStateHelper {
  /** Whether the position has packages and all of them are checked. */
  static areAllPackagesInSendingPositionChecked(position: Position): boolean {
    const packages = position.sendingPackageLstObj ?? [];
    return packages.length > 0 && packages.every((sendingPackage) => sendingPackage.isChecked === true);
  }

  /** Whether the position has packages and one of them is checked. */
  static areAnyPackagesInSendingPositionChecked(position: Position): boolean {
    return (position.sendingPackageLstObj ?? []).some((sendingPackage) => sendingPackage.isChecked === true);
  }

  /** Sets the flag, a package added on the device always to checked; true when the flag changed. */
  static updateValidationStateForPackage(sendingPackage: PackageFlags, checked: boolean): boolean {
    return CargoHubCheckedStateHelper.forceUpdateValidationStateForPackage(
      sendingPackage,
      sendingPackage.isTransient === true ? true : checked,
    );
  }

  /** Sets the flag; a change of it turns the state Unknown into IntactGood. True when the flag changed. */
  static forceUpdateValidationStateForPackage(sendingPackage: PackageFlags, checked: boolean): boolean {
    if ((sendingPackage.isChecked === true) === checked) return false;
    if (sendingPackage.cfgStatusSendingPackageID === CargoHubConstants.cfgStatusSendingPackageUnknownID) {
      sendingPackage.cfgStatusSendingPackageID = CargoHubConstants.cfgStatusSendingPackageIntactGoodID;
    }
    sendingPackage.isChecked = checked;
    return true;
  }

  /** Finished when every flag is set, Open when none is (also for no flags), InProgress otherwise. */
  static checkStatesToProgressState(flags: readonly (boolean | null | undefined)[]): ECargoHubProgressState {
    const checked = flags.filter((flag) => flag === true).length;
    if (checked === 0) return ECargoHubProgressState.Open;
    return checked === flags.length ? ECargoHubProgressState.Finished : ECargoHubProgressState.InProgress;
  }

  /**
   * The state of all packages of the positions taken together; with `storeOnPositions` each position also keeps its
   * own state.
   */
  static calculateProgressStateForSendingPositions(
    positions: readonly Position[],
    storeOnPositions = false,
  ): ECargoHubProgressState {
    if (storeOnPositions) {
      for (const position of positions) position.sendingPositionProgressState = ownStateOf(position);
    }
    return CargoHubCheckedStateHelper.checkStatesToProgressState(positions.flatMap(flagsOf));
  }

  /** Works out the position's own state and keeps it; true when it changed. */
  static updateValidationStateOfSendingPosition(position: Position): boolean {
    const state = ownStateOf(position);
    if (state === position.sendingPositionProgressState) return false;
    position.sendingPositionProgressState = state;
    return true;
  }

  /** Open for no states or only Open ones, Finished for only Finished ones, InProgress otherwise. */
  static getBestFittingState(states: readonly ECargoHubProgressState[]): ECargoHubProgressState {
    if (states.length === 0 || states.every((state) => state === ECargoHubProgressState.Open)) {
      return ECargoHubProgressState.Open;
    }
    if (states.every((state) => state === ECargoHubProgressState.Finished)) return ECargoHubProgressState.Finished;
    return ECargoHubProgressState.InProgress;
  }

  /**
   * The state of the sendings: each position counts with its kept state, or else with the state of its own packages
   * (kept on it with `storeOnPositions`).
   */
  static calculateProgressStateForSendings(
    sendings: readonly Sending[],
    storeOnPositions = false,
  ): ECargoHubProgressState {
    const states = new Set<ECargoHubProgressState>();
    for (const position of sendings.flatMap((sending) => sending.positionLstObj ?? [])) {
      let state = position.sendingPositionProgressState;
      if (state === null || state === undefined) {
        state = ownStateOf(position);
        if (storeOnPositions) position.sendingPositionProgressState = state;
      }
      states.add(state);
    }
    return CargoHubCheckedStateHelper.getBestFittingState([...states]);
  }
}

function flagsOf(position: Position): (boolean | null | undefined)[] {
  return (position.sendingPackageLstObj ?? []).map((sendingPackage) => sendingPackage.isChecked);
}

function ownStateOf(position: Position): ECargoHubProgressState {
  return CargoHubCheckedStateHelper.checkStatesToProgressState(flagsOf(position));
}
