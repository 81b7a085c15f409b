/*
 * Binds descriptions of server operations to one injected client and offers the results as
 * ready-made functions. A plain operation gets three members built from the same description: one
 * for its URL, one for the call and one for the processor, so path and parameters stay the same
 * across them. The checklist upload is the exception, with a single multipart call. All of them
 * are field initialisers, so they are built once, when the service is created.
 */
import { Injectable } from '@angular/core';

import { MultipartCall } from '../../core/api/api-client';
import { BooleanResultContainer } from './contracts/warehouse-record.contracts';
import { CheckListGivenAnswersWithFilesDTO } from './contracts/checklist.contracts';
import { injectWarehouseApiClient } from './warehouse-api-client';
import * as settings from './warehouse-api.settings.operations';

/** The settings, notifications and device operations of the warehouse server client. */
@Injectable()
export class WarehouseSettingsCalls {
  /**
   * Must stay the first field: initialisers run from top to bottom, and every other one reads
   * `this.client`.
   */
  private readonly client = injectWarehouseApiClient();

  /** Uploads the checklist answers with one file part per photo; the URL names the context's form field. */
  readonly saveGivenAnswersOfCheckListQuestionsWithFiles: MultipartCall<
    CheckListGivenAnswersWithFilesDTO,
    BooleanResultContainer
  > = this.client.multipartFor(settings.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES);

  readonly generateUrlForGetServerTime = this.client.urlFor(settings.GET_SERVER_TIME);
  readonly getServerTime = this.client.callFor(settings.GET_SERVER_TIME);
  readonly processGetServerTime = this.client.processorFor(settings.GET_SERVER_TIME);

  readonly generateUrlForGetAppUserRootAddressIDLst = this.client.urlFor(settings.GET_APP_USER_ROOT_ADDRESS_ID_LST);
  readonly getAppUserRootAddressIDLst = this.client.callFor(settings.GET_APP_USER_ROOT_ADDRESS_ID_LST);
  readonly processGetAppUserRootAddressIDLst = this.client.processorFor(settings.GET_APP_USER_ROOT_ADDRESS_ID_LST);

  readonly generateUrlForGetServerSettings = this.client.urlFor(settings.GET_SERVER_SETTINGS);
  readonly getServerSettings = this.client.callFor(settings.GET_SERVER_SETTINGS);
  readonly processGetServerSettings = this.client.processorFor(settings.GET_SERVER_SETTINGS);

  readonly generateUrlForGetNotifications = this.client.urlFor(settings.GET_NOTIFICATIONS);
  readonly getNotifications = this.client.callFor(settings.GET_NOTIFICATIONS);
  readonly processGetNotifications = this.client.processorFor(settings.GET_NOTIFICATIONS);

  /**
   * The identifier becomes a segment of the path and is percent-encoded, so 'N 1/2' is sent as
   * `N%201%2F2`. Null or undefined throws at once, while an empty string is accepted.
   */
  readonly generateUrlForAcknowledgeCriticalNotification = this.client.urlFor(
    settings.ACKNOWLEDGE_CRITICAL_NOTIFICATION,
  );
  readonly acknowledgeCriticalNotification = this.client.callFor(settings.ACKNOWLEDGE_CRITICAL_NOTIFICATION);
  readonly processAcknowledgeCriticalNotification = this.client.processorFor(
    settings.ACKNOWLEDGE_CRITICAL_NOTIFICATION,
  );

  readonly generateUrlForPrintRouteCards = this.client.urlFor(settings.PRINT_ROUTE_CARDS);
  readonly printRouteCards = this.client.callFor(settings.PRINT_ROUTE_CARDS);
  readonly processPrintRouteCards = this.client.processorFor(settings.PRINT_ROUTE_CARDS);

  readonly generateUrlForGetSelectablePrinters = this.client.urlFor(settings.GET_SELECTABLE_PRINTERS);
  readonly getSelectablePrinters = this.client.callFor(settings.GET_SELECTABLE_PRINTERS);
  readonly processGetSelectablePrinters = this.client.processorFor(settings.GET_SELECTABLE_PRINTERS);

  /**
   * An empty list and no list are different requests: `[]` is sent as the body text "[]", null
   * sends no body.
   */
  readonly generateUrlForSetUserPrinters = this.client.urlFor(settings.SET_USER_PRINTERS);
  readonly setUserPrinters = this.client.callFor(settings.SET_USER_PRINTERS);
  readonly processSetUserPrinters = this.client.processorFor(settings.SET_USER_PRINTERS);

  /**
   * A look-up sent as POST, because the article identifiers travel in the body. The body is fixed
   * at the moment of the call, so later changes to the array do not reach the server.
   */
  readonly generateUrlForGetImagesForArticles = this.client.urlFor(settings.GET_IMAGES_FOR_ARTICLES);
  readonly getImagesForArticles = this.client.callFor(settings.GET_IMAGES_FOR_ARTICLES);
  readonly processGetImagesForArticles = this.client.processorFor(settings.GET_IMAGES_FOR_ARTICLES);

  readonly generateUrlForGetUnitConversionsForArticles = this.client.urlFor(settings.GET_UNIT_CONVERSIONS_FOR_ARTICLES);
  readonly getUnitConversionsForArticles = this.client.callFor(settings.GET_UNIT_CONVERSIONS_FOR_ARTICLES);
  readonly processGetUnitConversionsForArticles = this.client.processorFor(settings.GET_UNIT_CONVERSIONS_FOR_ARTICLES);

  /**
   * The two parameters treat null differently: a null pattern is left out of the query, a null
   * barcode type throws. Undefined throws for either, and barcode type 0 is a valid value that is
   * written.
   */
  readonly generateUrlForGetBarCodeOptions = this.client.urlFor(settings.GET_BAR_CODE_OPTIONS);
  readonly getBarCodeOptions = this.client.callFor(settings.GET_BAR_CODE_OPTIONS);
  readonly processGetBarCodeOptions = this.client.processorFor(settings.GET_BAR_CODE_OPTIONS);
}
