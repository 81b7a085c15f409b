/*
 * Passes settings, notification, printer, image and checklist calls to the warehouse client, one
 * client operation per method, and sends each reply stream through a helper inherited from the
 * base class. The helper decides what a caller gets: the container helpers hand over the envelope,
 * `result` its content, and `resultOr` the content with a fallback. The class adds no state and
 * asks for no order of calls.
 */
import { CheckListGivenAnswerDTO, WireScalar } from '../api/contracts';
import { CheckListPhoto, checkListUpload } from './checklist-upload';
import { WarehouseDataAccessBase, ArgsOf } from './warehouse-data-access.base';

/** The settings, notifications and device operations of the data access facade. */
export abstract class WarehouseSettingsAccess extends WarehouseDataAccessBase {
  getServerSettings() {
    return this.container(this.warehouseApi.getServerSettings());
  }

  getNotifications() {
    return this.backgroundContainer(this.warehouseApi.getNotifications());
  }

  acknowledgeCriticalNotification(criticalNotificationId: string | null) {
    return this.container(this.warehouseApi.acknowledgeCriticalNotification(criticalNotificationId));
  }

  /** Uploads the answers with one file per photo, without progress reports; an absent flag counts as false. */
  saveGivenAnswersOfCheckListQuestions(givenAnswers: CheckListGivenAnswerDTO[], photos: readonly CheckListPhoto[]) {
    // The context and the files come out of one conversion and belong together, so send both from
    // the same call.
    const { context, files } = checkListUpload(givenAnswers, photos);
    return this.resultOr(this.warehouseApi.saveGivenAnswersOfCheckListQuestionsWithFiles(context, files), false);
  }

  printRouteCards(articleStockIDs: readonly string[]) {
    return this.result(this.warehouseApi.printRouteCards(articleStockIDs));
  }

  getSelectablePrinters() {
    return this.result(this.warehouseApi.getSelectablePrinters());
  }

  setUserPrinters(areaPrinterIDs: readonly WireScalar[]) {
    return this.result(this.warehouseApi.setUserPrinters(areaPrinterIDs));
  }

  getUnitConversionsForArticles(articleIDs: readonly string[]) {
    return this.result(this.warehouseApi.getUnitConversionsForArticles(articleIDs));
  }

  /**
   * The argument list is taken from the client's `getBarCodeOptions`, spelled with a capital C
   * there, so a changed client signature reaches callers as a type error.
   */
  getBarcodeOptions(...args: ArgsOf<'getBarCodeOptions'>) {
    return this.result(this.warehouseApi.getBarCodeOptions(...args));
  }

  getImagesForArticles(articleIDs: readonly string[]) {
    return this.result(this.warehouseApi.getImagesForArticles(articleIDs));
  }
}
