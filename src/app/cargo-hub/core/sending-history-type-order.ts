import { SendingHistoryTypeDTO } from '../api';

/**
 * The order of the scan kinds offered to the user: relation type descending, an absent one counting as the
 * smallest, then station ascending. Used with the stable array sort, so equal kinds keep the server's order.
 */
export function bySendingRelationTypeThenStation(a: SendingHistoryTypeDTO, b: SendingHistoryTypeDTO): number {
  const relationType = (type: SendingHistoryTypeDTO) => type.sendingRelationType ?? Number.NEGATIVE_INFINITY;
  const byRelationType = relationType(b) - relationType(a);
  if (byRelationType !== 0 && !Number.isNaN(byRelationType)) return byRelationType;
  return a.cargoHubStation - b.cargoHubStation;
}
