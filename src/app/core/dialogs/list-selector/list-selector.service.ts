import { Injectable, Injector, inject } from '@angular/core';

import { PopoverController } from '../../kit/popover-controller';
import { DialogButtonType } from '../dialog-button-type';
import { GeneralDialogService } from '../general-dialog.service';
import { ListSelectOption } from './list-select-option';
import { ListSelectorPopoverComponent } from './list-selector-popover.component';

export interface ListSelectionRequest<T extends ListSelectOption> {
  /** The tap that opened the list; the popover is anchored at it. */
  event: Event;
  componentProps: { listSelectOptions: T[] };
}

/** A popover list anchored at the tapped control; provided by `ListSelectorModule`. */
@Injectable()
export class ListSelectorService {
  // What the overlay shows is made in the injector of the area that opens it, so it finds the area's services.
  private readonly injector = inject(Injector);
  private readonly popoverController = inject(PopoverController);
  private readonly dialogService = inject(GeneralDialogService);

  /** The tapped entry, or null when the popover closed otherwise. */
  async openSelection<T extends ListSelectOption>(request: ListSelectionRequest<T>): Promise<T | null> {
    const popover = await this.popoverController.create({
      injector: this.injector,
      component: ListSelectorPopoverComponent,
      componentProps: request.componentProps,
      translucent: true,
      event: request.event,
    });
    const detail = await this.dialogService.presentDialog<T>(popover, { isBlockingScans: false });
    if (detail?.role !== DialogButtonType.submit) return null;
    return detail.data ?? null;
  }
}
