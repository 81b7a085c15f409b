import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonProgressBar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { InactivityBarComponent } from './inactivity-bar.component';
import { OptionsMenuComponent } from './options-menu.component';
import { WarehousePageHeaderComponent } from './page-header.component';

/** The warehouse page header with its options menu and inactivity bar. */
@NgModule({
  declarations: [WarehousePageHeaderComponent, OptionsMenuComponent, InactivityBarComponent],
  imports: [
    CommonModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
  ],
  exports: [WarehousePageHeaderComponent, OptionsMenuComponent, InactivityBarComponent],
})
export class WarehousePageHeaderModule {}
