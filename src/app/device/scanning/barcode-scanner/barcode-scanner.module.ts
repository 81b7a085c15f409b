import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { BarcodeScannerComponent } from './barcode-scanner.component';

/**
 * Offers `vs-barcode-scanner` to page modules. The services it relies on (general scanner service, format check,
 * device information, platform) are app-wide and need no providers here.
 */
@NgModule({
  declarations: [BarcodeScannerComponent],
  imports: [IonButton, TranslateModule],
  exports: [BarcodeScannerComponent],
})
export class BarcodeScannerModule {}
