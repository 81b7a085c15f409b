/*
 * Declares and exports the action menu together with the kit elements and the translate pipe its
 * own template needs; pages import the elements they use as actions, such as ion-button,
 * themselves.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonFab } from '../../kit/ion-fab';
import { IonFabButton } from '../../kit/ion-fab-button';
import { IonFabList } from '../../kit/ion-fab-list';
import { IonIcon } from '../../kit/ion-icon';
import { ActionMenuComponent } from './action-menu.component';

@NgModule({
  declarations: [ActionMenuComponent],
  imports: [CommonModule, IonFab, IonFabButton, IonFabList, IonIcon, TranslateModule],
  exports: [ActionMenuComponent],
})
export class ActionMenuModule {}
