/*
 * Groups six loading components so that other areas can place them in their templates by importing
 * one module. A single constant feeds both the declarations and the exports, so a component added
 * there becomes compiled here and visible to importers in one step, and none can stay internal by
 * accident. The imports supply the elements, pipes and directives that the templates need. The
 * module lists no providers of its own, so the services that its components inject, such as the
 * hub facade of the loading list, have to come from elsewhere in the injector tree.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonCard } from '../../../core/kit/ion-card';
import { IonCardHeader } from '../../../core/kit/ion-card-header';
import { IonCardSubtitle } from '../../../core/kit/ion-card-subtitle';
import { IonCardTitle } from '../../../core/kit/ion-card-title';
import { IonCol } from '../../../core/kit/ion-col';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonRow } from '../../../core/kit/ion-row';
import { IonSelect } from '../../../core/kit/ion-select';
import { IonSelectOption } from '../../../core/kit/ion-select-option';
import { IonText } from '../../../core/kit/ion-text';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { ModelDataModule } from '../../../core/settings/model-data/model-data.module';
import { VirtualScrollModule } from '../../../core/ui/virtual-scroll/virtual-scroll.module';
import { FilesModule } from '../../../device/files/files.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { DataPresentationModule } from '../../../shell/shared/data-presentation/data-presentation.module';
import { CargoHubCoreModule } from '../../core/cargo-hub-core.module';
import { SendingInformationModule } from '../../packages/widgets/sending-information/sending-information.module';
import { CargoHubLoadingCardComponent } from '../loading-card/cargo-hub-loading-card.component';
import { CargoHubLoadingCommonModule } from '../../packages/widgets/loading-common/cargo-hub-loading-common.module';
import { CargoHubLoadingDfsComponent } from '../loading-dfs/cargo-hub-loading-dfs.component';
import { CargoHubLoadingPageSendingContentSummaryComponent } from '../loading-page-sending-content-summary/cargo-hub-loading-page-sending-content-summary.component';
import { CargoHubLoadingPageSendingListComponent } from '../loading-page-sending-list/cargo-hub-loading-page-sending-list.component';
import { CargoHubLoadingPageSendingComponent } from '../loading-page-sending/cargo-hub-loading-page-sending.component';
import { SendingProductModule } from '../../packages/widgets/sending-product/sending-product.module';
import { CargoHubLoadingListComponent } from './cargo-hub-loading-list.component';
import { SafeDatePipe } from '../../../core/ui/safe-date.pipe';

/** The loading cards and lists of the tours and loading pages, and the sending lists of the loading page. */
const DECLARATIONS = [
  CargoHubLoadingCardComponent,
  CargoHubLoadingListComponent,
  CargoHubLoadingDfsComponent,
  CargoHubLoadingPageSendingListComponent,
  CargoHubLoadingPageSendingComponent,
  CargoHubLoadingPageSendingContentSummaryComponent,
];

/**
 * A template of these components can use only what is declared here or exported by an import. The
 * loading list, for example, finds its card among the declarations, so taking the card out of the
 * constant would break the list's template too. Angular allows a component that is not standalone
 * in the declarations of exactly one module, so one listed here must not be declared again
 * elsewhere. The imports are not exported again: a module that imports this one gets the six
 * components but must itself import the Ionic elements or pipes that its own templates use.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    SafeDatePipe,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonGrid,
    IonIcon,
    IonItem,
    IonProgressBar,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonText,
    CommonModule,
    VirtualScrollModule,
    TranslateModule,
    FormsModule,
    AuthenticationModule,
    ModelDataModule,
    FilesModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    DataPresentationModule,
    CargoHubCoreModule,
    SendingInformationModule,
    CargoHubLoadingCommonModule,
    SendingProductModule,
  ],
  exports: DECLARATIONS,
})
export class CargoHubLoadingListModule {}
