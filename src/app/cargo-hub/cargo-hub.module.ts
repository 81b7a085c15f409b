import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CargoHubPlaceholderPageComponent } from './cargo-hub-placeholder-page.component';
import { CargoHubCoreModule } from './core/cargo-hub-core.module';
import { CommandModule } from './core/command/command.module';
import { PackageStatusChangeService } from './core/package-state/package-status-change.service';
import { provideHubScanning } from './core/scan-pipeline/hub-scanning.providers';
import { ServerDialogService } from './core/server-dialog/server-dialog.service';

/** The hub area, lazily loaded below "cargo-hub". */
@NgModule({
  declarations: [CargoHubPlaceholderPageComponent],
  imports: [
    IonicModule,
    CargoHubCoreModule,
    CommandModule,
    RouterModule.forChild([
      { path: '', component: CargoHubPlaceholderPageComponent },
      {
        // Behind the form designer right: the designer's own route has the guard.
        path: 'form-designer',
        loadChildren: () => import('./form-designer/form-designer.module').then((module) => module.FormDesignerModule),
      },
    ]),
  ],
  // What the hub pages inject from the hub area.
  providers: [provideHubScanning(), ServerDialogService, PackageStatusChangeService],
})
export class CargoHubModule {}
