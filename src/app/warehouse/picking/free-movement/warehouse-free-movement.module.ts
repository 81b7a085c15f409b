import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular/standalone';
import { RouterModule } from '@angular/router';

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
