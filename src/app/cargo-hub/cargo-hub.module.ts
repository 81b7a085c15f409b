/*
 * Puts the hub area together: it imports the feature modules the hub pages build on, declares the
 * placeholder page for the area's root address and loads the form designer on demand. The services
 * under providers live in the injector of this lazily loaded area, so its pages share one instance
 * of each. Creating the module also starts the recapture service, before a page of the area is
 * shown. The root route sets no titleKey itself, so its page shows an inherited one or falls back
 * to 'ApplicationName'.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CargoHubPlaceholderPageComponent } from './cargo-hub-placeholder-page.component';
import { CargoHubCoreModule } from './core/cargo-hub-core.module';
import { CommandModule } from './core/command/command.module';
import { PackageStatusChangeService } from './core/package-state/package-status-change.service';
import { PalletTypeModalModule } from './core/pallet-type/pallet-type-modal.module';
import { PackageRecaptureService } from './core/recapture/package-recapture.service';
import { provideHubScanning } from './core/scan-pipeline/hub-scanning.providers';
import { ServerDialogService } from './core/server-dialog/server-dialog.service';
import { CurrentSendingHistoryTypeFacade } from './core/sending-history-type/current-sending-history-type.facade';
import { SendingPositionModalHelperService } from './loadings/sending-position-modal/sending-position-modal-helper.service';
import { AdrEntryModule } from './shared/adr-entry/adr-entry.module';
import { AdrModalService } from './shared/adr-entry/adr-modal.service';
import { CargoHubPageBaseModule } from './shared/cargo-hub-page-base.module';
import { CargoHubSharedModule } from './shared/cargo-hub-shared.module';
import { MasterLabelCreationModule } from './shared/master-label-creation/master-label-creation.module';
import { PackageItemPositionModalService } from './shared/package-item-position-modals/package-item-position-modal.service';
import { PackageItemPositionModalsModule } from './shared/package-item-position-modals/package-item-position-modals.module';
import { SendingInformationModule } from './shared/sending-information/sending-information.module';
import { SendingPackageWidgetsModule } from './shared/sending-package-widgets.module';

/** The hub area, lazily loaded below "cargo-hub". */
@NgModule({
  declarations: [CargoHubPlaceholderPageComponent],
  imports: [
    IonicModule,
    CargoHubCoreModule,
    CommandModule,
    CargoHubPageBaseModule,
    PalletTypeModalModule,
    PackageItemPositionModalsModule,
    AdrEntryModule,
    CargoHubSharedModule,
    SendingPackageWidgetsModule,
    SendingInformationModule,
    MasterLabelCreationModule,
    RouterModule.forChild([
      { path: '', component: CargoHubPlaceholderPageComponent },
      {
        // Behind the form designer right: the designer's own route has the guard.
        path: 'form-designer',
        // Fetched on the first visit to this address. The empty path above has no children, so the
        // router moves on to this entry for "form-designer". The designer's injector is a child of
        // this area's, so it can use the providers listed below.
        loadChildren: () => import('./form-designer/form-designer.module').then((module) => module.FormDesignerModule),
      },
    ]),
  ],
  // What the hub pages inject from the hub area.
  providers: [
    provideHubScanning(),
    ServerDialogService,
    PackageStatusChangeService,
    CurrentSendingHistoryTypeFacade,
    PackageItemPositionModalService,
    AdrModalService,
    SendingPositionModalHelperService,
  ],
})
export class CargoHubModule {
  /**
   * Angular creates a service only when something first injects it, so this call is made for its
   * effect and the result is dropped. inject() works here because a module constructor runs in an
   * injection context; it would throw if moved into a later callback.
   */
  constructor() {
    // Made with the area, so that the recapture mode hears every server command from the first one on.
    inject(PackageRecaptureService);
  }
}
