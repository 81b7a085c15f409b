import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SettingsModule } from '../../core/settings/settings.module';
import { StateColorPipe } from './pipes/state-color.pipe';

/** The `stateColor` pipe, for templates that colour tours, loadings and sending positions by progress. */
@NgModule({
  declarations: [StateColorPipe],
  imports: [CommonModule, SettingsModule],
  exports: [StateColorPipe],
})
export class StateColorModule {}
