/*
 * Runs stateColorOf over a table of sources, from bare numbers and records with their own state to
 * sending positions, whose state is worked out from package marks. The pipe class itself is not
 * exercised.
 */
import { StateColorSource, stateColorOf } from './state-color.pipe';

/**
 * Builds a sending position with one package per mark, so position(true, false, true) holds two
 * distinct marks and counts as in progress, while position() has an empty list.
 */
const position = (...marks: (boolean | null | undefined)[]): StateColorSource => ({
  sendingPosition: { sendingPackageLstObj: marks.map((isChecked) => ({ isChecked })) },
});

describe('stateColor', () => {
  it.each<[string, StateColorSource, string]>([
    ['nothing', null, 'primary'],
    ['the state 0', 0, 'primary'],
    ['Open', 1, 'cargo-tour-planned'],
    ['InProgress', 2, 'cargo-tour-loading'],
    ['Finished', 3, 'cargo-tour-loaded'],
    ['an unknown state', 7, 'primary'],
    ['a loading in progress', { cargoHubProgressState: 2 }, 'cargo-tour-loading'],
    ['a tour without a state', { cargoHubProgressState: null }, 'primary'],
    ['packages checked, unchecked and checked', position(true, false, true), 'cargo-tour-loading'],
    ['all packages checked', position(true, true), 'cargo-tour-loaded'],
    ['no packages', position(), 'cargo-tour-loaded'],
    ['a package list that is absent', { sendingPosition: {} }, 'cargo-tour-loaded'],
    ['one package without a mark', position(undefined), 'cargo-tour-planned'],
    ['unchecked packages only', position(false, false), 'cargo-tour-planned'],
  ])('gives the colour of %s', (_case, source, color) => {
    expect(stateColorOf(source)).toBe(color);
  });
});
