import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { ActionMenuComponent } from './action-menu.component';

@NgModule({
  declarations: [ActionMenuComponent],
  imports: [CommonModule, IonFab, IonFabButton, IonFabList, IonIcon, TranslateModule],
  exports: [ActionMenuComponent],
})
export class ActionMenuModule {}
