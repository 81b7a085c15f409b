/*
 * Hosts the move order segment and ties its life to the page's. The segment hands its template out
 * through templateOutput, and the page renders it inside its own content. Entering the page starts
 * the segment and the options menu subscription; leaving or destroying it releases both.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { MoveOrderSegmentComponent } from './move-order-segment.component';

/** The worker's move and load orders: load orders first, move orders at the switch of a checkbox. */
@Component({
  selector: 'warehouse-move-order-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <warehouse-page-header [pagetitle]="'WMS.MoveOrder' | translate"></warehouse-page-header>
    <ion-content id="optionsMenuContentId">
      <warehouse-move-order-segment
        #segment
        [allowOrderTypeChange]="true"
        [showOnlyLoadOrders]="true"
        [isEnabled]="true"
        (templateOutput)="content.set($event)"
      ></warehouse-move-order-segment>
      @if (content(); as shown) {
        <ng-container [ngTemplateOutlet]="shown"></ng-container>
      }
    </ion-content>
  `,
})
export class MoveOrderPageComponent implements OnInit, OnDestroy {
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private optionsMenuSubscription: Subscription | null = null;

  /**
   * Static, so that it is resolved before ngOnInit, which already uses it.
   */
  @ViewChild('segment', { static: true }) segment!: MoveOrderSegmentComponent;

  readonly content = signal<TemplateRef<unknown> | null>(null);

  async ngOnInit(): Promise<void> {
    try {
      // Awaited so that the settings have been requested before the segment starts; a failure is
      // reported and the segment starts all the same.
      await this.settingFacade.get();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
    void this.segment.initialize();
  }

  ionViewDidEnter(): void {
    // Entering again must not leave two subscriptions behind, or one menu action would execute its
    // entry twice.
    this.optionsMenuSubscription?.unsubscribe();
    this.menuActionFacade.registerOptionsMenu([]);
    this.optionsMenuSubscription = this.menuActionFacade.executeOptionsMenuAction$.subscribe(
      (entry) => void entry.execute(),
    );
    // Loads again after a return to the page.
    void this.segment.initialize();
  }

  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  /**
   * Can run twice, on leaving and again on destruction, so it has to tolerate an already released
   * state.
   */
  private release(): void {
    this.segment.destroySubscriber();
    this.optionsMenuSubscription?.unsubscribe();
    this.optionsMenuSubscription = null;
  }
}
