import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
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
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
