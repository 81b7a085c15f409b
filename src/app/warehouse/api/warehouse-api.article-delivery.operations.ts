import { ApiResult, operation } from '../../core/api/api-operation';
import { args } from '../../core/api/api-params';
import { DataContract } from '../../core/api/data-contract';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import {
  AddressListResultContainer,
  ArticleDeliveryCarrierResultContainer,
  ArticleDeliveryListResultContainer,
  ArticleDeliveryResultContainer,
  CreateArticleDeliveryDTO,
  CustomFieldListResultContainer,
  DeliveryCodeSequenceListResultContainer,
  RequestArticleDeliveryCarrierDTO,
} from './contracts/article-delivery.contracts';
import {
  AcceptNoticeStockResultContainer,
  ScanSequenceSubmitResultContainer,
} from './contracts/article-stock-service.contracts';
import { AcceptDeliveryNoticeDTO, DeliveryNoticeResultContainer } from './contracts/delivery-notice.contracts';
import { ControlOrderArticleDeliveryListResultContainer } from './contracts/job.contracts';
import {
  ScanSequenceItemScannedDTO,
  ScanSequenceItemScannedResultContainer,
  ScanSequenceListResultContainer,
  ScanSequenceResultDTO,
} from './contracts/scan-sequence.contracts';
import { SplitArticleStockDTO } from './contracts/stock-movement.contracts';
import {
  AreaResultContainer,
  ArticleStockListResultContainer,
  ArticleStockResultContainer,
} from './contracts/stock-yard.contracts';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { EArticleDeliverySearchUserMode, EArticleDeliveryStatus } from './warehouse-api.enums';
import { WAREHOUSE_MAIN_PATH as MAIN } from './warehouse-api.path';

// The goods receipt operations: article deliveries, their scan and code sequences and carriers, delivery notices,
// the split of an article stock, custom fields, the address searches and an address's root area. Keys and paths are the server's own spelling, which varies from one operation to the next.

/** The article delivery and address operations of `WarehouseApi` by member name: each one's path, parameters and reply. */
export const WAREHOUSE_ARTICLE_DELIVERY_OPERATIONS = {
  getActiveDeliveryLstArticleDeliveryVO: operation({
    method: 'GET',
    path: `${MAIN}articledelivery-active`,
    result: ApiResult.record(ArticleDeliveryListResultContainer),
  }),
  getArticleDeliveryVO: operation({
    method: 'GET',
    path: `${MAIN}articledelivery`,
    args: args<[id: string | null | undefined]>(),
    params: [['id', 'required']],
    result: ApiResult.record(ArticleDeliveryListResultContainer),
  }),
  /** Posts whatever record the caller passes; no caller fixes its type. */
  sendCodeSequenceResult: operation({
    method: 'POST',
    path: `${MAIN}submitcodesequence`,
    args: args<[body: DataContract | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(BooleanResultContainer),
  }),
  sendScanSequenceResult: operation({
    method: 'POST',
    path: `${MAIN}submit-scan-sequence`,
    args: args<[body: ScanSequenceResultDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(ScanSequenceSubmitResultContainer),
  }),
  findArticleDeliveryByBarcode: operation({
    method: 'GET',
    path: `${MAIN}article-delivery-by-barcode`,
    args: args<[barcode: string | null | undefined, typ: EBarcodeType | null | undefined]>(),
    params: [
      ['barcode', 'required-nullable'],
      ['typ', 'required'],
    ],
    result: ApiResult.record(ArticleDeliveryResultContainer),
  }),
  getActiveControlOrdersForArticleDelivery: operation({
    method: 'GET',
    path: `${MAIN}article-delivery-control-order`,
    args: args<[articleDeliveryID: string | null | undefined]>(),
    params: [['articleDeliveryID', 'required-nullable']],
    result: ApiResult.record(ControlOrderArticleDeliveryListResultContainer),
  }),
  findScanSequences: operation({
    method: 'GET',
    path: `${MAIN}delivery-code-sequence`,
    args: args<[articleDeliveryID: string | null | undefined]>(),
    params: [['articleDeliveryID', 'required']],
    result: ApiResult.record(ScanSequenceListResultContainer),
  }),
  findDeliveryCodeSequence: operation({
    method: 'GET',
    path: `${MAIN}delivery-supplier-code-sequence`,
    args: args<[supplierAddressID: string | null | undefined]>(),
    params: [['supplierAddressID', 'required']],
    result: ApiResult.record(DeliveryCodeSequenceListResultContainer),
  }),
  getActiveDeliveredArticleStocksOfDelivery: operation({
    method: 'GET',
    path: `${MAIN}delivery-active-article-stocks`,
    args: args<[articleDeliveryID: string | null | undefined]>(),
    params: [['articleDeliveryID', 'required']],
    result: ApiResult.record(ArticleStockListResultContainer),
  }),
  /** Connects the current user to the scanned carrier, although it is a GET. */
  connectToExistingArticleDeliveryCarrier: operation({
    method: 'GET',
    path: `${MAIN}connect-existing-article-delivery-carrier`,
    args: args<
      [
        articleDeliveryID: string | null | undefined,
        carrierBarCode: string | null | undefined,
        barCodeType: EBarcodeType | null | undefined,
      ]
    >(),
    params: [
      ['articleDeliveryID', 'required'],
      ['carrierBarCode', 'required-nullable'],
      ['barCodeType', 'required'],
    ],
    result: ApiResult.record(ArticleDeliveryCarrierResultContainer),
  }),
  /** Releases the user's carrier on the delivery, although it is a GET. */
  releaseArticleDeliveryCarrier: operation({
    method: 'GET',
    path: `${MAIN}release-active-article-delivery-carrier`,
    args: args<[articleDeliveryID: string | null | undefined, articleDeliveryCarrierID: string | null | undefined]>(),
    params: [
      ['articleDeliveryID', 'required'],
      ['articleDeliveryCarrierID', 'required'],
    ],
    result: ApiResult.record(BooleanResultContainer),
  }),
  requestArticleDeliveryCarrier: operation({
    method: 'POST',
    path: `${MAIN}request-article-delivery-carrier`,
    args: args<[body: RequestArticleDeliveryCarrierDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(ArticleDeliveryCarrierResultContainer),
  }),
  findAddressSimple: operation({
    method: 'GET',
    path: `${MAIN}find-address-simple`,
    args: args<
      [
        searchString: string | null | undefined,
        onlyCustomers: boolean | null | undefined,
        onlySuppliers: boolean | null | undefined,
        onlyOwnCompany: boolean | null | undefined,
      ]
    >(),
    params: [
      ['searchString', 'required-nullable'],
      ['onlyCustomers', 'required'],
      ['onlySuppliers', 'required'],
      ['onlyOwnCompany', 'required'],
    ],
    result: ApiResult.record(AddressListResultContainer),
  }),
  findAddressAdvanced: operation({
    method: 'GET',
    path: `${MAIN}find-address-advanced`,
    args: args<
      [
        name1: string | null | undefined,
        name2: string | null | undefined,
        street: string | null | undefined,
        number: string | null | undefined,
        cityName: string | null | undefined,
        zipCode: string | null | undefined,
        customerNo: string | null | undefined,
        supplierNo: string | null | undefined,
        onlyCustomers: boolean | null | undefined,
        onlySuppliers: boolean | null | undefined,
        onlyOwnCompany: boolean | null | undefined,
      ]
    >(),
    params: [
      ['name1', 'required-nullable'],
      ['name2', 'required-nullable'],
      ['street', 'required-nullable'],
      ['number', 'required-nullable'],
      ['cityName', 'required-nullable'],
      ['zipCode', 'required-nullable'],
      ['customerNo', 'required-nullable'],
      ['supplierNo', 'required-nullable'],
      ['onlyCustomers', 'required'],
      ['onlySuppliers', 'required'],
      ['onlyOwnCompany', 'required'],
    ],
    result: ApiResult.record(AddressListResultContainer),
  }),
  /** The filtered delivery search; `carrierLicensePlateOrContainerNumber` spells License with an s on the wire. */
  findArticleDeliveryAdvanced: operation({
    method: 'GET',
    path: `${MAIN}find-article-delivery-advanced`,
    args: args<
      [
        ownerAddressID?: string | null,
        originAddressID?: string | null,
        deliveryBillID?: string | null,
        deliveryDate?: Date | null,
        deliveryDateTolerance?: number | null,
        carrierLicensePlateOrContainerNumber?: string | null,
        containerSealNumber?: string | null,
        userMode?: EArticleDeliverySearchUserMode | null,
        includeDeliveryNotice?: boolean | null,
      ]
    >(),
    params: [
      ['ownerAddressID', 'optional-nullable'],
      ['originAddressID', 'optional-nullable'],
      ['deliveryBillID', 'optional-nullable'],
      ['deliveryDate', 'optional-nullable'],
      ['deliveryDateTolerance', 'optional-nullable'],
      ['carrierLicensePlateOrContainerNumber', 'optional-nullable'],
      ['containerSealNumber', 'optional-nullable'],
      ['userMode', 'optional'],
      ['includeDeliveryNotice', 'optional-nullable'],
    ],
    result: ApiResult.record(ArticleDeliveryListResultContainer),
  }),
  getCustomFieldsForArticleDelivery: operation({
    method: 'GET',
    path: `${MAIN}get-custom-fields-article-delivery`,
    args: args<[addressID: string | null | undefined]>(),
    params: [['addressID', 'required']],
    result: ApiResult.record(CustomFieldListResultContainer),
  }),
  createNewArticleDelivery: operation({
    method: 'POST',
    path: `${MAIN}create-article-delivery`,
    args: args<[body: CreateArticleDeliveryDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(ArticleDeliveryResultContainer),
  }),
  getRootAreaFromAddress: operation({
    method: 'GET',
    path: `${MAIN}get-root-area-from-address`,
    args: args<[addressID: string | null | undefined]>(),
    params: [['addressID', 'required']],
    result: ApiResult.record(AreaResultContainer),
  }),
  acceptArticleDeliveryNotice: operation({
    method: 'POST',
    path: `${MAIN}accept-article-delivery-notice`,
    args: args<[areaID: string | null | undefined, receivingStockYardID: string | null | undefined]>(),
    params: [
      ['areaID', 'required'],
      ['receivingStockYardID', 'required'],
    ],
    result: ApiResult.record(ArticleDeliveryResultContainer),
  }),
  acceptDeliveryNotice: operation({
    method: 'POST',
    path: `${MAIN}accept-delivery-notice`,
    args: args<[body: AcceptDeliveryNoticeDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(ArticleDeliveryResultContainer),
  }),
  acceptNoticeStockbyScan: operation({
    method: 'POST',
    path: `${MAIN}accept-notice-stock-by-scan`,
    args: args<
      [
        articleDeliveryID: string | null | undefined,
        barCode: string | null | undefined,
        barCodeType: EBarcodeType | null | undefined,
      ]
    >(),
    params: [
      ['articleDeliveryID', 'required'],
      ['barCode', 'required-nullable'],
      ['barCodeType', 'required'],
    ],
    result: ApiResult.record(AcceptNoticeStockResultContainer),
  }),
  getDeliveryNotice: operation({
    method: 'GET',
    path: `${MAIN}get-delivery-notice`,
    args: args<[articleDeliveryID: string | null | undefined]>(),
    params: [['articleDeliveryID', 'required']],
    result: ApiResult.record(DeliveryNoticeResultContainer),
  }),
  findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser: operation({
    method: 'GET',
    path: `${MAIN}find-article-delivery-carrier-by-article-delivery-id-for-current-user`,
    args: args<[articleDeliveryID: string | null | undefined]>(),
    params: [['articleDeliveryID', 'required']],
    result: ApiResult.record(ArticleDeliveryCarrierResultContainer),
  }),
  splitArticleStock: operation({
    method: 'POST',
    path: `${MAIN}split-article-stock`,
    args: args<[body: SplitArticleStockDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(ArticleStockResultContainer),
  }),
  scanSequenceItemScanned: operation({
    method: 'POST',
    path: `${MAIN}scan-sequence-item-scanned`,
    args: args<[body: ScanSequenceItemScannedDTO | null | undefined]>(),
    params: [['body', 'body']],
    result: ApiResult.record(ScanSequenceItemScannedResultContainer),
  }),
  setArticleDeliveryStatus: operation({
    method: 'POST',
    path: `${MAIN}set-articledelivery-status`,
    args: args<[articleDeliveryID: string | null | undefined, statusID: EArticleDeliveryStatus | null | undefined]>(),
    params: [
      ['articleDeliveryID', 'required'],
      ['statusID', 'required'],
    ],
    result: ApiResult.record(BooleanResultContainer),
  }),
};
