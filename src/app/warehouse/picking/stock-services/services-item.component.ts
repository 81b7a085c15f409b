import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  inject,
  viewChild,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgModel } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { ArticleStockServiceDTO, SubmitArticleStockServiceDTO } from '../../api/contracts';
import { ArticleStockServiceModel } from '../../core/stock-services/article-stock-service.model';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';

/** One article stock service: its stock, name and text, the quantity to report, and completing or dropping it. */
@Component({
  selector: 'warehouse-services-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './services-item.component.html',
  styles: `
    .stock,
    .state {
      display: flex;
      align-items: center;
      gap: 8px;
    }

    .position-text {
      white-space: pre-line;
    }
  `,
})
export class ServicesItemComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() serviceModel: ArticleStockServiceModel | null = null;
  @Input() color: string | null = null;
  /** The service as the server answered a submit. */
  readonly reloadRequest = output<ArticleStockServiceDTO>();

  private readonly destroyRef = inject(DestroyRef);
  private readonly quantityField = viewChild(NgModel);
  private running: Subscription | null = null;

  /** Whether the quantity field refuses what was typed: the service then holds another number than it shows. */
  quantityRefused(): boolean {
    return this.quantityField()?.invalid === true;
  }

  submit(): void {
    if (!this.serviceModel) return;
    const request = this.serviceModel.submitDTOFactory();
    request.isCompleted = true;
    this.submitInternal(request);
  }

  submitNotRequired(): void {
    if (!this.serviceModel) return;
    this.submitInternal(
      this.serviceModel.submitDTOFactory(this.translate.instant('WMS.DoServices.NotRequiredComment')),
    );
  }

  /**
   * Sends the request unless one of this item is still running or the quantity field refuses its entry; the
   * answer's service becomes the shown state.
   */
  submitInternal(request: SubmitArticleStockServiceDTO): void {
    if (this.running || this.quantityRefused()) return;
    const submitted = new Subscription();
    this.running = submitted;
    const done = () => {
      if (this.running === submitted) this.running = null;
    };
    submitted.add(
      this.dac
        .submitArticleStockService(request)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => {
            done();
            if (!answer.result) return;
            this.serviceModel?.copyFrom(answer.result);
            this.changeDetector.markForCheck();
            this.reloadRequest.emit(answer.result);
          },
          error: (failure: unknown) => {
            done();
            this.errorHandler.handleError(failure);
          },
          complete: done,
        }),
    );
  }
}
