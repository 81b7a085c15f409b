import { WorkOrderPositionTemplateDTO } from '../../api/contracts';
import { FormPresentation } from '../../core/forms/form-presentation';
import { ExtraInputs } from '../../core/forms/modal-forms';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { openSearchModal } from '../search-modal/open-search-modal';
import { WorkOrderTemplateSearchComponent } from './workorder-template-search.component';

const TEMPLATE_SEARCH: FormPresentation = { sheetStops: [0, 1], backdropDismiss: true, backdropFrom: 0.5 };

/** The chosen template; null at once while another warehouse modal is shown; no value when closed without a choice. */
export function DisplayWorkOrderPositionTemplateSearchAsModal(
  modalUtil: ModalUtil,
  title: string | null = null,
  asSheet = true,
  extraInputs: ExtraInputs = {},
): Promise<WorkOrderPositionTemplateDTO | null | undefined> {
  return openSearchModal(modalUtil, WorkOrderTemplateSearchComponent, { title }, extraInputs, TEMPLATE_SEARCH, asSheet);
}
