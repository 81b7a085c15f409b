import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { IonNote } from '../../core/kit/ion-note';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { ModalHeaderModule } from '../../core/ui/modal-header/modal-header.module';
import { API_BASE_URL } from './api/api-base-url';
import { SpeedTestApi } from './api/speed-test-api';
import { SpeedTestDialogService } from './speed-test-dialog.service';
import { SpeedtestComponent } from './speedtest.component';
import { SpeedtestService } from './speedtest.service';

/** The network speed test dialog; every area that imports the module gets its own service and client. */
@NgModule({
  declarations: [SpeedtestComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonToolbar,
    TranslateModule,
    ModalHeaderModule,
  ],
  providers: [
    SpeedtestService,
    SpeedTestApi,
    SpeedTestDialogService,
    { provide: API_BASE_URL, useExisting: GLOBAL_API_BASE_URL },
  ],
  exports: [SpeedtestComponent],
})
export class SpeedTestModule {}
