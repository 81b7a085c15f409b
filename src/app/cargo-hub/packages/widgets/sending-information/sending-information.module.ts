/*
 * Bundles the sending header, the two position components and the package information card into
 * one Angular module. Their templates can use only the elements, pipes and directives that are
 * declared here or brought in through the imports, which is why the kit elements are listed one by
 * one. A module that imports this one gets the four components, but not the imported building
 * blocks, as those are not re-exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonCol } from '../../../../core/kit/ion-col';
import { IonGrid } from '../../../../core/kit/ion-grid';
import { IonIcon } from '../../../../core/kit/ion-icon';
import { IonItem } from '../../../../core/kit/ion-item';
import { IonLabel } from '../../../../core/kit/ion-label';
import { IonList } from '../../../../core/kit/ion-list';
import { IonRow } from '../../../../core/kit/ion-row';
import { IonText } from '../../../../core/kit/ion-text';
import { FormDefinitionsModule } from '../../../../forms/rendering/form-definitions.module';
import { CommonComponentsModule } from '../../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../../shell/shared/common-widgets.module';
import { DataPresentationModule } from '../../../../shell/shared/data-presentation/data-presentation.module';
import { SendingApiModule } from '../../../api';
import { CargoHubCoreModule } from '../../../core/cargo-hub-core.module';
import { CargoHubLoadingServiceModule } from '../../../core/loading-list/cargo-hub-loading-service.module';
import { SendingProductModule } from '../sending-product/sending-product.module';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { CargoHubSendingSendingPositionComponent } from './cargo-hub-sending-sending-position.component';
import { CargoHubTourSendingPositionComponent } from './cargo-hub-tour-sending-position.component';
import { SendingHeaderComponent } from './sending-header.component';
import { SendingPackageInformationComponent } from './sending-package-information.component';

/**
 * Serves as both declarations and exports, so a component added here becomes usable in importing
 * modules at once. Entries must be non-standalone components, and Angular allows each of them to
 * be declared in one module only. A helper component meant to stay internal would need a separate
 * declarations list.
 */
const DECLARATIONS = [
  SendingPackageInformationComponent,
  CargoHubSendingSendingPositionComponent,
  CargoHubTourSendingPositionComponent,
  SendingHeaderComponent,
];

/** The sending header, the sending position cards and the package information card. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    IonCol,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    IonText,
    CommonModule,
    TranslateModule,
    FormsModule,
    CargoHubSharedModule,
    SendingApiModule,
    CargoHubLoadingServiceModule,
    SendingProductModule,
    CargoHubCoreModule,
    FormDefinitionsModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    DataPresentationModule,
  ],
  exports: DECLARATIONS,
})
export class SendingInformationModule {}
