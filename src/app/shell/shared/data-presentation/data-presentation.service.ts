import { Injectable, Injector, inject } from '@angular/core';

import { PopoverController } from '../../../core/kit/popover-controller';
import { DialogDismissDetail } from '../../../core/dialogs/dialog.types';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { InfoPopoverContent } from './info-popover-content';
import { InfoTextPopoverComponent } from './info-text-popover.component';

/** Opens information popovers; provided by `DataPresentationModule`. */
@Injectable()
export class DataPresentationService {
  // What the overlay shows is made in the injector of the area that opens it, so it finds the area's services.
  private readonly injector = inject(Injector);
  private readonly popoverController = inject(PopoverController);
  private readonly dialogService = inject(GeneralDialogService);

  /** Opens the info popover at the tap; scans go on while it is open. Completes with its dismissal. */
  async openInfoPopover(event: Event, content: InfoPopoverContent): Promise<DialogDismissDetail | null> {
    const popover = await this.popoverController.create({
      injector: this.injector,
      component: InfoTextPopoverComponent,
      componentProps: content,
      event,
    });
    return this.dialogService.presentDialog(popover, { isBlockingScans: false });
  }
}
