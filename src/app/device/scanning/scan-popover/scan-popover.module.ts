import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ScanPopoverComponent } from './scan-popover.component';

@NgModule({
  declarations: [ScanPopoverComponent],
  imports: [IonicModule, ReactiveFormsModule, TranslateModule],
  exports: [ScanPopoverComponent],
})
export class ScanPopoverModule {}
