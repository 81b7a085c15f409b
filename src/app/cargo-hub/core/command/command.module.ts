import { NgModule } from '@angular/core';

import { CargoHubApiModule } from '../../api';
import { CommandRunner } from './command-runner';
import { CommandService } from './command.service';

/**
 * The hub commands. An area that imports it gets a command service of its own; the root's is made on demand
 * (`DeferredCommandService`). The command event stream exists once for the app.
 */
@NgModule({
  imports: [CargoHubApiModule],
  providers: [CommandService, { provide: CommandRunner, useExisting: CommandService }],
})
export class CommandModule {}
