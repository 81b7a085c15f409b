import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SettingsModule } from '../../core/settings/settings.module';
import { NavigationService } from './navigation.service';

/**
 * The navigation service for the hub and warehouse areas. Listed as a provider so that an area importing the
 * module holds its own instance; the service keeps no state, so every instance behaves alike.
 */
@NgModule({
  imports: [CommonModule, SettingsModule],
  providers: [NavigationService],
})
export class NavigationModule {}
