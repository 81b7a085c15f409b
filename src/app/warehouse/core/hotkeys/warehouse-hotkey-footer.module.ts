import { NgModule } from '@angular/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCol } from '../../../core/kit/ion-col';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonRow } from '../../../core/kit/ion-row';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { WarehouseHotkeyFooterComponent } from './warehouse-hotkey-footer.component';

/** The hotkey footer, for the warehouse widgets module to offer to every warehouse page. */
@NgModule({
  declarations: [WarehouseHotkeyFooterComponent],
  imports: [IonButton, IonCol, IonFooter, IonGrid, IonIcon, IonRow, IonToolbar],
  exports: [WarehouseHotkeyFooterComponent],
})
export class WarehouseHotkeyFooterModule {}
