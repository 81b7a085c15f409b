/*
 * Lets the user pick one delivery and returns it as the result of the modal. Once the view exists,
 * the component passes its notice flag to the embedded search, follows the reload button and the
 * scanner, and starts the first search. Scans run through a subject into a look-up, and a delivery
 * found there takes the same way out as a selected one, through `selectDelivery`. The
 * subscriptions last until the component is destroyed.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, Input, ViewChild, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ScanLayer } from '../../../device/scanning/scan-ownership';
import { AreaDTO, ArticleDeliveryDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { alternatingRowColor } from '../../core/lists/row-color';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { ArticleDeliverySearchComponent } from '../article-delivery-search/article-delivery-search.component';
import { injectDeliveryLookUp } from './delivery-look-up';
import { followPageMenu } from '../../core/menu/page-menu';

/** The article delivery search in a modal, closing with the delivery that is tapped or scanned. */
@Component({
  selector: 'vs-warehouse-article-delivery-search-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-delivery-search-modal.component.html',
})
export class ArticleDeliverySearchModalComponent implements AfterViewInit {
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly deliveriesOfScans = injectDeliveryLookUp();
  private readonly scans$ = new Subject<BarcodeResult>();
  private subscriptions: Subscription | null = null;

  @Input() title: string | null = null;
  @Input() area: AreaDTO | null = null;
  @Input() onlyDeliveryNotice: boolean | null = null;

  @ViewChild(ArticleDeliverySearchComponent) search?: ArticleDeliverySearchComponent;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.releaseSubscriptions());
  }

  /** A modal is shown once: on the tick after its view is built it hands on the notice flag and subscribes. */
  ngAfterViewInit(): void {
    setTimeout(() => {
      // The flag has to be set before `createSubscriptions`, because that call ends with a reload
      // and the first search would otherwise run without it.
      if (this.search) this.search.onlyDeliveryNotice = this.onlyDeliveryNotice;
      this.createSubscriptions();
    });
  }

  createSubscriptions(): void {
    // Makes a second call replace the running subscriptions instead of handling scans twice.
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    subscriptions.add(
      followPageMenu(this.menuActionFacade, [], {
        [MenuHeaderButton.Reload]: () => this.search?.reload(),
      }),
    );
    subscriptions.add(
      this.scanner.scanCode$(ScanLayer.Dialog).subscribe((scan) => {
        if (scan) this.scans$.next(scan);
      }),
    );
    // A delivery found by its code is chosen as a tap on its card would choose it.
    subscriptions.add(
      this.scans$.pipe(this.deliveriesOfScans).subscribe((delivery) => {
        // Null means that the code matched nothing or the look-up failed; the modal then stays
        // open for the next scan.
        if (delivery) void this.selectDelivery(delivery);
      }),
    );
    this.search?.reload();
  }

  selectDelivery(delivery: ArticleDeliveryDTO): Promise<void> {
    // The delivery goes in the second argument, which carries the result to whoever opened the
    // modal.
    return this.modalUtil.DismissModal(undefined, delivery);
  }

  readonly rowColor = alternatingRowColor;

  private releaseSubscriptions(): void {
    // Also stops a look-up still running, so its answer cannot dismiss anything after the
    // component is gone.
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }
}
