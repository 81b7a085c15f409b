/*
 * Declares the wire records for device settings, notifications, user references and printers as
 * tables of fields. Each class extends what `contract` builds from a function returning its fields
 * and from a base class, and adds no members of its own. `ServerSettingsDTO` is the root of most
 * of them: its list and record fields name the classes that decode the nested values. Keys are
 * written in the order of the table, own fields before those of the base, so moving an entry
 * changes the JSON. Unset values and records are written as null, whereas an unset `list` field
 * leaves its key out.
 */
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { contract } from '../../../core/api/data-contract';
import { InactivityAction } from '../warehouse-api.enums';
import {
  ResultContainer,
  WarehouseContract,
  WarehouseField,
  WireScalar,
  resultContainer,
} from './warehouse-record.contracts';

/** One entry of the settings' lift customers. */
export class LiftCustomerDTO
  extends /*#__PURE__*/ contract(
    () => ({ title: WarehouseField.value<WireScalar>(), addressID: WarehouseField.value<WireScalar>() }),
    WarehouseContract,
  ) {}

/** One button of the warehouse home menu; `actionToExecute` holds a code of the frame's menu actions. */
export class DeviceMenuEntryDTO
  extends /*#__PURE__*/ contract(
    () => ({
      isStartUpAction: WarehouseField.value<boolean>(),
      line: WarehouseField.value<number>(),
      actionToExecute: WarehouseField.value<number>(),
      col: WarehouseField.value<WireScalar>(),
      colSpan: WarehouseField.value<WireScalar>(),
      realName: WarehouseField.value<string>(),
      iconKey: WarehouseField.value<string>(),
      translationKey: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** The server's type tag values, compared with the `__DtoType` of scanned records. */
export class DeviceServiceExtensionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      stockYardDTOType: WarehouseField.value<string>(),
      articleStockDTOType: WarehouseField.value<string>(),
      truckDTOType: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** One barcode pre-processing rule for the scans of one barcode type. */
export class BarCodeGlobalPreProcessingDTO
  extends /*#__PURE__*/ contract(
    () => ({
      barCodeGlobalPreProcessingID: WarehouseField.value<WireScalar>(),
      barCodeTypeID: WarehouseField.value<EBarcodeType>(),
      preRecognitionJavaScriptRegex: WarehouseField.value<string>(),
      barcodeManipulationJavaScriptRuleID: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** One business rule script that the pre-processing rules name. */
export class BusinessRuleJavaScriptDTO
  extends /*#__PURE__*/ contract(
    () => ({
      businessRuleJavaScriptID: WarehouseField.value<WireScalar>(),
      script: WarehouseField.value<string>(),
      title: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** The device configuration of one warehouse. */
export class ServerSettingsDTO
  extends /*#__PURE__*/ contract(
    () => ({
      deviceUpdatePath: WarehouseField.value<WireScalar>(),
      deviceScanWaitForThirdScan: WarehouseField.value<number>(),
      deviceQuiblenVersion: WarehouseField.value<WireScalar>(),
      barCodeDuplicateNumberLenght: WarehouseField.value<WireScalar>(),
      barCodePartALenght: WarehouseField.value<WireScalar>(),
      barCodePartBLenght: WarehouseField.value<WireScalar>(),
      deviceNoUserInteractionTimeout: WarehouseField.value<number>(),
      deviceNoUserInteractionAction: WarehouseField.value<InactivityAction>(),
      stockYardLevelColorCodeLst: WarehouseField.values<WireScalar>(),
      internalBarCodeType: WarehouseField.value<WireScalar>(),
      supportedBarCodeTypes: WarehouseField.values<WireScalar>(),
      liftCustomerLst: WarehouseField.list(() => LiftCustomerDTO),
      deviceMenuUser: WarehouseField.list(() => DeviceMenuEntryDTO),
      isGarageMode: WarehouseField.value<boolean>(),
      serverTime: WarehouseField.date(),
      deviceServiceExtension: WarehouseField.record(() => DeviceServiceExtensionDTO),
      internalBarcodeTypeLst: WarehouseField.values<WireScalar>(),
      barCodeGlobalPreProcessingLst: WarehouseField.list(() => BarCodeGlobalPreProcessingDTO),
      businessRuleJavaScriptLst: WarehouseField.list(() => BusinessRuleJavaScriptDTO),
      appAutoShowControlOrderPickListConsignmentUponScan: WarehouseField.value<boolean>(),
      appAutoShowControlOrderMoveOrderConsignmentUponScan: WarehouseField.value<boolean>(),
      appAutoShowServicesPickListConsignmentUponScan: WarehouseField.value<boolean>(),
      appAutoShowServicesMoveOrderConsignmentUponScan: WarehouseField.value<boolean>(),
      appAutoShowControlOrderUponScanSequence: WarehouseField.value<WireScalar>(),
      canCreateNewArticleDelivery: WarehouseField.value<boolean>(),
      canAutoSelectConsignmentPlace: WarehouseField.value<WireScalar>(),
      canStartConsignment: WarehouseField.value<boolean>(),
      canAcceptDeliveryNotice: WarehouseField.value<boolean>(),
      canPrintWbsWhenDeliveryIsClosed: WarehouseField.value<boolean>(),
      isDeviceManualPrinterSelection: WarehouseField.value<boolean>(),
      consignmentAllowPickOfFullStockWithActiveFlows: WarehouseField.value<boolean>(),
      consignmentMoveOrderRequired: WarehouseField.value<boolean>(),
      saveScanAppActionControlOrderAutomatically: WarehouseField.value<boolean>(),
      deviceNoUserInteractionOnAppPause: WarehouseField.value<boolean>(),
      notificationPollInterval: WarehouseField.value<number>(),
      autoAcceptDeliveryNotice: WarehouseField.value<boolean>(),
      articleDeliverySegmentOnDeliveryNoticeAccept: WarehouseField.value<string>(),
      canUsePeripheralScanner: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

/** One server notification for the device. */
export class NotificationDTO
  extends /*#__PURE__*/ contract(
    () => ({
      message: WarehouseField.value<string>(),
      notificationTypeID: WarehouseField.value<WireScalar>(),
      resourceID: WarehouseField.value<WireScalar>(),
      isCritical: WarehouseField.value<boolean>(),
      criticalNotificationID: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** A reference to a user of the warehouse system. */
export class CfgUserDTO
  extends /*#__PURE__*/ contract(
    () => ({
      cfgUserID: WarehouseField.value<WireScalar>(),
      userFullLastFirstName: WarehouseField.value<string>(),
      isActive: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** A printer of the user's area that the user may choose. */
export class AreaPrinterDTO
  extends /*#__PURE__*/ contract(
    () => ({
      areaPrinterID: WarehouseField.value<WireScalar>(),
      name: WarehouseField.value<string>(),
      areaPath: WarehouseField.value<string>(),
      comment: WarehouseField.value<string>(),
      isSelected: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

/**
 * Carries one `ServerSettingsDTO` under `result`. `resultContainer` takes a function that returns
 * this single field and builds the base class from it, with the `error` that the containers share
 * written after `result`. Because the field is a record and not a list, an answer of `{ error: e
 * }` leaves `result` null and is written back as `{ result: null, error: e }`, so a reader has to
 * allow for null before using the settings. The settings class is named inside an inner arrow
 * function, which puts off looking it up until that function is called.
 */
export class ServerSettingsResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ServerSettingsDTO)) {}

/** The device's notifications, in `notifications` instead of `result`. */
export class NotificationListResultContainer
  extends /*#__PURE__*/ contract(
    () => ({ notifications: WarehouseField.list(() => NotificationDTO) }),
    ResultContainer,
  ) {}

/**
 * Carries the printers as a list under `result`, each element decoded as an `AreaPrinterDTO`. A
 * list field behaves differently from the record field of `ServerSettingsResultContainer` when
 * nothing was sent: `result` is null in memory, but the key is left out on writing, so `{ error: e
 * }` comes back as `{ error: e }` without a `result`. An empty array is kept and written as `[]`,
 * which lets a reader tell an answer with no printers from one that held no list. Changing the
 * field from `list` to `record` would therefore change both the type of `result` and the JSON of
 * failed answers.
 */
export class AreaPrinterListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => AreaPrinterDTO)) {}
