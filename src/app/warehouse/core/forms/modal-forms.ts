import type { ModalOptions } from '@ionic/angular/common';

import {
  ArticleDeliveryDTO,
  ArticleStockServiceDTO,
  ArticleUnitDTO,
  ControlOrderArticleStockDTO,
  DeliveryNoticeDTO,
  StockYardDTO,
  WireScalar,
} from '../../api/contracts';
import { ModalUtil } from '../modals/modal-util.service';
import { QuantityPromptModalComponent } from '../quantity/quantity-prompt-modal.component';
import { QuantityPromptParams, QuantityPromptResult } from '../quantity/quantity-prompt.models';
import { ArticleStockServiceModel } from '../stock-services/article-stock-service.model';
import { BookingSource } from './booking-source';
import { checkListModal, serviceModelsOf, servicesModal } from './follow-up-modals';
import { FormPresentation, presentationOptions } from './form-presentation';
import { MultiSelectItem } from './multi-select/multi-select-item';
import { MultiSelectModalComponent } from './multi-select/multi-select-modal.component';

/** Further inputs of a form, laid over the opener's own. */
export type ExtraInputs = Record<string, unknown>;

/** What the mapper of a wrapping opener gives for a value; a `value` that it returns is overwritten. */
export type MultiSelectMapper<T> = (value: T) => MultiSelectItem;

const BOOKING: FormPresentation = { sheetStops: [0.05, 1], backdropDismiss: false, backdropFrom: 0.05 };
const RECEIPT_FORM: FormPresentation = { sheetStops: [0, 0.05, 1], backdropDismiss: true, backdropFrom: 0.05 };
const MULTI_SELECT: FormPresentation = { sheetStops: [0, 1], backdropDismiss: true, backdropFrom: 0.5 };

const same = <T>(data: T | undefined) => data;

/**
 * The openers of the warehouse modal forms. Each opens its form through `ModalUtil`, so one warehouse modal is open
 * at a time: while one is shown, the openers that give data back resolve to null and the others to false, showing
 * nothing. A form closed by a backdrop tap or by dragging it away gives no data; callers treat null and no value
 * alike.
 */
export class ModalForms {
  /** True once the booking form has closed. */
  static async DisplayBookingAsModal(
    modalUtil: ModalUtil,
    source: BookingSource,
    articleUnit: ArticleUnitDTO,
    totalQuantity: number,
    currentStockYard: StockYardDTO | null,
    title: string | null = null,
    instantBook = false,
    asSheet = true,
    extraInputs: ExtraInputs = {},
  ): Promise<boolean> {
    const component = await modalUtil.loadForm('booking');
    return modalUtil.DisplayAsModal(
      form(
        component,
        { title, source, articleUnit, totalQuantity, currentStockYard, instantBook },
        extraInputs,
        presentationOptions(BOOKING, asSheet),
      ),
    );
  }

  /** The chosen delivery. */
  static async DisplayArticleDeliverySearchAsModal(
    modalUtil: ModalUtil,
    title: string | null = null,
    asSheet = true,
    extraInputs: ExtraInputs = {},
  ): Promise<ArticleDeliveryDTO | null | undefined> {
    const component = await modalUtil.loadForm('articleDeliverySearch');
    return modalUtil.DisplayAsModalWithReturn<ArticleDeliveryDTO | null, ArticleDeliveryDTO | null | undefined>(
      form(component, { title }, extraInputs, presentationOptions(RECEIPT_FORM, asSheet)),
      same,
    );
  }

  /** The delivery that received the notice; null when the form's own close button was used. */
  static async DisplayAcceptDeliveryNoticeModal(
    modalUtil: ModalUtil,
    deliveryNotice: DeliveryNoticeDTO,
    articleDelivery: ArticleDeliveryDTO | null,
    receivingStockYard: StockYardDTO | null,
    asSheet = true,
    extraInputs: ExtraInputs = {},
  ): Promise<ArticleDeliveryDTO | null | undefined> {
    const inputs = {
      deliveryNotice,
      articleDelivery,
      receivingStockYard,
      canModifyStockYard: receivingStockYard === null || receivingStockYard === undefined,
    };
    const component = await modalUtil.loadForm('acceptDeliveryNotice');
    return modalUtil.DisplayAsModalWithReturn<ArticleDeliveryDTO | null, ArticleDeliveryDTO | null | undefined>(
      form(component, inputs, extraInputs, presentationOptions(RECEIPT_FORM, asSheet)),
      same,
    );
  }

  /** The chosen entries. */
  static DisplayMultiSelectModal(
    modalUtil: ModalUtil,
    entries: MultiSelectItem[],
    title: string | null,
    asSheet = true,
    extraInputs: ExtraInputs = {},
  ): Promise<MultiSelectItem[] | null | undefined> {
    return modalUtil.DisplayAsModalWithReturn<MultiSelectItem[] | null, MultiSelectItem[] | null | undefined>(
      form(
        MultiSelectModalComponent,
        { title, contents: entries },
        extraInputs,
        presentationOptions(MULTI_SELECT, asSheet),
      ),
      same,
    );
  }

  /** The value of the tapped entry; null when none was chosen. */
  static async DisplayMultiSelectModalWrapped<T>(
    modalUtil: ModalUtil,
    values: readonly T[],
    mapper: MultiSelectMapper<T>,
    title: string | null,
    asSheet = true,
    extraInputs: ExtraInputs = {},
  ): Promise<T | null> {
    const chosen = await ModalForms.DisplayMultiSelectModal(
      modalUtil,
      wrap(values, mapper),
      title,
      asSheet,
      extraInputs,
    );
    return chosen?.length ? (chosen[0].value as T) : null;
  }

  /** The values of the confirmed entries in list order (possibly none); null when the form gave nothing back. */
  static async DisplayMultiSelectModalWrappedMultiple<T>(
    modalUtil: ModalUtil,
    values: readonly T[],
    mapper: MultiSelectMapper<T>,
    title: string | null,
    asSheet = true,
    extraInputs: ExtraInputs = {},
  ): Promise<T[] | null> {
    const chosen = await ModalForms.DisplayMultiSelectModal(modalUtil, wrap(values, mapper), title, asSheet, {
      ...extraInputs,
      isMultiSelection: true,
    });
    return chosen ? chosen.map((entry) => entry.value as T) : null;
  }

  /** True once the checklist has closed; false at once, opening nothing, for an absent or empty list. */
  static async DisplayCheckListAsModal(
    modalUtil: ModalUtil,
    showSkipButton: boolean,
    controlOrders: ControlOrderArticleStockDTO[] | null | undefined,
    cancelButtonText: string | null = null,
    cancelButtonColor: string | null = null,
    cancelAction: (() => unknown) | null = null,
    afterSaveAction: ((controlOrderArticleStockID: WireScalar) => unknown) | null = null,
    closable = false,
  ): Promise<boolean> {
    if (!controlOrders?.length) return false;
    const component = await modalUtil.loadForm('checkListPage');
    const choices = { showSkipButton, cancelButtonText, cancelButtonColor, cancelAction, afterSaveAction, closable };
    return modalUtil.DisplayAsModal(checkListModal(component, controlOrders, choices));
  }

  /** One new model per service record, in list order; none for an absent list. */
  static toServiceModels(services: readonly ArticleStockServiceDTO[] | null | undefined): ArticleStockServiceModel[] {
    return serviceModelsOf(services);
  }

  /** True once the services form has closed; false at once, opening nothing, for an absent or empty list. */
  static async DisplayServicesAsModal(
    modalUtil: ModalUtil,
    services: readonly ArticleStockServiceDTO[] | null | undefined,
  ): Promise<boolean> {
    if (!services?.length) return false;
    const component = await modalUtil.loadForm('services');
    return modalUtil.DisplayAsModal(servicesModal(component, services));
  }

  /** The dialog's result on submit; null on cancel, and at once while another warehouse modal is shown. */
  static DisplayQuantityPromptAsModal(
    modalUtil: ModalUtil,
    params: QuantityPromptParams,
    extraInputs: ExtraInputs = {},
  ): Promise<QuantityPromptResult | null> {
    return modalUtil.DisplayAsModalWithReturn<QuantityPromptResult | null, QuantityPromptResult | null>(
      form(QuantityPromptModalComponent, { params }, extraInputs, { cssClass: 'small-modal', backdropDismiss: false }),
      (data) => data ?? null,
    );
  }
}

function form(
  component: ModalOptions['component'],
  inputs: ExtraInputs,
  extraInputs: ExtraInputs,
  presentation: Partial<ModalOptions>,
): ModalOptions {
  return { component, componentProps: { ...inputs, ...extraInputs }, ...presentation };
}

/** One unselected entry per value with the mapper's fields, standing for the value itself. */
function wrap<T>(values: readonly T[], mapper: MultiSelectMapper<T>): MultiSelectItem<T>[] {
  return values.map((value) => ({ selected: false, ...mapper(value), value }));
}
