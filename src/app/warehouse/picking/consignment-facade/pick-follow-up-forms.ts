import { ArticleStockServiceDTO, ControlOrderArticleStockDTO } from '../../api/contracts';
import { checkListModal, servicesModal } from '../../core/forms/follow-up-modals';
import { ModalUtil } from '../../core/modals/modal-util.service';

// What follows a pick opens its forms straight from the areas that hold them, each fetched with its module on first
// use: the checklist from the goods receipt, the services from the picking's own module. One warehouse modal at a
// time, as through `ModalForms`.

/** True once the checklist of the control orders, with its skip button, has closed; false at once for none. */
export async function showPickControlOrders(
  modalUtil: ModalUtil,
  controlOrders: ControlOrderArticleStockDTO[] | null | undefined,
): Promise<boolean> {
  if (!controlOrders?.length) return false;
  const { CheckListPageComponent } = await import('../../receipt/checklist-page/warehouse-checklist.module');
  return modalUtil.DisplayAsModal(checkListModal(CheckListPageComponent, controlOrders, { showSkipButton: true }));
}

/** True once the services form has closed; false at once for none. */
export async function showPickServices(
  modalUtil: ModalUtil,
  services: readonly ArticleStockServiceDTO[] | null | undefined,
): Promise<boolean> {
  if (!services?.length) return false;
  const { ServicesModalComponent } = await import('../stock-services/warehouse-services-list.module');
  return modalUtil.DisplayAsModal(servicesModal(ServicesModalComponent, services));
}
