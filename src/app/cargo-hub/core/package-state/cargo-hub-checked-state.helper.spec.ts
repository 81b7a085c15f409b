/*
 * Checks how package flags turn into progress states and how those states are combined for
 * positions and sendings. Small builders make packages from flags, positions from packages and
 * sendings from positions. The helper is static and writes its results onto the objects it is
 * given, so the tests check both the returned value and what is left on the package or position. A
 * state kept on a position takes precedence over its flags when sendings are judged, which makes
 * the order of calls matter.
 */
import { describe, expect, it } from 'vitest';

import { CargoHubSendingPositionDTO, ECargoHubProgressState, SendingDTO, SendingPackageDTO } from '../../api';
import { CargoHubCheckedStateHelper as Helper } from './cargo-hub-checked-state.helper';

const { Open, InProgress, Finished } = ECargoHubProgressState;
const pkg = (isChecked: boolean | null, extra: object = {}) =>
  SendingPackageDTO.fromJS({ sendingPackageID: 'p', isChecked, cfgStatusSendingPackageID: 1, ...extra });
/**
 * One package per flag. No progress state is given, so a new position starts with null and its
 * state has yet to be worked out.
 */
const position = (...checks: (boolean | null)[]) =>
  CargoHubSendingPositionDTO.fromJS({ sendingPackageLstObj: checks.map((checked) => pkg(checked).toJSON()) });
const sending = (...positions: CargoHubSendingPositionDTO[]) => {
  const result = new SendingDTO();
  // The position objects themselves are assigned, so a state the helper stores can be read back
  // from the test's own variable.
  result.positionLstObj = positions;
  return result;
};

describe('CargoHubCheckedStateHelper', () => {
  it.each([
    [[], Open],
    [[false, null], Open],
    [[true, false], InProgress],
    [[true, null], InProgress],
    [[true, true], Finished],
  ])('judges the flags %j as %s', (flags, state) => {
    expect(Helper.checkStatesToProgressState(flags)).toBe(state);
  });

  it.each([
    [[], Open],
    [[Open, Open], Open],
    [[Finished], Finished],
    [[Finished, Open], InProgress],
    [[InProgress], InProgress],
  ])('combines the states %j to %s', (states, state) => {
    expect(Helper.getBestFittingState(states)).toBe(state);
  });

  it('counts a position without packages as neither all nor any checked, and as Open', () => {
    const empty = position();
    expect(Helper.areAllPackagesInSendingPositionChecked(empty)).toBe(false);
    expect(Helper.areAnyPackagesInSendingPositionChecked(empty)).toBe(false);
    // Counts as a change because the state goes from null to Open.
    expect(Helper.updateValidationStateOfSendingPosition(empty)).toBe(true);
    expect(empty.sendingPositionProgressState).toBe(Open);
  });

  // Taken together, the positions give the flags [true, true], to which the empty one adds
  // nothing, so the result is Finished. A sending combines states instead: Finished with Open
  // gives InProgress.
  it('judges a checked position with an empty one as Finished together, their sending as InProgress', () => {
    const checked = position(true, true);
    const empty = position();
    expect(Helper.calculateProgressStateForSendingPositions([checked, empty], true)).toBe(Finished);
    expect([checked.sendingPositionProgressState, empty.sendingPositionProgressState]).toEqual([Finished, Open]);
    expect(Helper.calculateProgressStateForSendings([sending(position(true, true), position())])).toBe(InProgress);
  });

  it("takes a position's kept state for its sending until the position is worked out again", () => {
    const kept = position(true, true);
    Helper.updateValidationStateOfSendingPosition(kept);
    // The flags are now [false, true], but the kept state is still Finished. Code that changes a
    // flag must work out the position again before it judges the sending.
    kept.sendingPackageLstObj![0]!.isChecked = false;
    expect(Helper.calculateProgressStateForSendings([sending(kept)])).toBe(Finished);
    expect(Helper.updateValidationStateOfSendingPosition(kept)).toBe(true);
    expect(Helper.calculateProgressStateForSendings([sending(kept)])).toBe(InProgress);
    // Nothing changed since the last call, so InProgress equals the kept state and the result is
    // false.
    expect(Helper.updateValidationStateOfSendingPosition(kept)).toBe(false);
  });

  it('keeps the worked-out states on positions without one only when asked to', () => {
    const unset = position(true);
    Helper.calculateProgressStateForSendings([sending(unset)]);
    expect(unset.sendingPositionProgressState).toBeNull();
    Helper.calculateProgressStateForSendings([sending(unset)], true);
    expect(unset.sendingPositionProgressState).toBe(Finished);
  });

  describe('the check flag of a package', () => {
    // The last column holds the returned value, the flag and the state id afterwards. Id 0 becomes
    // 1 only along with a change of the flag: setting the same flag returns early and leaves 0,
    // and id 3 is kept even when the flag changes.
    it.each([
      ['checking', false, true, 0, [true, true, 1]],
      ['unchecking', true, false, 0, [true, false, 1]],
      ['checking in another state', false, true, 3, [true, true, 3]],
      ['setting the same flag', true, true, 0, [false, true, 0]],
    ])('%s a package in state %#', (_case, before, checked, stateID, [changed, flag, state]) => {
      const sendingPackage = pkg(before, { cfgStatusSendingPackageID: stateID });
      expect(Helper.forceUpdateValidationStateForPackage(sendingPackage, checked)).toBe(changed);
      expect([sendingPackage.isChecked, sendingPackage.cfgStatusSendingPackageID]).toEqual([flag, state]);
    });

    // The request is false in both cases, yet the flag ends up true; the result is true only where
    // it was false before. The package without the device mark follows the request.
    it.each([
      ['unchecked', false, true],
      ['checked', true, false],
    ])('sets a %s package that the device added to checked, whatever is asked', (_case, before, changed) => {
      const transient = pkg(before, { isTransient: true });
      expect(Helper.updateValidationStateForPackage(transient, false)).toBe(changed);
      expect(transient.isChecked).toBe(true);
      const planned = pkg(true);
      expect(Helper.updateValidationStateForPackage(planned, false)).toBe(true);
      expect(planned.isChecked).toBe(false);
    });
  });
});
