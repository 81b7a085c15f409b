/*
 * Assembles the hub area: it declares the tour page, the hall check page and the error code
 * history list, and brings in the routes that open them. Its providers link parts that must not
 * import each other directly: code asks for an editor, host or dialog token, and this module
 * decides which class answers. SendingPositionEditor is an alias made with useExisting, so asking
 * for it or for SendingPositionModalHelperService gives the same instance; useClass there would
 * create a second one with state of its own. The two lazy hosts are created through useClass,
 * under the token their callers inject.
 */
import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonCardHeader } from '../../core/kit/ion-card-header';
import { IonCardTitle } from '../../core/kit/ion-card-title';
import { IonCol } from '../../core/kit/ion-col';
import { IonContent } from '../../core/kit/ion-content';
import { IonFab } from '../../core/kit/ion-fab';
import { IonFabButton } from '../../core/kit/ion-fab-button';
import { IonFabList } from '../../core/kit/ion-fab-list';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { IonList } from '../../core/kit/ion-list';
import { IonMenuButton } from '../../core/kit/ion-menu-button';
import { IonNote } from '../../core/kit/ion-note';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonRefresher } from '../../core/kit/ion-refresher';
import { IonRefresherContent } from '../../core/kit/ion-refresher-content';
import { IonRow } from '../../core/kit/ion-row';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { IonText } from '../../core/kit/ion-text';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../core/auth/authentication.module';
import { AuthorizationModule } from '../../core/authorization/authorization.module';
import { LoggingModule } from '../../core/logging/logging.module';
import { ModelDataModule } from '../../core/settings/model-data/model-data.module';
import { BarcodeScannerModule } from '../../device/scanning/barcode-scanner/barcode-scanner.module';
import { FormDefinitionsModule } from '../../forms/rendering/form-definitions.module';
import { NavigationModule } from '../../shell/navigation/navigation.module';
import { CommonComponentsModule } from '../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../shell/shared/common-widgets.module';
import { DataPresentationModule } from '../../shell/shared/data-presentation/data-presentation.module';
import { InputWidgetsModule } from '../../shell/shared/inputs/input-widgets.module';
import { NumberInputModule } from '../../shell/shared/inputs/number-input/number-input.module';
import { SearchBarModule } from '../../shell/shared/inputs/search-bar/search-bar.module';
import { SendingPackageApiModule } from '../api';
import { BorderoModule } from '../loadings/bordero/bordero.module';
import { CargoHubRoutingModule } from './cargo-hub-routing.module';
import { CargoHubCoreModule } from '../core/cargo-hub-core.module';
import { CommandModule } from '../core/command/command.module';
import { CargoHubLoadingServiceModule } from '../core/loading-list/cargo-hub-loading-service.module';
import { CargoHubLoadingModalModule } from '../loadings/loading-modal/cargo-hub-loading-modal.module';
import { PackageDeviationService } from '../core/package-deviation/package-deviation.service';
import { PackageStatusChangeService } from '../core/package-status/package-status-change.service';
import { PalletTypeModalModule } from '../core/pallet-type/pallet-type-modal.module';
import { PackageRecaptureService } from '../core/recapture/package-recapture.service';
import { provideHubScanning } from '../core/scan-pipeline/hub-scanning.providers';
import { CurrentSendingHistoryTypeFacade } from '../core/sending-history-type/current-sending-history-type.facade';
import { SendingPositionEditor } from '../core/sending-position-editor/sending-position-editor';
import { ServerDialogModule } from '../core/server-dialog/server-dialog.module';
import { UnplannedSendingEditorHost } from '../core/unplanned/unplanned-sending-editor-host';
import { FORM_DESIGNER_PREVIEW_DIALOG } from './form-designer/form-designer-preview-dialog.token';
import { HallCheckPageComponent } from '../packages/hall-check/hall-check-page/hall-check-page.component';
import { SendingErrorCodeHistoryListItemComponent } from '../packages/hall-check/sending-error-code-history-list/sending-error-code-history-list-item.component';
import { SendingErrorCodeHistoryListComponent } from '../packages/hall-check/sending-error-code-history-list/sending-error-code-history-list.component';
import { CargoHubLoadingCommonModule } from '../packages/widgets/loading-common/cargo-hub-loading-common.module';
import { FinalizeTourValidationComponent } from '../loadings/finalize-tour-validation/finalize-tour-validation.component';
import { CargoHubLoadingListModule } from '../loadings/loading-list/cargo-hub-loading-list.module';
import { PalletExchangeModalModule } from '../loadings/pallet-exchange/pallet-exchange-modal.module';
import { RampSelectionModule } from '../loadings/ramp-selection/ramp-selection.module';
import { SendingPositionModalHelperService } from '../loadings/sending-position-modal/sending-position-modal-helper.service';
import { SendingProductModule } from '../packages/widgets/sending-product/sending-product.module';
import { AdrEntryModule } from '../packages/widgets/adr-entry/adr-entry.module';
import { AdrModalService } from '../packages/widgets/adr-entry/adr-modal.service';
import { CargoHubPageBaseModule } from '../core/widgets/cargo-hub-page-base.module';
import { CargoHubSharedModule } from '../packages/widgets/cargo-hub-shared.module';
import { MasterLabelCreationModule } from '../packages/widgets/master-label-creation/master-label-creation.module';
import { PackageItemPositionModalService } from '../packages/widgets/package-item-position-modals/package-item-position-modal.service';
import { PackageItemPositionModalsModule } from '../packages/widgets/package-item-position-modals/package-item-position-modals.module';
import { SendingInformationModule } from '../packages/widgets/sending-information/sending-information.module';
import { SendingPackageDeviationsModalComponent } from '../packages/widgets/sending-package-deviations-modal/sending-package-deviations-modal.component';
import { SendingPackageSingleModule } from '../packages/widgets/sending-package-single/sending-package-single.module';
import { SendingPackageWidgetsModule } from '../packages/widgets/sending-package-widgets.module';
import { CustomScanActionPageHost } from '../packages/sending-packages/custom-scan-action-page-host';
import { LazyCustomScanActionPageHost } from './custom-scan-action/lazy-custom-scan-action-page-host';
import { SendingPackageDeviationsModalService } from '../packages/widgets/sending-package-deviations-modal/sending-package-deviations-modal.service';
import { LazyUnplannedSendingEditorHost } from './unplanned-sending/lazy-unplanned-sending-editor-host';
import { TourLoadingListModule } from '../loadings/tour-loading-list/tour-loading-list.module';
import { CargoHubTourPageComponent } from '../loadings/tour-page/cargo-hub-tour-page.component';
import { TourSendingPositionModule } from '../loadings/tour-sending-position/tour-sending-position.module';
import { SafeDatePipe } from '../../core/ui/safe-date.pipe';

/**
 * The hub area, lazily loaded below "cargo-hub" and imported by the home area, which so gets the hub routes and a
 * set of the hub services of its own.
 */
@NgModule({
  declarations: [
    CargoHubTourPageComponent,
    HallCheckPageComponent,
    SendingErrorCodeHistoryListComponent,
    SendingErrorCodeHistoryListItemComponent,
  ],
  imports: [
    SafeDatePipe,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonNote,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonSpinner,
    IonText,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    LoggingModule,
    AuthorizationModule,
    ModelDataModule,
    BarcodeScannerModule,
    CommonWidgetsModule,
    CommonComponentsModule,
    InputWidgetsModule,
    NavigationModule,
    SearchBarModule,
    DataPresentationModule,
    NumberInputModule,
    FormDefinitionsModule,
    SendingPackageApiModule,
    CargoHubCoreModule,
    CommandModule,
    CargoHubPageBaseModule,
    CargoHubLoadingServiceModule,
    PackageItemPositionModalsModule,
    AdrEntryModule,
    CargoHubSharedModule,
    SendingPackageWidgetsModule,
    SendingInformationModule,
    SendingPackageSingleModule,
    MasterLabelCreationModule,
    SendingPackageDeviationsModalComponent,
    SendingProductModule,
    CargoHubLoadingCommonModule,
    CargoHubLoadingListModule,
    CargoHubLoadingModalModule,
    RampSelectionModule,
    PalletExchangeModalModule,
    CargoHubRoutingModule,
    ServerDialogModule,
    PalletTypeModalModule,
    TourLoadingListModule,
    BorderoModule,
    TourSendingPositionModule,
  ],
  // The hub services that are not app-wide: the hub area and the home area each have their own.
  providers: [
    PackageDeviationService,
    SendingPositionModalHelperService,
    { provide: SendingPositionEditor, useExisting: SendingPositionModalHelperService },
    PackageStatusChangeService,
    PackageItemPositionModalService,
    AdrModalService,
    SendingPackageDeviationsModalService,
    CurrentSendingHistoryTypeFacade,
    provideHubScanning(),
    // The unplanned sending editor, fetched when the hub core first opens it.
    { provide: UnplannedSendingEditorHost, useClass: LazyUnplannedSendingEditorHost },
    // The custom scan action page below a package, fetched when its route is first entered.
    { provide: CustomScanActionPageHost, useClass: LazyCustomScanActionPageHost },
    // The form designer previews a finalization form in the loading form dialog itself.
    { provide: FORM_DESIGNER_PREVIEW_DIALOG, useValue: FinalizeTourValidationComponent },
  ],
})
export class CargoHubModule {
  /**
   * Angular runs a module's constructor when it creates the injector the module belongs to, also
   * when another module imports it, so this happens before a page of the area is made. A service
   * is otherwise created on its first injection; without this call the recapture service would
   * start with whichever code asked for it first, and earlier commands would pass unheard. The
   * result needs no field, since the injector keeps the instance. The call must stay synchronous
   * in the constructor: inject throws outside an injection context, for example in a later
   * callback.
   */
  constructor() {
    // Made with the area, so that the recapture mode hears every server command from the first one on.
    inject(PackageRecaptureService);
  }
}
