import { NgModule } from '@angular/core';

import { provideIonicAngular } from '../app/core/kit/provide-ionic-angular';

/** The control kit's root set-up for a test module; the test imports the kit components its declarations use. */
@NgModule({
  providers: [provideIonicAngular({ animated: false })],
})
export class KitTestingModule {}
