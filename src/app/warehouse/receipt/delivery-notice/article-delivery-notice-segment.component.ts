/*
 * Loads the notice that belongs to the delivery input and keeps it for the template as a signal,
 * which is null until a notice has arrived. Both lifecycle hooks run the same load, so entering
 * the view again requests the notice anew.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { LoadingSubject } from '../../../core/async/loading-subject';
import { ArticleDeliveryDTO, DeliveryNoticeDTO, DeliveryNoticePositionDTO } from '../../api/contracts';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/**
 * The positions of an open delivery notice, read-only. The hosting page projects the delivery's card into it, so
 * that the card's open requests go straight to the page.
 */
@Component({
  selector: 'warehouse-articledelivery-notice-segment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-delivery-notice-segment.component.html',
})
export class ArticleDeliveryNoticeSegmentComponent implements OnInit {
  private readonly dataAccess = inject(WarehouseDataAccessFacade);

  @Input() articleDeliveryDTO: ArticleDeliveryDTO | null = null;

  readonly deliveryNotice$ = new LoadingSubject<DeliveryNoticeDTO | null>();
  readonly deliveryNotice = toSignal(this.deliveryNotice$, { initialValue: null });

  ngOnInit(): void {
    this.createSubscriptions();
  }

  ionViewWillEnter(): void {
    this.createSubscriptions();
  }

  /**
   * Reads the input at the time of the call, so a delivery bound later takes effect with the next
   * call. Without a delivery, null is pushed and no request is made.
   */
  createSubscriptions(): void {
    const delivery = this.articleDeliveryDTO;
    if (!delivery) {
      this.deliveryNotice$.next(null);
      return;
    }
    this.deliveryNotice$.next(this.dataAccess.getDeliveryNotice(delivery.articleDeliveryID ?? null));
  }

  /**
   * Compares by reference, so a copy of a position gives -1, as does a notice not yet loaded.
   */
  indexOf(position: DeliveryNoticePositionDTO): number {
    return this.deliveryNotice()?.positions?.indexOf(position) ?? -1;
  }
}
