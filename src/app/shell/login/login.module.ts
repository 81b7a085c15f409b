import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInput } from '../../core/kit/ion-input';
import { IonItem } from '../../core/kit/ion-item';
import { IonList } from '../../core/kit/ion-list';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { IonText } from '../../core/kit/ion-text';
import { BarcodeScannerModule } from '../../device/scanning/barcode-scanner/barcode-scanner.module';
import { ApiNotConfiguredWarningComponent } from '../root/api-not-configured-warning.component';
import { CommonWidgetsModule } from '../shared/common-widgets.module';
import { LoginPageComponent } from './login-page.component';
import { LoginUpdateAreaComponent } from './login-update-area.component';

/** The login page; the root module imports it, as the login route is there from the start. */
@NgModule({
  declarations: [LoginPageComponent, LoginUpdateAreaComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonProgressBar,
    IonSpinner,
    IonText,
    TranslateModule,
    CommonWidgetsModule,
    BarcodeScannerModule,
    ApiNotConfiguredWarningComponent,
  ],
  exports: [LoginPageComponent],
})
export class LoginPageModule {}
