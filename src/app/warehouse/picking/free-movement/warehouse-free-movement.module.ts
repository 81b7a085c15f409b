import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardContent } from '../../../core/kit/ion-card-content';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFab } from '../../../core/kit/ion-fab';
import { IonFabButton } from '../../../core/kit/ion-fab-button';
import { IonFabList } from '../../../core/kit/ion-fab-list';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonItemDivider } from '../../../core/kit/ion-item-divider';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonListHeader } from '../../../core/kit/ion-list-header';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { WarehouseWidgetsModule } from '../../widgets/warehouse-widgets.module';
import { WarehouseFreeMoveDestinationModule } from '../free-move-destination/free-move-destination.module';
import { FreeMovePackageModalComponent } from '../free-move-package-modal/free-move-package-modal.component';
import { FreeMovePackageModalService } from '../free-move-package-modal/free-move-package-modal.service';
import { FreeMoveItemComponent } from './free-move-item.component';
import { FreeMovementPageComponent } from './free-movement-page.component';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';

/** The free movement page with its move items and packaging modal. */
@NgModule({
  declarations: [FreeMovementPageComponent, FreeMoveItemComponent, FreeMovePackageModalComponent],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonListHeader,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    DecimalFieldModule,
    WarehouseWidgetsModule,
    WarehouseFreeMoveDestinationModule,
    RouterModule.forChild([{ path: '**', component: FreeMovementPageComponent }]),
  ],
  // The page opens the modal through this service, which needs the modal declared here.
  providers: [FreeMovePackageModalService],
})
export class WarehouseFreeMovementModule {}
