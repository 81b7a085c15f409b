/** Which pallet exchange quantities an editor locks. */
export interface PalletExchangeInputConfig {
  isDeliveredDisabled: boolean;
  isReceivedDisabled: boolean;
}

/** Stand-in for the tours and loadings' input settings builder of the pallet exchange editors. */
export function createPalletExchangeInputConfig(
  isDeliveredDisabled: boolean,
  isReceivedDisabled: boolean,
): PalletExchangeInputConfig {
  return { isDeliveredDisabled, isReceivedDisabled };
}
