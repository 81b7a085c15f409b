/*
 * Forwards the device's requests to the client and gives back streams of checked answers. The
 * wrapper chosen from the shared replies decides what a caller receives: `container` hands over
 * the whole container, while `result` takes out its `result` and turns an absent one into null. In
 * both cases an absent container or an error record fails the stream.
 */
import { WireScalar } from '../../api/contracts';
import { WarehouseApi } from '../../api/warehouse-api';
import { ArgsOf } from './request-args';
import { WarehouseReplies } from './warehouse-replies';

/** What the device itself needs: the server settings, notifications, printers, article images, units and codes. */
export class WarehouseSettingsRequests {
  constructor(
    private readonly api: WarehouseApi,
    private readonly reply: WarehouseReplies,
  ) {}

  getServerSettings() {
    return this.reply.container(this.api.getServerSettings());
  }

  /**
   * Goes past the in-flight tracking that `container` adds, so a repeated poll raises no wait in
   * the page header; the container is checked all the same.
   */
  getNotifications() {
    return this.reply.backgroundContainer(this.api.getNotifications());
  }

  acknowledgeCriticalNotification(criticalNotificationId: string | null) {
    return this.reply.container(this.api.acknowledgeCriticalNotification(criticalNotificationId));
  }

  printRouteCards(articleStockIDs: readonly string[]) {
    return this.reply.result(this.api.printRouteCards(articleStockIDs));
  }

  getSelectablePrinters() {
    return this.reply.result(this.api.getSelectablePrinters());
  }

  setUserPrinters(areaPrinterIDs: readonly WireScalar[]) {
    return this.reply.result(this.api.setUserPrinters(areaPrinterIDs));
  }

  getUnitConversionsForArticles(articleIDs: readonly string[]) {
    return this.reply.result(this.api.getUnitConversionsForArticles(articleIDs));
  }

  getBarcodeOptions(...args: ArgsOf<'getBarCodeOptions'>) {
    return this.reply.result(this.api.getBarCodeOptions(...args));
  }

  getImagesForArticles(articleIDs: readonly string[]) {
    return this.reply.result(this.api.getImagesForArticles(articleIDs));
  }
}
