/*
 * Starts the module-based reference page and logs a failed start.
 */
import { platformBrowser } from '@angular/platform-browser';

import { FloorStackModule } from './floor-stack.module';

platformBrowser()
  .bootstrapModule(FloorStackModule)
  .catch((error: unknown) => console.error(error));
