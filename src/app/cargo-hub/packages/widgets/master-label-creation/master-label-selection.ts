import { CargoHubConfirmationDTO, CargoHubSendingPositionDTO, SendingDTO, SendingPackageDTO } from '../../../api';

/** Which packages a master label takes. */
export enum MasterlabelCreationMode {
  AllSendingPackages = 1,
  SelectedSendingPackages = 2,
}

const isTopLevel = (sendingPackage: SendingPackageDTO): boolean => !sendingPackage.parentSendingPackageID;

/** The packages of the sending under no master label, in the order of the positions and of their packages. */
export function topLevelPackagesOf(sending: SendingDTO | null): SendingPackageDTO[] {
  return (sending?.positionLstObj ?? []).flatMap((position) =>
    (position.sendingPackageLstObj ?? []).filter(isTopLevel),
  );
}

/** The positions whose weight counts: those holding a top-level package, and in the selected mode a selected one. */
export function weightPositionsOf(
  sending: SendingDTO | null,
  mode: MasterlabelCreationMode,
  selectedPackages: readonly SendingPackageDTO[],
): CargoHubSendingPositionDTO[] {
  const selectedIDs = new Set(selectedPackages.map((sendingPackage) => sendingPackage.sendingPackageID));
  return (sending?.positionLstObj ?? []).filter((position) => {
    const packages = position.sendingPackageLstObj ?? [];
    if (!packages.some(isTopLevel)) return false;
    return (
      mode === MasterlabelCreationMode.AllSendingPackages ||
      packages.some((sendingPackage) => selectedIDs.has(sendingPackage.sendingPackageID))
    );
  });
}

/** Each position's weight in the share of its packages that are still top-level, unrounded. */
export function masterLabelWeightOf(positions: readonly CargoHubSendingPositionDTO[]): number {
  return positions.reduce((sum, position) => {
    const packages = position.sendingPackageLstObj ?? [];
    if (packages.length === 0 || !position.weight) return sum;
    return sum + (position.weight * packages.filter(isTopLevel).length) / packages.length;
  }, 0);
}

/** The confirmation lists joined, repeats (same id, title and comment) dropped, the first of each kept. */
export function joinConfirmations(lists: readonly (readonly CargoHubConfirmationDTO[])[]): CargoHubConfirmationDTO[] {
  const byKey = new Map<string, CargoHubConfirmationDTO>();
  for (const confirmation of lists.flat()) {
    const key = [confirmation.cargoHubConfirmationID, confirmation.title, confirmation.comment].join('|');
    if (!byKey.has(key)) byKey.set(key, confirmation);
  }
  return [...byKey.values()];
}
