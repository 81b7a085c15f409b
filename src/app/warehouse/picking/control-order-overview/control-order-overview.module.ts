/*
 * Makes the control order overview reachable as a child route and supplies what its template uses.
 * The page is not standalone, so the components and pipes of its template have to be imported
 * here; dropping one breaks the template, not this class.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonContent } from '../../../core/kit/ion-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonNote } from '../../../core/kit/ion-note';
import { BarcodeScannerModule } from '../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { ControlOrderOverviewPageComponent } from './control-order-overview-page.component';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/**
 * The empty path adds no segment of its own, so the address comes from the route that includes
 * this module; `full` limits the match to an address with nothing left over.
 */
const ROUTES: Routes = [{ path: '', pathMatch: 'full', component: ControlOrderOverviewPageComponent }];

/** The overview of the active control orders of article stocks. */
@NgModule({
  declarations: [ControlOrderOverviewPageComponent],
  imports: [
    SafeDatePipe,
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
