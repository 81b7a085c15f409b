import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { PopoverController } from '../../../core/kit/popover-controller';
import { AreaDTO, StockYardDTO } from '../../api/contracts';
import { SUBMIT_ROLE } from '../../core/popups/warehouse-popup.service';
import { CONSIGNMENT_PLACE_FIELD } from './stock-yard-rules';

/**
 * The popover that asks for a consignment place in the user's area and closes with the first one accepted. It takes
 * the stock yard only through the field's scan button.
 */
@Component({
  selector: 'warehouse-stock-yard-prompt',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ion-padding-top">
      <p class="ion-padding-horizontal" data-test="stock-yard-prompt-text">
        {{ 'StockYardField.ScanConsignmentPlace' | translate }}
      </p>
      <warehouse-stock-yard-field
        title=""
        [type]="consignmentPlace"
        [filterArea]="userArea"
        [selection]="receivingStockyard"
        (selectionChange)="accept($event)"
      ></warehouse-stock-yard-field>
    </div>
  `,
})
export class StockYardPromptComponent {
  private readonly popoverController = inject(PopoverController);

  protected readonly consignmentPlace = CONSIGNMENT_PLACE_FIELD;

  /** The area whose consignment places are accepted. */
  @Input() userArea: AreaDTO | null = null;
  /** The stock yard chosen so far. */
  @Input() receivingStockyard: StockYardDTO | null = null;

  accept(stockYard: StockYardDTO): Promise<boolean> {
    this.receivingStockyard = stockYard;
    return this.close();
  }

  /** Closes the popover with the chosen stock yard as the submitted data. */
  close(): Promise<boolean> {
    return this.popoverController.dismiss(this.receivingStockyard, SUBMIT_ROLE);
  }
}
