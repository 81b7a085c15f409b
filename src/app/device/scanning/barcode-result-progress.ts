/** State of one scan in the general scanner service; every value but `pending` is final. */
export enum EBarcodeResultProgress {
  pending = 'pending',
  completed = 'completed',
  cancelled = 'cancelled',
  error = 'error',
}

/** Whether the progress is final (not `pending`). */
export function isFinalProgress(progress: EBarcodeResultProgress): boolean {
  return progress !== EBarcodeResultProgress.pending;
}
