/*
 * Binds the services page to the root of whatever route this module is attached to. The page is
 * declared here, while the list it can show comes from the list module, which exports the segment
 * but not the items or the modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IonCard } from '../../../core/kit/ion-card';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonContent } from '../../../core/kit/ion-content';
import { BarcodeScannerModule } from '../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { WarehouseServicesPageComponent } from './services-page.component';
import { WarehouseServicesListModule } from './warehouse-services-list.module';

/**
 * The path is empty because the parent route supplies the URL; full matching keeps longer URLs
 * from ending up here.
 */
const ROUTES: Routes = [{ path: '', pathMatch: 'full', component: WarehouseServicesPageComponent }];

/** The services page: the active article stock services, to complete or mark not required. */
@NgModule({
  declarations: [WarehouseServicesPageComponent],
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    RouterModule.forChild(ROUTES),
    WarehouseWidgetsModule,
    WarehouseServicesListModule,
    BarcodeScannerModule,
  ],
})
export class WarehouseServicesModule {}
