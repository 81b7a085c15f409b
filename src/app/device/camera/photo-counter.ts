/** A translation key with its values. */
export interface PhotoCounterText {
  key: 'AndroidCamera.PhotoCount' | 'AndroidCamera.PhotoCountWihtoutLimit';
  params: { currentAmount: number; requiredAmount?: number };
}

/** The camera counter: "n of m" when photos are required, else just "n". Not capped at the required number. */
export function photoCounterText(currentAmount: number, requiredAmount: number | null | undefined): PhotoCounterText {
  if (requiredAmount && requiredAmount > 0) {
    return { key: 'AndroidCamera.PhotoCount', params: { currentAmount, requiredAmount } };
  }
  return { key: 'AndroidCamera.PhotoCountWihtoutLimit', params: { currentAmount } };
}
