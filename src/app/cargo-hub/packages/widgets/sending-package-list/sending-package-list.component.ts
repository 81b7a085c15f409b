import { ChangeDetectionStrategy, Component, Input, computed, inject, signal, output } from '@angular/core';
import { map } from 'rxjs';

import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { replayLast } from '../../../../core/async/stream-operators';
import { SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import { SendingPackageRow, visibleSendingPackageRows } from './sending-package-rows';
import { createSendingPackageTree } from './sending-package-tree';

/** The packages of a loading or a sending as a tree: master label packages carry the packages put under them. */
@Component({
  selector: 'vs-sending-package-list',
  standalone: false,
  template: `
    @let showLocation = (showActualCargoHubLocation$ | async) ?? false;
    @let rowHeight = showLocation ? rowHeightWithLocation : rowHeightWithoutLocation;
    <!-- A loading can hold tens of thousands of packages: only the rows in sight are built. -->
    <cdk-virtual-scroll-viewport
      *vsListInFrame
      vsFollowsSize
      class="vs-package-list"
      data-test="package-list"
      [itemSize]="rowHeight"
      [style.height.px]="rows().length * rowHeight"
    >
      <vs-sending-package-list-item
        *cdkVirtualFor="let row of rows(); trackBy: trackByElement"
        [style.height.px]="rowHeight"
        [treeViewElement]="row.element"
        [depth]="row.depth"
        [showSendingDetails]="row.depth > 0 || showSendingDetails"
        [showPackageCheckStates]="showPackageCheckStates"
        [showActualCargoHubLocation]="showLocation"
        (elementSelected)="sendingPackageInformationSelected.emit($event.value)"
        (expandToggled)="showRows()"
      ></vs-sending-package-list-item>
    </cdk-virtual-scroll-viewport>
  `,
  styleUrl: './sending-package-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendingPackageListComponent {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly informations = signal<readonly SendingPackageInformation[]>([]);
  /** Counts the nodes opened or closed, as opening one changes the tree in place. */
  private readonly toggles = signal(0);

  /** A list replaces the tree; none keeps the tree shown before. */
  @Input() set sendingPackageInformations(informations: readonly SendingPackageInformation[] | null) {
    if (informations) this.informations.set(informations);
  }
  @Input() showSendingDetails = true;
  @Input() showPackageCheckStates = true;

  /** The package tapped anywhere in the tree. */
  readonly sendingPackageInformationSelected = output<SendingPackageInformation>();

  // Built when the list first reads its rows, in its own frame rather than in the page update that opens it.
  private readonly rootElements = computed(() => createSendingPackageTree(this.informations()));
  /** The roots and, below each expanded node, its children: one fixed-height row each. */
  readonly rows = computed<SendingPackageRow[]>(() => {
    this.toggles();
    return visibleSendingPackageRows(this.rootElements());
  });

  readonly rowHeightWithoutLocation = 92;
  readonly rowHeightWithLocation = 112;
  readonly trackByElement = (_index: number, row: SendingPackageRow) => row.element;

  /** Whether the packages' actual hub locations are shown: with hub location management on. */
  readonly showActualCargoHubLocation$ = this.settingsFacade.cargoHubManagementIsEnabled().pipe(
    map((enabled) => enabled === true),
    replayLast(),
  );

  /** Lays the rows out again after a node was opened or closed. */
  showRows(): void {
    this.toggles.update((count) => count + 1);
  }
}
