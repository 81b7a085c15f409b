/*
 * Binds the operation constants to the shared client and exposes three members per operation: an
 * address builder from urlFor, the call itself from callFor, and a response processor from
 * processorFor. The three must be given the same constant, or an address, its call and its
 * processor would drift apart. Their parameter and result types are inferred from the constant and
 * the client, so a changed constant reaches callers through the compiler. The class has no
 * providedIn, so an injector must list it as a provider. Requests and containers described below
 * are those the operations spec expects of the same-named members of WarehouseApi.
 */
import { Injectable } from '@angular/core';

import { injectWarehouseApiClient } from './warehouse-api-client';
import * as controlOrders from './warehouse-api.control-order.operations';

/** The control order, checklist, job and stock service operations of the warehouse server client. */
@Injectable()
export class WarehouseControlOrderCalls {
  /**
   * Must stay the first field: initialisers run from top to bottom and the ones below read
   * this.client at once. They run while Angular constructs the instance, so an injection context
   * is available here.
   */
  private readonly client = injectWarehouseApiClient();

  /**
   * Takes no parameters and answers with a list container. Like the members below, this is a
   * property of the instance and not a method on the prototype, so a subclass could not reach it
   * through super.
   */
  readonly generateUrlForFindActiveControlOrderArticleStockOverview = this.client.urlFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_OVERVIEW,
  );
  readonly findActiveControlOrderArticleStockOverview = this.client.callFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_OVERVIEW,
  );
  readonly processFindActiveControlOrderArticleStockOverview = this.client.processorFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_OVERVIEW,
  );

  /**
   * The two parameters have different rules. A null barcode is left out of the query, while an
   * undefined one is refused; the barcode type may be neither. Null with type UNKNOWN therefore
   * gives only barCodeType=0.
   */
  readonly generateUrlForFindActiveControlOrderArticleStockByBarCode = this.client.urlFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_BY_BAR_CODE,
  );
  readonly findActiveControlOrderArticleStockByBarCode = this.client.callFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_BY_BAR_CODE,
  );
  readonly processFindActiveControlOrderArticleStockByBarCode = this.client.processorFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_ARTICLE_STOCK_BY_BAR_CODE,
  );

  /**
   * Null is refused, but an empty string is accepted and sent as articleStockID= with nothing
   * after it. The answer is a list container although one identifier is asked for.
   */
  readonly generateUrlForFindActiveControlOrderByArticleStockID = this.client.urlFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_BY_ARTICLE_STOCK_ID,
  );
  readonly findActiveControlOrderByArticleStockID = this.client.callFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_BY_ARTICLE_STOCK_ID,
  );
  readonly processFindActiveControlOrderByArticleStockID = this.client.processorFor(
    controlOrders.FIND_ACTIVE_CONTROL_ORDER_BY_ARTICLE_STOCK_ID,
  );

  /**
   * Sends the job identifier as the query value jobID and reads the answer as a list of checklist
   * questions.
   */
  readonly generateUrlForGetCheckListQuestionsForJobUntyped = this.client.urlFor(
    controlOrders.GET_CHECK_LIST_QUESTIONS_FOR_JOB_UNTYPED,
  );
  readonly getCheckListQuestionsForJobUntyped = this.client.callFor(
    controlOrders.GET_CHECK_LIST_QUESTIONS_FOR_JOB_UNTYPED,
  );
  readonly processGetCheckListQuestionsForJobUntyped = this.client.processorFor(
    controlOrders.GET_CHECK_LIST_QUESTIONS_FOR_JOB_UNTYPED,
  );

  /**
   * An undefined job identifier throws at the call, before any request, so a caller gets the error
   * outside the observable.
   */
  readonly generateUrlForFindRealJobByJobID = this.client.urlFor(controlOrders.FIND_REAL_JOB_BY_JOB_ID);
  readonly findRealJobByJobID = this.client.callFor(controlOrders.FIND_REAL_JOB_BY_JOB_ID);
  readonly processFindRealJobByJobID = this.client.processorFor(controlOrders.FIND_REAL_JOB_BY_JOB_ID);

  /**
   * A POST whose body is the bare array of answers. An empty array is still sent, as [], and the
   * answer is a boolean container.
   */
  readonly generateUrlForSaveGivenAnswersOfCheckListQuestions = this.client.urlFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS,
  );
  readonly saveGivenAnswersOfCheckListQuestions = this.client.callFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS,
  );
  readonly processSaveGivenAnswersOfCheckListQuestions = this.client.processorFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS,
  );

  /**
   * Differs from the plain save in its body: one object with givenAnswers and fileInformation
   * instead of a bare array. The file entries hold a fileName and a fileID, and no file content.
   */
  readonly generateUrlForSaveGivenAnswersOfCheckListQuestionsWithFilesDummy = this.client.urlFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES_DUMMY,
  );
  readonly saveGivenAnswersOfCheckListQuestionsWithFilesDummy = this.client.callFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES_DUMMY,
  );
  readonly processSaveGivenAnswersOfCheckListQuestionsWithFilesDummy = this.client.processorFor(
    controlOrders.SAVE_GIVEN_ANSWERS_OF_CHECK_LIST_QUESTIONS_WITH_FILES_DUMMY,
  );

  /**
   * Takes the same ExecuteJobDTO as executeJobV2 but answers with a JobResultContainer, so the two
   * calls cannot be swapped without changing the code that reads the result.
   */
  readonly generateUrlForExecuteJob = this.client.urlFor(controlOrders.EXECUTE_JOB);
  readonly executeJob = this.client.callFor(controlOrders.EXECUTE_JOB);
  readonly processExecuteJob = this.client.processorFor(controlOrders.EXECUTE_JOB);

  /**
   * Posts the body of executeJob to execute-job-v2 and answers with an ExecuteJobResultContainer.
   */
  readonly generateUrlForExecuteJobV2 = this.client.urlFor(controlOrders.EXECUTE_JOB_V2);
  readonly executeJobV2 = this.client.callFor(controlOrders.EXECUTE_JOB_V2);
  readonly processExecuteJobV2 = this.client.processorFor(controlOrders.EXECUTE_JOB_V2);

  readonly generateUrlForGetActiveArticleStockServices = this.client.urlFor(
    controlOrders.GET_ACTIVE_ARTICLE_STOCK_SERVICES,
  );
  readonly getActiveArticleStockServices = this.client.callFor(controlOrders.GET_ACTIVE_ARTICLE_STOCK_SERVICES);
  readonly processGetActiveArticleStockServices = this.client.processorFor(
    controlOrders.GET_ACTIVE_ARTICLE_STOCK_SERVICES,
  );

  /**
   * The query key here is articleStockId with a small d, unlike articleStockID in the control
   * order operations. Parameter errors and addresses use the exact spelling.
   */
  readonly generateUrlForGetArticleStockServicesForArticleStock = this.client.urlFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_ARTICLE_STOCK,
  );
  readonly getArticleStockServicesForArticleStock = this.client.callFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_ARTICLE_STOCK,
  );
  readonly processGetArticleStockServicesForArticleStock = this.client.processorFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_ARTICLE_STOCK,
  );

  /**
   * Uses consignmentId, again with a small d, where the temporary control order operations write
   * consignmentID. Undefined is refused.
   */
  readonly generateUrlForGetArticleStockServicesForConsignment = this.client.urlFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_CONSIGNMENT,
  );
  readonly getArticleStockServicesForConsignment = this.client.callFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_CONSIGNMENT,
  );
  readonly processGetArticleStockServicesForConsignment = this.client.processorFor(
    controlOrders.GET_ARTICLE_STOCK_SERVICES_FOR_CONSIGNMENT,
  );

  /**
   * Posts a SubmitArticleStockServiceDTO; a comment that was not set travels as null instead of
   * being left out. The answer holds a single service, not a list.
   */
  readonly generateUrlForSubmitArticleStockService = this.client.urlFor(controlOrders.SUBMIT_ARTICLE_STOCK_SERVICE);
  readonly submitArticleStockService = this.client.callFor(controlOrders.SUBMIT_ARTICLE_STOCK_SERVICE);
  readonly processSubmitArticleStockService = this.client.processorFor(controlOrders.SUBMIT_ARTICLE_STOCK_SERVICE);

  /**
   * The query key is simply id, and null is refused. Callers must unpack a list container even
   * though they ask for one service.
   */
  readonly generateUrlForGetArticleStockServiceVO = this.client.urlFor(controlOrders.GET_ARTICLE_STOCK_SERVICE_VO);
  readonly getArticleStockServiceVO = this.client.callFor(controlOrders.GET_ARTICLE_STOCK_SERVICE_VO);
  readonly processGetArticleStockServiceVO = this.client.processorFor(controlOrders.GET_ARTICLE_STOCK_SERVICE_VO);

  /**
   * Its four filters are optional: null and undefined are left out of the query, and with none
   * given the address has no query at all. Checklist 0 counts as a value and is sent as
   * checkListID=0.
   */
  readonly generateUrlForGetCheckListsForAction = this.client.urlFor(controlOrders.GET_CHECK_LISTS_FOR_ACTION);
  readonly getCheckListsForAction = this.client.callFor(controlOrders.GET_CHECK_LISTS_FOR_ACTION);
  readonly processGetCheckListsForAction = this.client.processorFor(controlOrders.GET_CHECK_LISTS_FOR_ACTION);

  /**
   * A POST that carries its values in the query and has no body. The checklist is required here,
   * so null for it throws.
   */
  readonly generateUrlForCreateTempControlOrderArticleStock = this.client.urlFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );
  readonly createTempControlOrderArticleStock = this.client.callFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );
  readonly processCreateTempControlOrderArticleStock = this.client.processorFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );

  /**
   * Only the delivery is needed. The control order and the checklist are optional and are written
   * in that order after it, which is also the order of the arguments.
   */
  readonly generateUrlForCreateTempControlOrderArticleDelivery = this.client.urlFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );
  readonly createTempControlOrderArticleDelivery = this.client.callFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );
  readonly processCreateTempControlOrderArticleDelivery = this.client.processorFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );

  /**
   * The second argument may be null when only a checklist is given; it is dropped from the query
   * and the checklist keeps its own key.
   */
  readonly generateUrlForCreateTempControlOrderConsignment = this.client.urlFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );
  readonly createTempControlOrderConsignment = this.client.callFor(controlOrders.CREATE_TEMP_CONTROL_ORDER_CONSIGNMENT);
  readonly processCreateTempControlOrderConsignment = this.client.processorFor(
    controlOrders.CREATE_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );

  /**
   * Despite starting with find, this is a POST, with the article stock in the query. The answer is
   * a boolean container and not the control order that was found.
   */
  readonly generateUrlForFindAndDeleteOpenTempControlOrderArticleStock = this.client.urlFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );
  readonly findAndDeleteOpenTempControlOrderArticleStock = this.client.callFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );
  readonly processFindAndDeleteOpenTempControlOrderArticleStock = this.client.processorFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_STOCK,
  );

  /**
   * The counterpart for a delivery, keyed by articleDeliveryID. A null identifier throws before
   * anything is sent.
   */
  readonly generateUrlForFindAndDeleteOpenTempControlOrderArticleDelivery = this.client.urlFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );
  readonly findAndDeleteOpenTempControlOrderArticleDelivery = this.client.callFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );
  readonly processFindAndDeleteOpenTempControlOrderArticleDelivery = this.client.processorFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_ARTICLE_DELIVERY,
  );

  /**
   * The counterpart for a consignment, keyed by consignmentID, with the same boolean container as
   * its answer.
   */
  readonly generateUrlForFindAndDeleteOpenTempControlOrderConsignment = this.client.urlFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );
  readonly findAndDeleteOpenTempControlOrderConsignment = this.client.callFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );
  readonly processFindAndDeleteOpenTempControlOrderConsignment = this.client.processorFor(
    controlOrders.FIND_AND_DELETE_OPEN_TEMP_CONTROL_ORDER_CONSIGNMENT,
  );
}
