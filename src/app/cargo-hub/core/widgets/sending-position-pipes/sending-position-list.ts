import { CargoHubSendingPositionDTO, SendingDTO } from '../../../api';

/** A sending position with its sending: the element of position lists. */
export interface SendingSendingPosition {
  sendingPosition: CargoHubSendingPositionDTO;
  sending: SendingDTO;
}

/** One pair per position of each sending, in the order of the sendings and their positions. */
export function flattenToSendingPositionList(
  sendings: readonly SendingDTO[] | null | undefined,
): SendingSendingPosition[] {
  return (sendings ?? []).flatMap((sending) =>
    (sending.positionLstObj ?? []).map((sendingPosition) => ({ sendingPosition, sending })),
  );
}
