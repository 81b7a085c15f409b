import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { map } from 'rxjs';

import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { replayLast } from '../../../../core/async/stream-operators';
import { SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import { SendingPackageRow, visibleSendingPackageRows } from './sending-package-rows';
import { createSendingPackageTree } from './sending-package-tree';
import { TreeViewElement } from './tree-view.helper';

/** The packages of a loading or a sending as a tree: master label packages carry the packages put under them. */
@Component({
  selector: 'vs-sending-package-list',
  standalone: false,
  template: `
    @let showLocation = (showActualCargoHubLocation$ | async) ?? false;
    @let rowHeight = showLocation ? rowHeightWithLocation : rowHeightWithoutLocation;
    <!-- A loading can hold tens of thousands of packages: only the rows in sight are built. -->
    <cdk-virtual-scroll-viewport
      vsFollowsSize
      class="vs-package-list"
      data-test="package-list"
      [itemSize]="rowHeight"
      [style.height.px]="rows.length * rowHeight"
    >
      <vs-sending-package-list-item
        *cdkVirtualFor="let row of rows; trackBy: trackByElement"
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
export class SendingPackageListComponent implements OnInit, OnChanges {
  private readonly settingsFacade = inject(SettingsFacade);

  @Input() sendingPackageInformations: readonly SendingPackageInformation[] | null = null;
  @Input() showSendingDetails = true;
  @Input() showPackageCheckStates = true;

  /** The package tapped anywhere in the tree. */
  @Output() readonly sendingPackageInformationSelected = new EventEmitter<SendingPackageInformation>();

  rootElements: TreeViewElement<SendingPackageInformation>[] = [];
  /** The roots and, below each expanded node, its children: one fixed-height row each. */
  rows: SendingPackageRow[] = [];

  readonly rowHeightWithoutLocation = 92;
  readonly rowHeightWithLocation = 112;
  readonly trackByElement = (_index: number, row: SendingPackageRow) => row.element;

  /** Whether the packages' actual hub locations are shown: with hub location management on. */
  readonly showActualCargoHubLocation$ = this.settingsFacade.cargoHubManagementIsEnabled().pipe(
    map((enabled) => enabled === true),
    replayLast(),
  );

  ngOnInit(): void {
    this.buildTree();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Before the first check, the start builds the tree.
    if (changes['sendingPackageInformations'] && !changes['sendingPackageInformations'].firstChange) this.buildTree();
  }

  /** A list replaces the tree; none keeps the tree shown before. */
  private buildTree(): void {
    if (!this.sendingPackageInformations) return;
    this.rootElements = createSendingPackageTree(this.sendingPackageInformations);
    this.showRows();
  }

  /** Lays the rows out again after a node was opened or closed. */
  showRows(): void {
    this.rows = visibleSendingPackageRows(this.rootElements);
  }
}
