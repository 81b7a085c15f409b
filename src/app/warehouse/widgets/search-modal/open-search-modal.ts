import { Type } from '@angular/core';

import { FormPresentation, presentationOptions } from '../../core/forms/form-presentation';
import { ExtraInputs } from '../../core/forms/modal-forms';
import { ModalUtil } from '../../core/modals/modal-util.service';

/**
 * Opens a search modal with its inputs, the extra inputs laid over them, through `ModalUtil`. Resolves to the record
 * the search closed with, to null at once while another warehouse modal is shown, and to no value when the search
 * was closed without a choice.
 */
export function openSearchModal<T>(
  modalUtil: ModalUtil,
  component: Type<unknown>,
  inputs: ExtraInputs,
  extraInputs: ExtraInputs,
  presentation: FormPresentation,
  asSheet: boolean,
): Promise<T | null | undefined> {
  return modalUtil.DisplayAsModalWithReturn<T, T | undefined>(
    { component, componentProps: { ...inputs, ...extraInputs }, ...presentationOptions(presentation, asSheet) },
    (chosen) => chosen,
  );
}
