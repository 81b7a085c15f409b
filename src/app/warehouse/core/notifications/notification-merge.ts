import { NotificationDTO } from '../../api/contracts';
import { byNumber, sortStable } from '../warehouse-sort';

/** What the merging remembers across polls. */
export interface NotificationMemory {
  /** Identifiers made on the device for notifications that arrived without one; they never go to the server. */
  readonly deviceMadeIds: Set<string>;
  /** Server identifiers that were announced already, so that a notification delivered again raises no toast. */
  readonly announcedIds: Set<string>;
}

export interface MergedNotifications {
  /** The new held list: critical ones first, otherwise in order. */
  held: NotificationDTO[];
  /** The notifications of the poll that are new to the device, in the poll's order. */
  announced: NotificationDTO[];
}

const criticalFirst = byNumber((notification: NotificationDTO) => (notification.isCritical ? 0 : 1));

/**
 * Merges a poll into the held list, holding each notification once. A polled notification takes the place of the
 * held one it matches, without a toast: by its server identifier, or, when it has none, by its message among those
 * that came without one (it then keeps the identifier the device gave it). An unmatched one gets a fresh device-made
 * identifier when it has none, and is announced unless its server identifier was announced before. Held critical
 * notifications that the poll no longer delivers are dropped (the server decides them); ordinary ones stay.
 */
export function mergeNotifications(
  held: readonly NotificationDTO[],
  polled: readonly NotificationDTO[],
  memory: NotificationMemory,
  newId: () => string,
): MergedNotifications {
  const unmatched = [...held];
  const incoming: NotificationDTO[] = [];
  const announced: NotificationDTO[] = [];
  const matches = (notification: NotificationDTO) => (candidate: NotificationDTO) =>
    notification.criticalNotificationID
      ? candidate.criticalNotificationID === notification.criticalNotificationID
      : memory.deviceMadeIds.has(candidate.criticalNotificationID ?? '') &&
        (candidate.message ?? '') === (notification.message ?? '');

  for (const notification of polled) {
    if (incoming.some(matches(notification))) continue;
    const index = unmatched.findIndex(matches(notification));
    if (index >= 0) {
      const [previous] = unmatched.splice(index, 1);
      notification.criticalNotificationID ??= previous.criticalNotificationID;
    } else if (notification.criticalNotificationID) {
      const id = notification.criticalNotificationID;
      if (!memory.announcedIds.has(id)) announced.push(notification);
      memory.announcedIds.add(id);
    } else {
      notification.criticalNotificationID = newId();
      memory.deviceMadeIds.add(notification.criticalNotificationID);
      announced.push(notification);
    }
    incoming.push(notification);
  }
  const kept = unmatched.filter((notification) => !notification.isCritical);
  return { held: sortStable([...incoming, ...kept], criticalFirst), announced };
}
