import { EnvironmentInjector, createNgModule } from '@angular/core';

import { CommandModule } from './command.module';
import { CommandService } from './command.service';

/** The command service of a new command module injector below `parent`; the entry of the deferred command chunk. */
export function createCommandService(parent: EnvironmentInjector): CommandService {
  return createNgModule(CommandModule, parent).injector.get(CommandService);
}
