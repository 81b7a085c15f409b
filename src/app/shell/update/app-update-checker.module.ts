import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { AppUpdateCheckerComponent } from './app-update-checker.component';

/** The update button `vs-app-update-checker`, for the shared components module to pass on. */
@NgModule({
  declarations: [AppUpdateCheckerComponent],
  imports: [CommonModule, IonButton, IonIcon, IonSpinner],
  exports: [AppUpdateCheckerComponent],
})
export class AppUpdateCheckerModule {}
