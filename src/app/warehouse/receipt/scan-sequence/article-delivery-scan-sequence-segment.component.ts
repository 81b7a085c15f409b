/*
 * Shows a delivery's scan sequences as item rows and feeds scans into the run service provided
 * with the component. Inputs are copied into that service on each change; after the settings have
 * loaded, a run is started and the header button and the scanner are listened to. Free scans go to
 * the run as they arrive, while a tapped row asks it for a scan of that one item. Rows are
 * computed from the run's signals, so the result of a scan reaches the screen through them.
 * Failures of these actions end in the error handler.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  computed,
  inject,
} from '@angular/core';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { ArticleDeliveryDTO, ScanSequenceDTO, ScanSequenceItemDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { alternatingRowColor } from '../../core/lists/row-color';
import { followPageMenu } from '../../core/menu/page-menu';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { ChildVisibilityHelper } from '../article-delivery-page/child-visibility-helper';
import { ScanSequenceRunService } from './scan-sequence-run.service';
import { ScanSequenceState } from './scan-sequence-state';

/** One shown item row of a sequence. */
export interface ScanSequenceItemRow {
  item: ScanSequenceItemDTO;
  /**
   * Null when nothing is recorded for the item, and also when the recorded barcode is an empty
   * string, since rowsOf uses || and not ??.
   */
  barcode: string | null;
  color: string | null;
}

/** The scan sequences of a delivery, scanned freely or item by item from their rows. */
@Component({
  selector: 'warehouse-articledelivery-scansequence',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScanSequenceRunService],
  styles: [
    `
      ion-item-divider ion-label {
        flex: 1;
      }
    `,
  ],
  templateUrl: './article-delivery-scan-sequence-segment.component.html',
})
export class ArticleDeliveryScanSequenceSegmentComponent implements OnChanges, OnInit, OnDestroy {
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly settings = inject(WarehouseSettingFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly subscriptions = new ReplacedSubscription();
  private readonly visibility = new ReplacedSubscription();
  private destroyed = false;

  private readonly run = inject(ScanSequenceRunService);

  @Input() scanSequences: ScanSequenceDTO[] | null = null;
  @Input() articleDeliveryDTO: ArticleDeliveryDTO | null = null;
  @Input() childHelper: ChildVisibilityHelper | null = null;

  readonly sequences = computed(() => {
    // The states change in place; their revision makes the rows be read anew.
    this.run.revision();
    return this.run.scanSequenceStates().map((state) => ({ state, rows: this.rowsOf(state) }));
  });

  /**
   * Only hands the inputs over. The shown candidates are built in resetScanResults, so sequences
   * that arrive later appear with the next new run, not at once.
   */
  ngOnChanges(): void {
    this.run.scanSequences = this.scanSequences ?? [];
    this.run.articleDeliveryDTO = this.articleDeliveryDTO;
  }

  ngOnInit(): void {
    void this.initializedSubscriber();
  }

  ngOnDestroy(): void {
    this.destroySubscriber();
  }

  async initializedSubscriber(): Promise<void> {
    try {
      await this.settings.get();
    } catch (failure) {
      this.errorHandler.handleError(failure);
      return;
    }
    // The component may have been destroyed while the settings loaded; going on would subscribe
    // after ngOnDestroy has already released everything.
    if (this.destroyed) return;
    this.run.resetScanResults();
    this.createSubscriptions();
    const childHelper = this.childHelper;
    if (childHelper)
      this.visibility.replace(() =>
        childHelper.subscribe(
          () => this.createSubscriptions(),
          () => this.releaseSubscriptions(),
        ),
      );
  }

  destroySubscriber(): void {
    this.destroyed = true;
    this.releaseSubscriptions();
    this.visibility.stop();
  }

  /**
   * Joins the menu and scanner subscriptions into one, so a single stop ends both when the segment
   * is hidden or destroyed.
   */
  createSubscriptions(): void {
    this.subscriptions.replace(() => {
      const listening = followPageMenu(this.menuActionFacade, null, {
        [MenuHeaderButton.Barcode]: () => this.handle(this.startScanSequence()),
      });
      listening.add(this.scanner.scanCode$().subscribe((scan) => this.handle(this.run.startScanSequenceScan(scan))));
      return listening;
    });
  }

  releaseSubscriptions(): void {
    this.subscriptions.stop();
  }

  async startScanSequence(): Promise<void> {
    await this.run.startScanSequenceScan(await this.scanner.scanCode());
  }

  /**
   * Passes the state's own sequence object on, because the run finds the state again by object
   * identity, not by ID.
   */
  tapItem(state: ScanSequenceState, item: ScanSequenceItemDTO): void {
    this.handle(this.run.scanCodeSequenceByButton(state.scanSequence, item));
  }

  private rowsOf(state: ScanSequenceState): ScanSequenceItemRow[] {
    return state.visibleItems.map((item, index) => ({
      item,
      barcode: state.result(item)?.barcode || null,
      color: alternatingRowColor(index),
    }));
  }

  /**
   * Callers here don't await, so a rejection has to be caught at this point or it would go
   * unhandled.
   */
  private handle(action: Promise<unknown>): void {
    action.catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
