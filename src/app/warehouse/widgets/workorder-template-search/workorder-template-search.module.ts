import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonNote,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { WorkOrderTemplateSearchComponent } from './workorder-template-search.component';

/** The work order position template search modal. */
@NgModule({
  declarations: [WorkOrderTemplateSearchComponent],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonNote,
    IonToolbar,
    TranslateModule,
    CommonWidgetsModule,
  ],
  exports: [WorkOrderTemplateSearchComponent],
})
export class WorkOrderTemplateSearchModule {}
