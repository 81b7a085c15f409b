/*
 * Binds the floor component to Angular's browser support and Ionic's components, and names it as
 * the one to bootstrap.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

import { FloorComponent } from './floor.component';

@NgModule({
  declarations: [FloorComponent],
  imports: [BrowserModule, IonicModule.forRoot()],
  bootstrap: [FloorComponent],
})
export class FloorModule {}
