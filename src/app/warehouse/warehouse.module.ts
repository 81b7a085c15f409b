import { NgModule } from '@angular/core';

import { LoadingSpinnerModule } from '../core/ui/loading-spinner/loading-spinner.module';
import { CommonComponentsModule } from '../shell/shared/common-components.module';
import { WarehouseModalFormsModule } from './core/forms/warehouse-modal-forms.module';
import { CheckListActionStarter } from './core/checklist-actions/checklist-action-starter';
import { WarehouseHotkeyFacade } from './core/hotkeys/warehouse-hotkey.facade';
import { ActivityCheckService } from './core/inactivity/activity-check.service';
import { MenuActionFacade } from './core/menu/menu-action.facade';
import { ModalUtil } from './core/modals/modal-util.service';
import { WarehouseFormHost } from './core/modals/warehouse-form-host';
import { WarehousePopupService } from './core/popups/warehouse-popup.service';
import { NotificationPollingService } from './core/notifications/notification-polling.service';
import { WarehouseNotificationService } from './core/notifications/warehouse-notification.service';
import { WarehouseNotificationsModalModule } from './core/notifications/warehouse-notifications-modal.module';
import { WarehousePrintService } from './core/printing/warehouse-print.service';
import { WarehouseHotkeyImplementationFacade } from './core/quantity-move/warehouse-hotkey-implementation.facade';
import { QuantityAlert } from './core/quantity/quantity-alert';
import { PartialCodeResolver } from './core/scanning/partial-code-resolver';
import { PartialCodeService } from './core/partial-codes/partial-code.service';
import { WarehouseScannerService } from './core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from './core/settings/warehouse-setting.facade';
import { AgentImplementationService } from './core/stock-move/agent-implementation.service';
import { ArticleUnitFacade } from './core/units/article-unit.facade';
import { WarehouseDataAccessModule } from './core/warehouse-data-access.module';
import { LazyWarehouseFormHost } from './lazy-warehouse-form-host';
import { WarehouseRoutingModule } from './warehouse-routing.module';
import { CreateActionService } from './receipt/action-starter/create-action.service';
import { WarehouseWidgetsModule } from './widgets/warehouse-widgets.module';

/** The warehouse area, lazily loaded below "warehouse". */
@NgModule({
  imports: [
    CommonComponentsModule,
    LoadingSpinnerModule,
    WarehouseDataAccessModule,
    WarehouseNotificationsModalModule,
    WarehouseModalFormsModule,
    WarehouseWidgetsModule,
    WarehouseRoutingModule,
  ],
  providers: [
    ModalUtil,
    WarehousePopupService,
    NotificationPollingService,
    WarehouseNotificationService,
    WarehouseHotkeyFacade,
    MenuActionFacade,
    ArticleUnitFacade,
    WarehouseHotkeyImplementationFacade,
    WarehousePrintService,
    WarehouseSettingFacade,
    WarehouseScannerService,
    PartialCodeService,
    ActivityCheckService,
    AgentImplementationService,
    CreateActionService,
    QuantityAlert,
    { provide: PartialCodeResolver, useExisting: PartialCodeService },
    // The forms of the goods receipt and picking areas, fetched when the frame first opens them.
    { provide: WarehouseFormHost, useClass: LazyWarehouseFormHost },
    // The article stock card starts checklist actions with the goods receipt's starter.
    { provide: CheckListActionStarter, useExisting: CreateActionService },
  ],
})
export class WarehouseModule {}
