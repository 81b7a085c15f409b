import { AddressDTO } from '../../api/contracts';
import { FormPresentation } from '../../core/forms/form-presentation';
import { ExtraInputs } from '../../core/forms/modal-forms';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { openSearchModal } from '../search-modal/open-search-modal';
import { AddressSearchComponent } from './address-search.component';

const ADDRESS_SEARCH: FormPresentation = { sheetStops: [0, 0.05, 1], backdropDismiss: true, backdropFrom: 0.05 };

/**
 * The chosen address, which may be the clear entry; null at once while another warehouse modal is shown; no value
 * when closed without a choice.
 */
export function DisplayAddressSearchAsModal(
  modalUtil: ModalUtil,
  customerOnly = false,
  supplierOnly = false,
  quiblenOnly = false,
  title: string | null = null,
  asSheet = true,
  extraInputs: ExtraInputs = {},
): Promise<AddressDTO | null | undefined> {
  const inputs = { title, customerOnly, supplierOnly, quiblenOnly };
  return openSearchModal(modalUtil, AddressSearchComponent, inputs, extraInputs, ADDRESS_SEARCH, asSheet);
}
