/*
 * Binds the operation records to one shared client and offers three members for each: a builder
 * for the address, the call itself, and a processor for the reply. The call checks its arguments
 * at once and sends the request only when its observable is subscribed to. All three members of a
 * group must be given the same operation constant, otherwise address and reply handling drift
 * apart. They are instance properties and not prototype methods, which matters when spying on or
 * overriding them.
 */
import { Injectable } from '@angular/core';

import { BaseUrlContainer } from '../../../core/api/api-base-url';
import { injectApiClient } from '../../../core/api/api-client';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import * as loadings from './cargo-hub-loading-api.operations';

/**
 * Client of the server interface behind the tours and loading pages: the loadings of a hub station, one loading, its
 * sendings, progress, stops and page data, saved-filter sendings, a sending's additional information, the completion
 * checks and the ramp change. Listed by `CargoHubLoadingApiModule`, so each feature area that imports it holds its own
 * instance; it keeps no state.
 */
@Injectable()
export class CargoHubLoadingApi {
  /**
   * Must stay the first field: the initialisers below run in order of declaration and read it at
   * once. The token supplies the base address, and `ApiException` is the class in which failures
   * are raised, so callers can tell them from those of other clients.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrlContainer(): BaseUrlContainer {
    return this.client.baseUrlContainer;
  }

  /**
   * Read from the shared client, so it shows the address the calls really use; under the module
   * that is the app-wide server address.
   */
  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /**
   * Gives the full address without sending anything, with path values filled in first and query
   * values after them.
   */
  readonly generateUrlForFindCargoHubLoadings = this.client.urlFor(loadings.FIND_CARGO_HUB_LOADINGS);
  /**
   * Arguments are positional: to set only a later one, pass undefined for those before it. Null
   * for the hub, the station or the user tour flag throws.
   */
  readonly findCargoHubLoadings = this.client.callFor(loadings.FIND_CARGO_HUB_LOADINGS);
  /**
   * Handles a reply by the same result rule as the call.
   */
  readonly processFindCargoHubLoadings = this.client.processorFor(loadings.FIND_CARGO_HUB_LOADINGS);

  readonly generateUrlForGetCargoHubLoading = this.client.urlFor(loadings.GET_CARGO_HUB_LOADING);
  /**
   * Throws straight away on a missing identifier, before there is an observable, so an error
   * handler on the stream does not see it.
   */
  readonly getCargoHubLoading = this.client.callFor(loadings.GET_CARGO_HUB_LOADING);
  readonly processGetCargoHubLoading = this.client.processorFor(loadings.GET_CARGO_HUB_LOADING);

  readonly generateUrlForGetCargoHubSendings = this.client.urlFor(loadings.GET_CARGO_HUB_SENDINGS);
  /**
   * May emit null instead of a list when the reply is not an array.
   */
  readonly getCargoHubSendings = this.client.callFor(loadings.GET_CARGO_HUB_SENDINGS);
  readonly processGetCargoHubSendings = this.client.processorFor(loadings.GET_CARGO_HUB_SENDINGS);

  readonly generateUrlForGetCargoHubLoadingProgressSummary = this.client.urlFor(
    loadings.GET_CARGO_HUB_LOADING_PROGRESS_SUMMARY,
  );
  /**
   * The second argument may be null or left out, and the query then disappears.
   */
  readonly getCargoHubLoadingProgressSummary = this.client.callFor(loadings.GET_CARGO_HUB_LOADING_PROGRESS_SUMMARY);
  readonly processGetCargoHubLoadingProgressSummary = this.client.processorFor(
    loadings.GET_CARGO_HUB_LOADING_PROGRESS_SUMMARY,
  );

  readonly generateUrlForGetSendingStopList = this.client.urlFor(loadings.GET_SENDING_STOP_LIST);
  readonly getSendingStopList = this.client.callFor(loadings.GET_SENDING_STOP_LIST);
  readonly processGetSendingStopList = this.client.processorFor(loadings.GET_SENDING_STOP_LIST);

  readonly generateUrlForIsCargoHubLoadingCompleted = this.client.urlFor(loadings.IS_CARGO_HUB_LOADING_COMPLETED);
  /**
   * Emits the server's boolean unchanged, so false is a real answer and not a missing one.
   */
  readonly isCargoHubLoadingCompleted = this.client.callFor(loadings.IS_CARGO_HUB_LOADING_COMPLETED);
  readonly processIsCargoHubLoadingCompleted = this.client.processorFor(loadings.IS_CARGO_HUB_LOADING_COMPLETED);

  readonly generateUrlForIsCargoHubLoadingFoundByTourAndAddressIDCompleted = this.client.urlFor(
    loadings.IS_CARGO_HUB_LOADING_FOUND_BY_TOUR_AND_ADDRESS_ID_COMPLETED,
  );
  /**
   * Looks a loading up by tour, hub and station, for callers that hold no loading identifier.
   */
  readonly isCargoHubLoadingFoundByTourAndAddressIDCompleted = this.client.callFor(
    loadings.IS_CARGO_HUB_LOADING_FOUND_BY_TOUR_AND_ADDRESS_ID_COMPLETED,
  );
  readonly processIsCargoHubLoadingFoundByTourAndAddressIDCompleted = this.client.processorFor(
    loadings.IS_CARGO_HUB_LOADING_FOUND_BY_TOUR_AND_ADDRESS_ID_COMPLETED,
  );

  readonly generateUrlForGetCargoHubLoadingPageData = this.client.urlFor(loadings.GET_CARGO_HUB_LOADING_PAGE_DATA);
  readonly getCargoHubLoadingPageData = this.client.callFor(loadings.GET_CARGO_HUB_LOADING_PAGE_DATA);
  readonly processGetCargoHubLoadingPageData = this.client.processorFor(loadings.GET_CARGO_HUB_LOADING_PAGE_DATA);

  readonly generateUrlForGetSendingsFromDfs = this.client.urlFor(loadings.GET_SENDINGS_FROM_DFS);
  /**
   * An undefined request still posts, with a null body and the JSON content type.
   */
  readonly getSendingsFromDfs = this.client.callFor(loadings.GET_SENDINGS_FROM_DFS);
  readonly processGetSendingsFromDfs = this.client.processorFor(loadings.GET_SENDINGS_FROM_DFS);

  readonly generateUrlForGetAdditionalInformationForSending = this.client.urlFor(
    loadings.GET_ADDITIONAL_INFORMATION_FOR_SENDING,
  );
  readonly getAdditionalInformationForSending = this.client.callFor(loadings.GET_ADDITIONAL_INFORMATION_FOR_SENDING);
  readonly processGetAdditionalInformationForSending = this.client.processorFor(
    loadings.GET_ADDITIONAL_INFORMATION_FOR_SENDING,
  );

  readonly generateUrlForUpdateCargoHubLoadingRamp = this.client.urlFor(loadings.UPDATE_CARGO_HUB_LOADING_RAMP);
  /**
   * Emits no data on success, so a caller that needs the loading with its new ramp has to fetch it
   * again.
   */
  readonly updateCargoHubLoadingRamp = this.client.callFor(loadings.UPDATE_CARGO_HUB_LOADING_RAMP);
  readonly processUpdateCargoHubLoadingRamp = this.client.processorFor(loadings.UPDATE_CARGO_HUB_LOADING_RAMP);
}
