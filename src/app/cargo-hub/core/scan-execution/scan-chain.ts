import { CargoHubConfirmationDTO, Identifier } from '../../api';

/**
 * What one scan remembers across its repetitions: the confirmations given so far. A server that answers a repetition
 * after confirmations by asking only for confirmations already given would make the client post without end.
 */
export class ScanChain {
  private readonly givenConfirmationIDs = new Set<string>();
  private repeatedAfterConfirmations = false;

  /** Whether the reply asks only for confirmations that this scan gave before (an empty list included). */
  asksOnlyForGivenConfirmations(confirmations: readonly CargoHubConfirmationDTO[]): boolean {
    return (
      this.repeatedAfterConfirmations &&
      confirmations.every((confirmation) => this.givenConfirmationIDs.has(keyOf(confirmation.cargoHubConfirmationID)))
    );
  }

  noteConfirmationsGiven(confirmations: readonly CargoHubConfirmationDTO[]): Identifier[] {
    this.repeatedAfterConfirmations = true;
    const ids = confirmations.map((confirmation) => confirmation.cargoHubConfirmationID);
    for (const id of ids) this.givenConfirmationIDs.add(keyOf(id));
    return ids;
  }
}

function keyOf(id: Identifier): string {
  return String(id);
}
