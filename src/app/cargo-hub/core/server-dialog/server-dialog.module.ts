import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { CommandModule } from '../command/command.module';
import { ServerDialogService } from './server-dialog.service';

/** The dialogs that arrive with a scan answer; not app-wide, so each area that imports it has its own. */
@NgModule({
  imports: [CommonModule, TranslateModule, CommandModule, CommonComponentsModule],
  providers: [ServerDialogService],
})
export class ServerDialogModule {}
