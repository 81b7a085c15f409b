import { AreaDTO, StockYardDTO } from '../../api/contracts';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { StockYardPromptComponent } from './stock-yard-prompt.component';

/** The inputs of the receiving stock yard prompt. */
export interface ReceivingStockYardPromptProperties {
  userArea?: AreaDTO | null;
  receivingStockyard?: StockYardDTO | null;
}

/**
 * Asks for a receiving stock yard in a translucent popover that does not block scans (its field takes them itself);
 * the accepted stock yard, or null for any other way of closing.
 */
export function receivingStockYardPrompt(
  popups: WarehousePopupService,
  properties: ReceivingStockYardPromptProperties = {},
): Promise<StockYardDTO | null> {
  return popups.submittedPopover<StockYardDTO>({
    component: StockYardPromptComponent,
    componentProps: { ...properties },
    translucent: true,
  });
}
