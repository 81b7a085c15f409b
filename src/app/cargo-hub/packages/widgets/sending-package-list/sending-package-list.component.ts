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
import { map, shareReplay } from 'rxjs';

import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { SendingPackageInformation } from '../../../core/package-state/sending-package.helper';
import { createSendingPackageTree } from './sending-package-tree';
import { TreeViewElement } from './tree-view.helper';

/** The packages of a loading or a sending as a tree: master label packages carry the packages put under them. */
@Component({
  selector: 'vs-sending-package-list',
  standalone: false,
  template: `
    <ion-list class="vs-package-list">
      @for (element of rootElements; track $index) {
        <vs-sending-package-list-item
          [treeViewElement]="element"
          [showSendingDetails]="showSendingDetails"
          [showPackageCheckStates]="showPackageCheckStates"
          [showActualCargoHubLocation]="(showActualCargoHubLocation$ | async) ?? false"
          (elementSelected)="sendingPackageInformationSelected.emit($event.value)"
        ></vs-sending-package-list-item>
      }
    </ion-list>
  `,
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

  /** Whether the packages' actual hub locations are shown: with hub location management on. */
  readonly showActualCargoHubLocation$ = this.settingsFacade.cargoHubManagementIsEnabled().pipe(
    map((enabled) => enabled === true),
    shareReplay({ bufferSize: 1, refCount: false }),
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
    if (this.sendingPackageInformations) this.rootElements = createSendingPackageTree(this.sendingPackageInformations);
  }
}
