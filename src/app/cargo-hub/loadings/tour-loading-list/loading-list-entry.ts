import { CargoHubTourDTO } from '../../api';
import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';

/** The positions that the server maps to one bordero, gathered under it in list order. */
export class BorderoSendingContainer {
  constructor(
    readonly bordero: CargoHubTourDTO | null,
    readonly sendingSendingPositions: SendingSendingPosition[] = [],
  ) {}
}

/** One row of a tour's loading list: exactly one position, or one bordero group. */
export class LoadingListEntry {
  readonly sendingSendingPosition: SendingSendingPosition | null;
  readonly borderoSendingContainer: BorderoSendingContainer | null;

  /** `orderValue` is the row's number in the unfiltered list, counted from 1. */
  constructor(
    source: SendingSendingPosition | BorderoSendingContainer,
    readonly orderValue: number,
  ) {
    const isPosition = isSendingSendingPosition(source);
    this.sendingSendingPosition = isPosition ? source : null;
    this.borderoSendingContainer = isPosition ? null : source;
  }

  /** The entry's one position, or the positions of its bordero group. */
  get positions(): readonly SendingSendingPosition[] {
    if (this.sendingSendingPosition) return [this.sendingSendingPosition];
    return this.borderoSendingContainer?.sendingSendingPositions ?? [];
  }
}

/** Whether the value is a pair of a sending position and its sending. */
export function isSendingSendingPosition(value: unknown): value is SendingSendingPosition {
  if (typeof value !== 'object' || value === null) return false;
  const pair = value as Partial<SendingSendingPosition>;
  return typeof pair.sendingPosition === 'object' && pair.sendingPosition !== null && 'sending' in pair;
}
