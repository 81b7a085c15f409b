import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonContent } from '../../../core/kit/ion-content';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonNote } from '../../../core/kit/ion-note';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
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
