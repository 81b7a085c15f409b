import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { InactivityBarComponent } from './inactivity-bar.component';
import { OptionsMenuComponent } from './options-menu.component';
import { WarehousePageHeaderComponent } from './page-header.component';

/** The warehouse page header with its options menu and inactivity bar. */
@NgModule({
  declarations: [WarehousePageHeaderComponent, OptionsMenuComponent, InactivityBarComponent],
  imports: [CommonModule, IonicModule, TranslateModule, AuthenticationModule],
  exports: [WarehousePageHeaderComponent, OptionsMenuComponent, InactivityBarComponent],
})
export class WarehousePageHeaderModule {}
