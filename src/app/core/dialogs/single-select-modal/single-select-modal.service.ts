import { inject, Injectable } from '@angular/core';

import { DialogButtonType } from '../dialog-button-type';
import { GeneralDialogService } from '../general-dialog.service';
import { SingleSelectArgument, SingleSelectGroupResult } from './single-select.models';

/** Lets the user choose one value per group; provided by `SingleSelectModalModule`. */
@Injectable()
export class SingleSelectModalService {
  private readonly dialogService = inject(GeneralDialogService);

  /** A record from group title to chosen value on submit (a later equal title wins); null on any other close. */
  async getSingleSelectResults<T = unknown>(
    argument: SingleSelectArgument<T>,
  ): Promise<Record<string, T | null | undefined> | null> {
    if (!argument?.optionGroups?.length) throw new Error('Received unexpected data.');
    // Fetched when first opened: the first page should not wait for the modal's radio groups.
    const [{ SingleSelectModalComponent }] = await Promise.all([
      import('./single-select-modal.component'),
      import('./single-select-modal-view.module'),
    ]);
    // A tap beside the modal cancels nothing: its close button does, once every required choice is made.
    const detail = await this.dialogService.openModal<SingleSelectGroupResult<T>[]>({
      component: SingleSelectModalComponent,
      componentProps: { title: argument.title, optionGroups: argument.optionGroups },
      backdropDismiss: false,
    });
    if (detail?.role !== DialogButtonType.submit || !detail.data) return null;
    const results: Record<string, T | null | undefined> = {};
    for (const result of detail.data) results[result.title] = result.selectedValue;
    return results;
  }
}
