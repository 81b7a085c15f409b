import { contract } from '../../../core/api/data-contract';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { EArticleDeliveryStatus } from '../warehouse-api.enums';
import { CfgUserDTO } from './settings.contracts';
import { ArticleStockDTO } from './stock-yard.contracts';
import {
  WarehouseContract,
  WarehouseField,
  WireScalar,
  fiveValues,
  resultContainer,
} from './warehouse-record.contracts';

/** One entry of the delivery code sequence of a supplier address. */
export class DeliveryCodeSequenceDTO
  extends /*#__PURE__*/ contract(
    () => ({
      deliveryCodeSequenceID: WarehouseField.value<WireScalar>(),
      sequence: WarehouseField.value<number>(),
      regularExpression: WarehouseField.value<WireScalar>(),
      codeId: WarehouseField.value<WireScalar>(),
      description: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** A customer or supplier address. */
export class AddressDTO
  extends /*#__PURE__*/ contract(
    () => ({
      addressID: WarehouseField.value<string>(),
      addressName: WarehouseField.value<string>(),
      deliveryCodeSequenceLst: WarehouseField.list(() => DeliveryCodeSequenceDTO),
    }),
    WarehouseContract,
  ) {}

/** A link from a delivery to another one; for a notice, to a delivery that took it over. */
export class AcceptedInDeliveryLinkDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleDeliveryID: WarehouseField.value<string>(),
      numberDisplay: WarehouseField.value<string>(),
      articleDeliveryStatus: WarehouseField.value<WireScalar>(),
      isClosed: WarehouseField.value<boolean>(),
    }),
    WarehouseContract,
  ) {}

/**
 * A goods receipt, or with `isDeliveryNotice` a notice of goods to come. Its licence plate keys are written with
 * "Licence", unlike those of `CreateArticleDeliveryDTO`.
 */
export class ArticleDeliveryDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleDeliveryID: WarehouseField.value<string>(),
      realOriginAddressID: WarehouseField.value<WireScalar>(),
      deliveryDateTime: WarehouseField.date(),
      uniqueNumber: WarehouseField.value<number>(),
      originAddressName: WarehouseField.value<string>(),
      ownerAddressName: WarehouseField.value<string>(),
      year: WarehouseField.value<number>(),
      numberDisplay: WarehouseField.value<string>(),
      scanSequenceCountForCurrentUser: WarehouseField.value<number>(),
      controlOrderCountForCurrentUser: WarehouseField.value<number>(),
      notes: WarehouseField.value<string>(),
      receivingStockYardName: WarehouseField.value<string>(),
      receivingStockYardPath: WarehouseField.value<string>(),
      receivingStockYardID: WarehouseField.value<string>(),
      carrierLicencePlateTrailer: WarehouseField.value<string>(),
      carrierLicencePlateOrContainerNumber: WarehouseField.value<string>(),
      deliveryBillID: WarehouseField.value<string>(),
      rootAreaName: WarehouseField.value<string>(),
      originAddressMultilineName: WarehouseField.value<WireScalar>(),
      velmoraOrderNo: WarehouseField.value<string>(),
      ...fiveValues<'custom', string>('custom'),
      ...fiveValues<'isDeviceRelevantCustom', boolean>('isDeviceRelevantCustom'),
      ...fiveValues<'customFieldTitle', string>('customFieldTitle'),
      originAddressObj: WarehouseField.record(() => AddressDTO),
      articleStockStatisticsGroupedByDimension: WarehouseField.values<string>(),
      barcodeContext: WarehouseField.value<WireScalar>(),
      articleDeliveryStatus: WarehouseField.value<EArticleDeliveryStatus>(),
      articleDeliveryStatusName: WarehouseField.value<string>(),
      isDeliveryNotice: WarehouseField.value<boolean>(),
      isAcceptedInDeliveries: WarehouseField.value<boolean>(),
      acceptedInDeliveriesInfo: WarehouseField.value<string>(),
      acceptedInDeliveryLinks: WarehouseField.list(() => AcceptedInDeliveryLinkDTO),
      highestDegreeOfErrorText: WarehouseField.value<string>(),
      highestDegreeOfErrorColor: WarehouseField.value<string>(),
      isClosed: WarehouseField.value<boolean>(),
      isCanceled: WarehouseField.value<boolean>(),
      wayBillNumber: WarehouseField.value<WireScalar>(),
      consultantOfficeCfgUser: WarehouseField.record(() => CfgUserDTO),
      workerCfgUser: WarehouseField.record(() => CfgUserDTO),
    }),
    WarehouseContract,
  ) {}

/** The carrier (master pallet) connected to a delivery for the signed-in user. */
export class ArticleDeliveryCarrierDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleDeliveryCarrierID: WarehouseField.value<WireScalar>(),
      articleStockUniqueNumber: WarehouseField.value<WireScalar>(),
      articleStockObj: WarehouseField.record(() => ArticleStockDTO),
    }),
    WarehouseContract,
  ) {}

/** Requests a carrier for a delivery: empty (only the delivery set) or booked from a pool by a scanned source. */
export class RequestArticleDeliveryCarrierDTO
  extends /*#__PURE__*/ contract(
    () => ({
      articleDeliveryID: WarehouseField.value<string>(),
      quantity: WarehouseField.value<number>(),
      barCodeType: WarehouseField.value<EBarcodeType>(),
      contraBookingBarCode: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** The definition of one of a customer's five custom delivery fields; `customFieldRule` tells which it governs. */
export class CustomFieldDTO
  extends /*#__PURE__*/ contract(
    () => ({
      title: WarehouseField.value<string>(),
      number: WarehouseField.value<number>(),
      location: WarehouseField.value<WireScalar>(),
      defaultValue: WarehouseField.value<WireScalar>(),
      isMandatory: WarehouseField.value<boolean>(),
      isDeviceRelevant: WarehouseField.value<WireScalar>(),
      inputValidator: WarehouseField.value<string>(),
      inputValidationErrorText: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** Creates an article delivery. Its licence plate keys are written with "License", unlike `ArticleDeliveryDTO`'s. */
export class CreateArticleDeliveryDTO
  extends /*#__PURE__*/ contract(
    () => ({
      areaID: WarehouseField.value<WireScalar>(),
      ownerAddressID: WarehouseField.value<string>(),
      originAddressID: WarehouseField.value<string>(),
      receivingStockYardID: WarehouseField.value<string>(),
      deliveryBillID: WarehouseField.value<string>(),
      wayBillNumber: WarehouseField.value<WireScalar>(),
      deliveryDateTime: WarehouseField.date(),
      containerNumber: WarehouseField.value<string>(),
      containerSealNo: WarehouseField.value<string>(),
      carrierLicensePlateTruck: WarehouseField.value<string>(),
      carrierLicensePlateTrailer: WarehouseField.value<string>(),
      carrierDriverName: WarehouseField.value<string>(),
      notes: WarehouseField.value<string>(),
      ...fiveValues<'custom', string>('custom'),
    }),
    WarehouseContract,
  ) {}

export class ArticleDeliveryListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => ArticleDeliveryDTO)) {}

export class ArticleDeliveryResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ArticleDeliveryDTO)) {}

export class DeliveryCodeSequenceListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => DeliveryCodeSequenceDTO)) {}

export class ArticleDeliveryCarrierResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.record(() => ArticleDeliveryCarrierDTO)) {}

export class AddressListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => AddressDTO)) {}

export class CustomFieldListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => CustomFieldDTO)) {}
