import { SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import { TreeViewElement, TreeViewHelper } from './tree-view.helper';

/** The packages under their master label packages: keyed by package id, parented by the parent package id. */
export function createSendingPackageTree(
  informations: readonly SendingPackageInformation[],
): TreeViewElement<SendingPackageInformation>[] {
  return TreeViewHelper.createTreeView(
    informations,
    (information) => information.sendingPackage.sendingPackageID ?? '',
    (information) => information.sendingPackage.parentSendingPackageID ?? '',
  );
}
