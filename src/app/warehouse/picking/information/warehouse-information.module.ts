/*
 * Routes to the information page and declares it together with the stock yard tree, so that both
 * templates can use the imported kit components, the warehouse widgets and the barcode scanner.
 * Nothing is exported: a module that imports this one gains the route, but can't use the two
 * components in its own templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonContent } from '../../../core/kit/ion-content';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonNote } from '../../../core/kit/ion-note';
import { BarcodeScannerModule } from '../../../device/scanning/barcode-scanner/barcode-scanner.module';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { InformationPageComponent } from './information-page.component';
import { StockYardTreeComponent } from './stock-yard-tree.component';

/**
 * With 'full' the route applies only when its path equals all that is left of the URL after the
 * parent routes; the default 'prefix' would accept a URL that merely starts with it.
 */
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
