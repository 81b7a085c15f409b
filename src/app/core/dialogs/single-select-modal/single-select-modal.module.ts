import { NgModule } from '@angular/core';

import { SingleSelectModalService } from './single-select-modal.service';

/** Gives its importers `SingleSelectModalService`; the modal's code comes when it is first opened. */
@NgModule({
  providers: [SingleSelectModalService],
})
export class SingleSelectModalModule {}
