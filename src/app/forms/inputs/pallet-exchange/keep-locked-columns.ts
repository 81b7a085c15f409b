import { PalletExchangeDTO } from '../../api/pallet-exchange.contracts';
import { PalletExchangeInputConfig } from './pallet-exchange-input-config';

/**
 * The edited pallet exchanges with every locked column taken back from the entries the editor started from. An
 * editor reads a locked column as null (it is disabled, so not part of its value), which would overwrite the stored
 * count. Rows are matched by pallet type, in order, since the editor leaves out rows without one.
 */
export function keepLockedColumns(
  edited: readonly PalletExchangeDTO[],
  original: readonly PalletExchangeDTO[],
  locked: PalletExchangeInputConfig,
): PalletExchangeDTO[] {
  if (!locked.isDeliveredDisabled && !locked.isReceivedDisabled) return [...edited];
  const unmatched = [...original];
  return edited.map((row) => {
    const index = unmatched.findIndex((entry) => entry.palletTypeID === row.palletTypeID);
    if (index < 0) return row;
    const [source] = unmatched.splice(index, 1);
    const kept = row.clone();
    if (locked.isDeliveredDisabled) kept.delivered = source.delivered;
    if (locked.isReceivedDisabled) kept.received = source.received;
    return kept;
  });
}
