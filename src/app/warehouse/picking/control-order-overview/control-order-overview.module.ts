import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonNote,
} from '@ionic/angular/standalone';
import { RouterModule, Routes } from '@angular/router';

import { BarcodeScannerModule } from '../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ControlOrderOverviewPageComponent } from './control-order-overview-page.component';

const ROUTES: Routes = [{ path: '', pathMatch: 'full', component: ControlOrderOverviewPageComponent }];

/** The overview of the active control orders of article stocks. */
@NgModule({
  declarations: [ControlOrderOverviewPageComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonNote,
    RouterModule.forChild(ROUTES),
    WarehouseWidgetsModule,
    BarcodeScannerModule,
  ],
})
export class WarehouseControlOrderModule {}
