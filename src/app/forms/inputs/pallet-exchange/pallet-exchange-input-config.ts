/** Which side of every pallet exchange row an editor disables; a disabled side is left out of what is read back. */
export interface PalletExchangeInputConfig {
  isDeliveredDisabled: boolean;
  isReceivedDisabled: boolean;
}

export function createPalletExchangeInputConfig(
  isDeliveredDisabled: boolean,
  isReceivedDisabled: boolean,
): PalletExchangeInputConfig {
  return { isDeliveredDisabled, isReceivedDisabled };
}
