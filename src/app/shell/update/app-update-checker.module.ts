import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AppUpdateCheckerComponent } from './app-update-checker.component';

/** The update button `vs-app-update-checker`, for the shared components module to pass on. */
@NgModule({
  declarations: [AppUpdateCheckerComponent],
  imports: [CommonModule, IonicModule],
  exports: [AppUpdateCheckerComponent],
})
export class AppUpdateCheckerModule {}
