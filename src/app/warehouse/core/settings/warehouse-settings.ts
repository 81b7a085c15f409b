/*
 * Turns the server's settings record into the settings object that the warehouse area reads.
 * WarehouseSettingFacade calls the conversion for a reply once the barcode rules are prepared,
 * which is asynchronous and therefore happens outside; the finished rules come in as an argument.
 * The conversion itself is synchronous, keeps no state and leaves the server's record unchanged.
 */
import {
  BarCodeGlobalPreProcessingDTO,
  DeviceMenuEntryDTO,
  DeviceServiceExtensionDTO,
  ServerSettingsDTO,
} from '../../api/contracts';
import { InactivityAction } from '../../api/warehouse-api.enums';
import { byNumber, sortStable } from '../warehouse-sort';
import { DEFAULT_NOTIFICATION_POLL_INTERVAL_SECONDS } from './notification-poll-interval';
import { WarehouseBusinessRule } from './warehouse-business-rule';

/** The server settings of one warehouse address, built anew from every reply; absent values are null. */
export interface WarehouseSettings {
  /**
   * Null means that the server gave no value, while a 0 it sent stays 0, so a reader has to test
   * for null rather than for a falsy value.
   */
  deviceScanWaitForThirdScan: number | null;
  /**
   * The flags have three states: true, false and null for unknown. A reader that needs a plain yes
   * or no has to decide what null counts as.
   */
  isGarageMode: boolean | null;
  appAutoShowControlOrderPickListConsignmentUponScan: boolean | null;
  appAutoShowControlOrderMoveOrderConsignmentUponScan: boolean | null;
  appAutoShowServicesPickListConsignmentUponScan: boolean | null;
  appAutoShowServicesMoveOrderConsignmentUponScan: boolean | null;
  deviceNoUserInteractionTimeout: number | null;
  deviceNoUserInteractionAction: InactivityAction | null;
  isDeviceManualPrinterSelection: boolean | null;
  consignmentAllowPickOfFullStockWithActiveFlows: boolean | null;
  /**
   * Null is kept here; only the copy that the facade puts into the scanner input settings turns it
   * into false.
   */
  canUsePeripheralScanner: boolean | null;
  /** The home menu, by `line`. */
  activeMenuDefinition: DeviceMenuEntryDTO[];
  /**
   * The conversion passes the server's list on unfiltered. WarehouseSettingFacade then replaces it
   * with the entries whose pattern compiles, so code that calls the conversion directly must
   * filter for itself.
   */
  barCodeGlobalPreProcessingLst: BarCodeGlobalPreProcessingDTO[];
  /** The barcode rules in the server's order. */
  businessRuleLst: WarehouseBusinessRule[];
  /**
   * Comes from `deviceServiceExtension` of the record and is the same object, not a copy.
   */
  constants: DeviceServiceExtensionDTO | null;
  canCreateNewArticleDelivery: boolean | null;
  canStartConsignment: boolean | null;
  canPrintWbsWhenDeliveryIsClosed: boolean | null;
  canAcceptDeliveryNotice: boolean | null;
  consignmentMoveOrderRequired: boolean | null;
  saveScanAppActionControlOrderAutomatically: boolean | null;
  deviceNoUserInteractionOnAppPause: boolean | null;
  /** The server's value as sent (30 when absent); the poll reads it through `notificationPollIntervalSeconds`. */
  notificationPollInterval: number;
  autoAcceptDeliveryNotice: boolean | null;
  /**
   * Falls back to a string instead of null when absent, so readers need no null check.
   */
  articleDeliverySegmentOnDeliveryNoticeAccept: string;
}

/**
 * Created once at module level, so all conversions share one comparator.
 */
const byLine = byNumber((entry: DeviceMenuEntryDTO) => entry.line);

/** The settings of the server's record, with the rules already prepared. */
export function toWarehouseSettings(
  server: ServerSettingsDTO,
  businessRuleLst: WarehouseBusinessRule[],
): WarehouseSettings {
  // `??` replaces only null and undefined: a false flag stays false, and a poll interval of 0
  // stays 0 where `||` would make it 30. The menu is spread into a new array before sorting, so
  // the order in the server's record cannot change.
  return {
    deviceScanWaitForThirdScan: server.deviceScanWaitForThirdScan ?? null,
    isGarageMode: server.isGarageMode ?? null,
    appAutoShowControlOrderPickListConsignmentUponScan:
      server.appAutoShowControlOrderPickListConsignmentUponScan ?? null,
    appAutoShowControlOrderMoveOrderConsignmentUponScan:
      server.appAutoShowControlOrderMoveOrderConsignmentUponScan ?? null,
    appAutoShowServicesPickListConsignmentUponScan: server.appAutoShowServicesPickListConsignmentUponScan ?? null,
    appAutoShowServicesMoveOrderConsignmentUponScan: server.appAutoShowServicesMoveOrderConsignmentUponScan ?? null,
    deviceNoUserInteractionTimeout: server.deviceNoUserInteractionTimeout ?? null,
    deviceNoUserInteractionAction: server.deviceNoUserInteractionAction ?? null,
    isDeviceManualPrinterSelection: server.isDeviceManualPrinterSelection ?? null,
    consignmentAllowPickOfFullStockWithActiveFlows: server.consignmentAllowPickOfFullStockWithActiveFlows ?? null,
    canUsePeripheralScanner: server.canUsePeripheralScanner ?? null,
    activeMenuDefinition: sortStable([...(server.deviceMenuUser ?? [])], byLine),
    barCodeGlobalPreProcessingLst: server.barCodeGlobalPreProcessingLst ?? [],
    businessRuleLst,
    constants: server.deviceServiceExtension ?? null,
    canCreateNewArticleDelivery: server.canCreateNewArticleDelivery ?? null,
    canStartConsignment: server.canStartConsignment ?? null,
    canPrintWbsWhenDeliveryIsClosed: server.canPrintWbsWhenDeliveryIsClosed ?? null,
    canAcceptDeliveryNotice: server.canAcceptDeliveryNotice ?? null,
    consignmentMoveOrderRequired: server.consignmentMoveOrderRequired ?? null,
    saveScanAppActionControlOrderAutomatically: server.saveScanAppActionControlOrderAutomatically ?? null,
    deviceNoUserInteractionOnAppPause: server.deviceNoUserInteractionOnAppPause ?? null,
    notificationPollInterval: server.notificationPollInterval ?? DEFAULT_NOTIFICATION_POLL_INTERVAL_SECONDS,
    autoAcceptDeliveryNotice: server.autoAcceptDeliveryNotice ?? null,
    articleDeliverySegmentOnDeliveryNoticeAccept: server.articleDeliverySegmentOnDeliveryNoticeAccept ?? '',
  };
}
