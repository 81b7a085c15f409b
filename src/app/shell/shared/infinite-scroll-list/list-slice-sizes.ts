export interface ListSliceSizes {
  initialSize: number;
  stepSize: number;
}

/**
 * The sizes of an endless list with their fallbacks: a step below 1 becomes half the initial size (1 without one),
 * and an initial size not above 0 becomes twice the step.
 */
export function listSliceSizes(
  initialSize: number | null | undefined,
  stepSize: number | null | undefined,
): ListSliceSizes {
  const initial = initialSize ?? 0;
  const step = stepSize === null || stepSize === undefined || stepSize < 1 ? (initial > 0 ? initial / 2 : 1) : stepSize;
  return { initialSize: initial > 0 ? initial : step * 2, stepSize: step };
}

/** How many elements one step adds: a fractional step allows one more. */
export function elementsPerStep(stepSize: number): number {
  return Math.ceil(stepSize);
}
