import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { IonButton } from '../../core/kit/ion-button';
import { IonCol } from '../../core/kit/ion-col';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonGrid } from '../../core/kit/ion-grid';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonRow } from '../../core/kit/ion-row';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../core/auth/authentication.module';
import { LoadingSpinnerModule } from '../../core/ui/loading-spinner/loading-spinner.module';
import { CommandModule } from '../../cargo-hub/core/command/command.module';
import { NavigationModule } from '../../shell/navigation/navigation.module';
import { SelectAddressModule } from '../../shell/select-address/select-address.module';
import { CommonComponentsModule } from '../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../shell/shared/common-widgets.module';
import { SpeedTestModule } from '../../shell/speed-test/speed-test.module';
import { WarehouseWidgetsModule } from '../widgets/warehouse-widgets.module';
import { WarehouseHomeComponent } from './warehouse-home.component';

/** The warehouse home page. */
@NgModule({
  declarations: [WarehouseHomeComponent],
  imports: [
    IonButton,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonIcon,
    IonRow,
    IonToolbar,
    NavigationModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    LoadingSpinnerModule,
    SelectAddressModule,
    AuthenticationModule,
    CommandModule,
    SpeedTestModule,
    WarehouseWidgetsModule,
    RouterModule.forChild([{ path: '', pathMatch: 'full', component: WarehouseHomeComponent }]),
  ],
})
export class WarehouseHomeModule {}
