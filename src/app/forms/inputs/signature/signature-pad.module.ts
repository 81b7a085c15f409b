import { NgModule } from '@angular/core';

import { SignaturePadComponent } from './signature-pad.component';

/** The signature pad wrapper. */
@NgModule({
  declarations: [SignaturePadComponent],
  exports: [SignaturePadComponent],
})
export class SignaturePadModule {}
