/*
 * Sends the area's empty path to the tasks page; the full match matters because an empty prefix
 * would match every path, tasks included.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NavigationModule } from '../navigation/navigation.module';
import { SorvaniPageComponent } from './sorvani-page.component';

const routes: Routes = [
  { path: '', redirectTo: 'tasks', pathMatch: 'full' },
  { path: 'tasks', component: SorvaniPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes), NavigationModule],
  exports: [RouterModule],
})
export class SorvaniRoutingModule {}
