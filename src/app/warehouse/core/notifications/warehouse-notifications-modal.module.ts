/*
 * Makes the notifications modal usable as one import. The component is not standalone, so its
 * template can use only what this module declares or imports, and whoever wants the component
 * imports the module, as its spec does.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { WarehouseNotificationsModalComponent } from './warehouse-notifications-modal.component';

/**
 * The kit elements are imported one by one: a further one used in the template has to be added
 * here as well. The export lets importing modules use the component's selector in their own
 * templates.
 */
@NgModule({
  declarations: [WarehouseNotificationsModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    TranslateModule,
    CommonWidgetsModule,
  ],
  exports: [WarehouseNotificationsModalComponent],
})
export class WarehouseNotificationsModalModule {}
