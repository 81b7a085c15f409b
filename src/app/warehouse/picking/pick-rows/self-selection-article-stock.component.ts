import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
  inject,
  signal,
  output,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { PickConfigurationDTO } from '../../api/contracts';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { ArticleStockComponent } from '../../widgets/article-stock/article-stock.component';
import { injectReloadRequest } from './pick-list-reload';
import { PickSettingContainer } from './pick-setting-container';
import { showModalOpenHint } from '../../core/notifications/modal-open-hint';
import { SelfSelectionPick } from './self-selection-pick';

/** A stock suggested for a consignment item whose stock may be chosen freely; its scan makes a self-selection pick. */
@Component({
  selector: 'warehouse-consignment-self-selection-article-stock',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './self-selection-article-stock.component.html',
  styleUrl: './pick-row.scss',
  providers: [SelfSelectionPick],
})
export class SelfSelectionArticleStockComponent implements OnInit, OnDestroy {
  private readonly modalUtil = inject(ModalUtil);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly selfSelection = inject(SelfSelectionPick);

  @ViewChildren(ArticleStockComponent) articleStockChilds?: QueryList<ArticleStockComponent>;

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

  /** Asks the host to reload its list after a pick, with the row's configuration. */
  readonly reloadRequest = output<PickConfigurationDTO>();
  private readonly askForReload = injectReloadRequest(this.reloadRequest);

  ngOnInit(): void {
    this.createSubscriptions();
  }

  /** A self-selection pick with a freely scanned code, for the suggestion's consignment. */
  async scanArticleStock(): Promise<void> {
    if (this.modalUtil.IsModalOpen()) {
      showModalOpenHint(this.notifications, this.translate);
      return;
    }
    const configuration = this.configuration();
    if (!configuration) return;
    await this.selfSelection.pick(configuration.consignmentID, () => {
      const current = this.configuration();
      if (!current) return;
      this.askForReload(current);
    });
  }

  toggleExpanded(): void {
    this.expanded.update((expanded) => !expanded);
  }

  createSubscriptions(): void {
    this.releaseSubscriptions();
  }

  releaseSubscriptions(): void {
    this.selfSelection.cancel();
  }

  /** Lets go of what shows the stock; a pick already sent runs on to its answer. */
  destroySubscriber(): void {
    this.articleStockChilds?.forEach((card) => card.destroySubscriber());
    this.selfSelection.stop();
  }

  ngOnDestroy(): void {
    this.destroySubscriber();
  }
}
