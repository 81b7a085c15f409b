import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FormComponents } from '../../core/forms/form-components';
import { WarehousePageHeaderModule } from '../../widgets/page-header/page-header.module';
import { ServicesItemComponent } from './services-item.component';
import { ServicesModalComponent } from './services-modal.component';
import { ServicesSegmentComponent } from './services-segment.component';

/**
 * The services list with its items and the services modal. The shared widgets import it, since the article stock
 * card opens the modal, so the modal is in place wherever a stock is handled.
 */
@NgModule({
  declarations: [ServicesItemComponent, ServicesSegmentComponent, ServicesModalComponent],
  imports: [CommonModule, IonicModule, TranslateModule, FormsModule, WarehousePageHeaderModule],
  exports: [ServicesSegmentComponent],
})
export class WarehouseServicesListModule {
  constructor() {
    FormComponents.services = ServicesModalComponent;
  }
}
