import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  ViewChild,
  inject,
} from '@angular/core';
import { Observable, Subject, Subscription, catchError, of, switchMap } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ScanLayer } from '../../../device/scanning/scan-ownership';
import { AreaDTO, ArticleDeliveryDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliverySearchComponent } from '../article-delivery-search/article-delivery-search.component';
import { followPageMenu } from '../../core/menu/page-menu';

/** The article delivery search in a modal, closing with the delivery that is tapped or scanned. */
@Component({
  selector: 'vs-warehouse-article-delivery-search-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-delivery-search-modal.component.html',
})
export class ArticleDeliverySearchModalComponent implements AfterViewInit {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly errorHandler = inject(ErrorHandler);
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
      if (this.search) this.search.onlyDeliveryNotice = this.onlyDeliveryNotice;
      this.createSubscriptions();
    });
  }

  createSubscriptions(): void {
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
      this.scans$.pipe(switchMap((scan) => this.lookUp(scan))).subscribe((delivery) => {
        if (delivery) void this.selectDelivery(delivery);
      }),
    );
    this.search?.reload();
  }

  selectDelivery(delivery: ArticleDeliveryDTO): Promise<void> {
    return this.modalUtil.DismissModal(undefined, delivery);
  }

  rowColor(index: number): string | null {
    return index % 2 === 1 ? 'warehouse-light' : null;
  }

  private lookUp(scan: BarcodeResult): Observable<ArticleDeliveryDTO | null> {
    return this.dac.getArticleDeliveryByBarcode(scan).pipe(
      catchError((failure: unknown) => {
        this.errorHandler.handleError(failure);
        return of(null);
      }),
    );
  }

  private releaseSubscriptions(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
  }
}
