import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonRow } from '../../../core/kit/ion-row';
import { WarehousePageHeaderModule } from '../../widgets/page-header/page-header.module';
import { ServicesItemComponent } from './services-item.component';
import { ServicesModalComponent } from './services-modal.component';
import { ServicesSegmentComponent } from './services-segment.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';

export { ServicesModalComponent } from './services-modal.component';

/** The services list with its items and the services modal, which the frame fetches with this module. */
@NgModule({
  declarations: [ServicesItemComponent, ServicesSegmentComponent, ServicesModalComponent],
  imports: [
    DecimalFieldModule,
    CommonModule,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    TranslateModule,
    FormsModule,
    WarehousePageHeaderModule,
  ],
  exports: [ServicesSegmentComponent],
})
export class WarehouseServicesListModule {}
