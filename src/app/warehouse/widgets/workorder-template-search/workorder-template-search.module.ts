import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { WorkOrderTemplateSearchComponent } from './workorder-template-search.component';

/** The work order position template search modal. */
@NgModule({
  declarations: [WorkOrderTemplateSearchComponent],
  imports: [CommonModule, IonicModule, TranslateModule, CommonWidgetsModule],
  exports: [WorkOrderTemplateSearchComponent],
})
export class WorkOrderTemplateSearchModule {}
