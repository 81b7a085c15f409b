import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';

/** The sums of a bordero's positions: spaces (actual and expected) and weight in kilograms. */
export interface BorderoSums {
  spaces: { actual: number; expected: number };
  weight: number;
}

/** Adds up the positions' spaces and weights; an absent value counts 0. */
export function borderoSums(positions: readonly SendingSendingPosition[] | null | undefined): BorderoSums {
  const sums: BorderoSums = { spaces: { actual: 0, expected: 0 }, weight: 0 };
  for (const { sendingPosition } of positions ?? []) {
    sums.spaces.actual += sendingPosition.spacesObj?.actual ?? 0;
    sums.spaces.expected += sendingPosition.spacesObj?.expected ?? 0;
    sums.weight += sendingPosition.weight ?? 0;
  }
  return sums;
}
