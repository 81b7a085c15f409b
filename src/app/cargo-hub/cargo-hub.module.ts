import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CargoHubPlaceholderPageComponent } from './cargo-hub-placeholder-page.component';

/** The hub area, lazily loaded below "cargo-hub". */
@NgModule({
  declarations: [CargoHubPlaceholderPageComponent],
  imports: [
    IonicModule,
    RouterModule.forChild([
      { path: '', component: CargoHubPlaceholderPageComponent },
      {
        // Behind the form designer right: the designer's own route has the guard.
        path: 'form-designer',
        loadChildren: () => import('./form-designer/form-designer.module').then((module) => module.FormDesignerModule),
      },
    ]),
  ],
})
export class CargoHubModule {}
