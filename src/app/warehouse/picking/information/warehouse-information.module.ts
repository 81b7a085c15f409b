import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonNote,
} from '@ionic/angular/standalone';
import { RouterModule, Routes } from '@angular/router';

import { BarcodeScannerModule } from '../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { InformationPageComponent } from './information-page.component';
import { StockYardTreeComponent } from './stock-yard-tree.component';

const ROUTES: Routes = [{ path: '', pathMatch: 'full', component: InformationPageComponent }];

/** The information page: what a scanned code stands for, a stock yard with its article stocks or an article stock. */
@NgModule({
  declarations: [InformationPageComponent, StockYardTreeComponent],
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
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
export class WarehouseInformationModule {}
