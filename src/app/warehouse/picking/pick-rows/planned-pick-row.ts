import { Directive, ErrorHandler, Input, OnDestroy, ViewChild, inject, signal, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';

import { FailedChangeHandler } from '../../../core/errors/failed-change.handler';
import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
import { PickConfigurationDTO } from '../../api/contracts';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { AgentImplementationService } from '../../core/stock-move/agent-implementation.service';
import { injectReloadRequest } from './pick-list-reload';
import { PickSettingContainer } from './pick-setting-container';
import { PlannedPickActionsComponent } from './planned-pick-actions.component';
import { PickRowLookUps } from './pick-row-look-ups';

/**
 * What the two planned pick rows (a whole stock, an article flow) share: their inputs, the reload request to the
 * host, the expandable stock card and bringing a stock forward that is not manually accessible.
 */
@Directive()
export abstract class PlannedPickRow implements OnDestroy {
  protected readonly modalUtil = inject(ModalUtil);
  protected readonly lookUps = inject(PickRowLookUps);
  protected readonly agent = inject(AgentImplementationService);
  protected readonly translate = inject(TranslateService);
  protected readonly errorHandler = inject(ErrorHandler);
  private readonly failedChange = inject(FailedChangeHandler);
  private sentChange: Subscription | null = null;
  private destroyed = false;

  @ViewChild(PlannedPickActionsComponent) actions?: PlannedPickActionsComponent;
  /** From the scan button to the reload: a second tap meanwhile joins the running pick. */
  protected readonly pickLock = new ActionLock();

  readonly configuration = signal<PickConfigurationDTO | null>(null);
  readonly expanded = signal(false);

  @Input() set pickConfiguration(configuration: PickConfigurationDTO | null | undefined) {
    this.configuration.set(configuration ?? null);
  }
  /** The row's background colour. */
  @Input() color: string | null = null;
  @Input() set isExpanded(expanded: boolean) {
    this.expanded.set(expanded);
  }
  @Input() settingContainer: PickSettingContainer = {};
  @Input() consignmentID: string | null = null;

  /** Asks the host to reload its list, with the row's configuration. */
  readonly reloadRequest = output<PickConfigurationDTO>();
  private readonly askForReload = injectReloadRequest(this.reloadRequest);

  toggleExpanded(): void {
    this.expanded.update((expanded) => !expanded);
  }

  /** Schedules the move of the source stock to a scanned stock yard for the configuration's consignment item. */
  bringForward(): void {
    const configuration = this.configuration();
    const source = configuration?.sourceArticleStockObj;
    if (!configuration || !source) {
      this.errorHandler.handleError(new Error(this.translate.instant('WMS.NoRouteCardWasFound')));
      return;
    }
    void this.agent.bringForward(source, configuration.consignmentItemID ?? null);
  }

  /**
   * Shows what the look-up of the stock gives as a modal and then asks for a reload; nothing while a modal is open
   * or without a stock. A failed look-up goes to the error handler and asks for nothing.
   */
  protected async goToStock(
    articleStockID: string | null | undefined,
    show: (articleStockID: string) => Promise<void>,
  ): Promise<void> {
    if (this.modalUtil.IsModalOpen() || !this.configuration() || !articleStockID) return;
    try {
      await show(articleStockID);
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return;
    }
    this.requestReload();
  }

  /** A failed pick or job is shown; one whose answer did not come in time asks for a reload, as it may be booked. */
  protected changeFailed(failure: unknown): void {
    this.failedChange.handle(failure, () => this.requestReload());
  }

  /** Asks the host and the list for a reload while a configuration is set. */
  protected requestReload(): void {
    const configuration = this.configuration();
    if (!configuration) return;
    this.askForReload(configuration);
  }

  /**
   * Sends the change, ending the running one, and follows it to its answer; the answer asks for a reload, a failure
   * is shown as `changeFailed` says. Nothing is sent by a row destroyed while it asked the worker, but a sent change is
   * followed beyond the row's destroy. Ends when the change and its follow-ups have ended.
   */
  protected sendAndFollow(change: () => Observable<unknown>): Promise<void> {
    if (this.destroyed) return Promise.resolve();
    this.releaseSubscriptions();
    return followToEnd(
      change(),
      { next: () => this.requestReload(), error: (failure: unknown) => this.changeFailed(failure) },
      (subscription) => (this.sentChange = subscription),
    );
  }

  createSubscriptions(): void {
    this.releaseSubscriptions();
  }

  releaseSubscriptions(): void {
    this.sentChange?.unsubscribe();
    this.sentChange = null;
  }

  /** Lets go of what shows the stock; a change already sent runs on to its answer. */
  destroySubscriber(): void {
    this.destroyed = true;
    this.actions?.destroySubscriber();
  }

  ngOnDestroy(): void {
    this.destroySubscriber();
  }
}
