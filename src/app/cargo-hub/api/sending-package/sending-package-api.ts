/*
 * Gives each operation of the server interface as three ready-made functions: one that builds its
 * address, one that sends the request and one that processes a reply. All of them come from a
 * single shared client, which combines the base address and the exception class of this module
 * with an operation description from the operations module. Paths, parameters and result types are
 * therefore changed in those descriptions, not here. The functions are made once, while the
 * instance is being constructed.
 */
import { Injectable } from '@angular/core';

import { BaseUrlContainer } from '../../../core/api/api-base-url';
import { injectApiClient } from '../../../core/api/api-client';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import * as packages from './sending-package-api.operations';

/**
 * Client of the server interface behind the sending package pages: the page data of a package in a loading, its
 * hall check and custom scan action page data, its single-field edits, the bulk relation and location changes by
 * scan, and the latest photo of the external photo system with its details. Listed by `SendingPackageApiModule`, so
 * each feature area that imports it holds its own instance; it keeps no state.
 */
@Injectable()
export class SendingPackageApi {
  /**
   * Must stay above the operation fields: initialisers run in the order written, and each of those
   * fields reads this client. The exception class given here is the one that callers receive for a
   * refused status.
   */
  private readonly client = injectApiClient(API_BASE_URL, ApiException);

  get baseUrlContainer(): BaseUrlContainer {
    return this.client.baseUrlContainer;
  }

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /**
   * These are properties of the instance and not methods of the prototype, so a test double has to
   * replace them on an instance. The three fields of an operation must name the same description,
   * or address, call and reply handling would no longer belong together.
   */
  readonly generateUrlForGetSendingPackagePageData = this.client.urlFor(packages.GET_SENDING_PACKAGE_PAGE_DATA);
  /**
   * Takes null for the location before the scan, which leaves it out of the query, but throws at
   * once for undefined.
   */
  readonly getSendingPackagePageData = this.client.callFor(packages.GET_SENDING_PACKAGE_PAGE_DATA);
  readonly processGetSendingPackagePageData = this.client.processorFor(packages.GET_SENDING_PACKAGE_PAGE_DATA);

  readonly generateUrlForUncheckPackage = this.client.urlFor(packages.UNCHECK_PACKAGE);
  /**
   * Gives null on success, whatever the body holds, as the reply is not read.
   */
  readonly uncheckPackage = this.client.callFor(packages.UNCHECK_PACKAGE);
  readonly processUncheckPackage = this.client.processorFor(packages.UNCHECK_PACKAGE);

  readonly generateUrlForGetHallCheckPageData = this.client.urlFor(packages.GET_HALL_CHECK_PAGE_DATA);
  /**
   * Takes hub, package and location before the scan in that order; the last one goes into the
   * query and must not be undefined.
   */
  readonly getHallCheckPageData = this.client.callFor(packages.GET_HALL_CHECK_PAGE_DATA);
  readonly processGetHallCheckPageData = this.client.processorFor(packages.GET_HALL_CHECK_PAGE_DATA);

  readonly generateUrlForUpdateCfgStatusSendingPackageID = this.client.urlFor(
    packages.UPDATE_CFG_STATUS_SENDING_PACKAGE_ID,
  );
  /**
   * The package comes first, then the position, then the new state; all three are path segments,
   * so none may be null or undefined.
   */
  readonly updateCfgStatusSendingPackageID = this.client.callFor(packages.UPDATE_CFG_STATUS_SENDING_PACKAGE_ID);
  readonly processUpdateCfgStatusSendingPackageID = this.client.processorFor(
    packages.UPDATE_CFG_STATUS_SENDING_PACKAGE_ID,
  );

  readonly generateUrlForUpdatePackageSendingRelationID = this.client.urlFor(
    packages.UPDATE_PACKAGE_SENDING_RELATION_ID,
  );
  /**
   * Changes one package through the path alone, while the variant by scan below sends a record as
   * its body.
   */
  readonly updatePackageSendingRelationID = this.client.callFor(packages.UPDATE_PACKAGE_SENDING_RELATION_ID);
  readonly processUpdatePackageSendingRelationID = this.client.processorFor(
    packages.UPDATE_PACKAGE_SENDING_RELATION_ID,
  );

  readonly generateUrlForUpdatePackageSendingRelationIDViaScan = this.client.urlFor(
    packages.UPDATE_PACKAGE_SENDING_RELATION_ID_VIA_SCAN,
  );
  readonly updatePackageSendingRelationIDViaScan = this.client.callFor(
    packages.UPDATE_PACKAGE_SENDING_RELATION_ID_VIA_SCAN,
  );
  readonly processUpdatePackageSendingRelationIDViaScan = this.client.processorFor(
    packages.UPDATE_PACKAGE_SENDING_RELATION_ID_VIA_SCAN,
  );

  readonly generateUrlForUpdateCargoHubLocationIDViaScan = this.client.urlFor(
    packages.UPDATE_CARGO_HUB_LOCATION_ID_VIA_SCAN,
  );
  /**
   * Accepts a missing record and then sends the request without a body, so a caller that needs one
   * has to check for it beforehand.
   */
  readonly updateCargoHubLocationIDViaScan = this.client.callFor(packages.UPDATE_CARGO_HUB_LOCATION_ID_VIA_SCAN);
  readonly processUpdateCargoHubLocationIDViaScan = this.client.processorFor(
    packages.UPDATE_CARGO_HUB_LOCATION_ID_VIA_SCAN,
  );

  readonly generateUrlForUpdatePackageCargoHubLocationActual = this.client.urlFor(
    packages.UPDATE_PACKAGE_CARGO_HUB_LOCATION_ACTUAL,
  );
  readonly updatePackageCargoHubLocationActual = this.client.callFor(packages.UPDATE_PACKAGE_CARGO_HUB_LOCATION_ACTUAL);
  readonly processUpdatePackageCargoHubLocationActual = this.client.processorFor(
    packages.UPDATE_PACKAGE_CARGO_HUB_LOCATION_ACTUAL,
  );

  readonly generateUrlForGetCustomScanActionData = this.client.urlFor(packages.GET_CUSTOM_SCAN_ACTION_DATA);
  /**
   * Its three identifiers are encoded as single path segments, so a slash inside one cannot change
   * the route.
   */
  readonly getCustomScanActionData = this.client.callFor(packages.GET_CUSTOM_SCAN_ACTION_DATA);
  readonly processGetCustomScanActionData = this.client.processorFor(packages.GET_CUSTOM_SCAN_ACTION_DATA);

  readonly generateUrlForGetLatestZentaroPhoto = this.client.urlFor(packages.GET_LATEST_ZENTARO_PHOTO);
  /**
   * The one call here that gives a file result, with bytes, status and file name. It also accepts
   * status 206, and an empty 200 reply is a file without bytes, while 204 gives null.
   */
  readonly getLatestZentaroPhoto = this.client.callFor(packages.GET_LATEST_ZENTARO_PHOTO);
  readonly processGetLatestZentaroPhoto = this.client.processorFor(packages.GET_LATEST_ZENTARO_PHOTO);

  readonly generateUrlForGetLatestZentaroPhotoInfo = this.client.urlFor(packages.GET_LATEST_ZENTARO_PHOTO_INFO);
  /**
   * Gives a record or null for the same package, and unlike the photo itself it refuses a 206
   * reply.
   */
  readonly getLatestZentaroPhotoInfo = this.client.callFor(packages.GET_LATEST_ZENTARO_PHOTO_INFO);
  readonly processGetLatestZentaroPhotoInfo = this.client.processorFor(packages.GET_LATEST_ZENTARO_PHOTO_INFO);
}
