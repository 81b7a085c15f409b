import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ActionMenuComponent } from './action-menu.component';

@NgModule({
  declarations: [ActionMenuComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [ActionMenuComponent],
})
export class ActionMenuModule {}
