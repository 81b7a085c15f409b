/*
 * Binds the empty path to the designer page, with the guard deciding on activation, and re-exports
 * the router module to whichever module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { FormDesignerComponent } from './form-designer.component';
import { FormDesignerGuard } from './form-designer.guard';

const routes: Routes = [{ path: '', component: FormDesignerComponent, canActivate: [FormDesignerGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes), NavigationModule],
  exports: [RouterModule],
})
export class FormDesignerRoutingModule {}
