import type { ModalOptions } from '@ionic/angular/common';

import { ArticleStockServiceDTO, ControlOrderArticleStockDTO, WireScalar } from '../../api/contracts';
import { ArticleStockServiceModel } from '../stock-services/article-stock-service.model';
import { FormPresentation, presentationOptions } from './form-presentation';

const SERVICES: FormPresentation = { sheetStops: [0.05, 1], backdropDismiss: false, backdropFrom: 0.05 };

/** How the checklist form shows control orders, besides the orders themselves. */
export interface CheckListChoices {
  showSkipButton: boolean;
  cancelButtonText?: string | null;
  cancelButtonColor?: string | null;
  cancelAction?: (() => unknown) | null;
  afterSaveAction?: ((controlOrderArticleStockID: WireScalar) => unknown) | null;
  /** Whether a backdrop tap or a drag closes the form. */
  closable?: boolean;
}

/**
 * The modal of the checklist form for control orders, whoever fetched the form: the frame's openers through the
 * form host, the picking straight from the goods receipt.
 */
export function checkListModal(
  component: ModalOptions['component'],
  controlOrders: ControlOrderArticleStockDTO[],
  choices: CheckListChoices,
): ModalOptions {
  const closable = choices.closable ?? false;
  const presentation: FormPresentation = {
    sheetStops: closable ? [0, 0.05, 1] : [0.05, 1],
    backdropDismiss: closable,
    backdropFrom: 0.05,
  };
  const componentProps = {
    controlOrdersArticleStockDto: controlOrders,
    isModal: true,
    cancelButtonText: choices.cancelButtonText ?? null,
    cancelButtonColor: choices.cancelButtonColor ?? null,
    cancelDelegate: choices.cancelAction ?? null,
    afterSaveDelegate: choices.afterSaveAction ?? null,
    forceJob: true,
    showSkipButton: choices.showSkipButton,
    showBackButton: false,
    showReloadButton: false,
    isModalVisible: true,
  };
  return { component, componentProps, ...presentationOptions(presentation) };
}

/** One new model per service record, in list order; none for an absent list. */
export function serviceModelsOf(
  services: readonly ArticleStockServiceDTO[] | null | undefined,
): ArticleStockServiceModel[] {
  return (services ?? []).map((service) => new ArticleStockServiceModel(service));
}

/** The modal of the services form for services, whoever fetched the form. */
export function servicesModal(
  component: ModalOptions['component'],
  services: readonly ArticleStockServiceDTO[],
): ModalOptions {
  return { component, componentProps: { serviceModels: serviceModelsOf(services) }, ...presentationOptions(SERVICES) };
}
