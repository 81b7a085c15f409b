import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import { TreeViewElement } from './tree-view.helper';

/** One package row of the package tree, indented by its depth; the list lays out the rows below it. */
@Component({
  selector: 'vs-sending-package-list-item',
  standalone: false,
  templateUrl: './sending-package-list-item.component.html',
  styleUrl: './sending-package-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageListItemComponent {
  @Input() treeViewElement: TreeViewElement<SendingPackageInformation> | null = null;
  @Input() showSendingDetails = true;
  @Input() showPackageCheckStates = true;
  @Input() showActualCargoHubLocation = false;
  /** How deep under the roots the node stands. */
  @Input() depth = 0;

  readonly indentPerLevel = 16;

  /** The node tapped, here or in a row below. */
  readonly elementSelected = output<TreeViewElement<SendingPackageInformation>>();
  /** The node was opened or closed. */
  readonly expandToggled = output<TreeViewElement<SendingPackageInformation>>();

  /** Opens or closes the rows below without selecting this one. */
  toggleExpand(event: Event): void {
    event.stopPropagation();
    if (!this.treeViewElement) return;
    this.treeViewElement.isExpanded = !this.treeViewElement.isExpanded;
    this.expandToggled.emit(this.treeViewElement);
  }
}
