/*
 * Wraps the sending package client for the pages: a method passes its identifiers on, awaits the
 * single reply and, where a page needs a complete result, checks the parts and copies them into
 * new records. The private rebuild methods at the end do that copying and are shared by the page
 * data calls and the relation change. Plain edits drop the reply, and the photo calls and the
 * location change return it as the client gives it. The class names no scope for its injection, so
 * it must be provided where it is used, together with the client it injects.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, firstValueFrom, map } from 'rxjs';

import { FileResponse } from '../../../core/api/api-operation';
import { CargoHubConfirmationsOutstandingResponseDTO } from '../contracts/confirmation.contracts';
import { ScanAppFooterContentDTO } from '../contracts/footer.contracts';
import { HallCheckPageDataDTO } from '../contracts/hall-check.contracts';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { SimplePlaceDTO } from '../contracts/place.contracts';
import { SendingPackagePageSendingDTO, SendingPositionDTO } from '../contracts/sending-package-page.contracts';
import { SendingPackageDTO } from '../contracts/sending.contracts';
import {
  UpdateCargoHubLocationViaScanRequestDTO,
  UpdateCargoHubLocationViaScanResponseDTO,
  UpdateSendingRelationViaScanRequestDTO,
} from './package-change-via-scan.contracts';
import { SendingPackageApi } from './sending-package-api';
import { ZentaroPhotoInfoDTO } from './sending-package-page-data.contracts';
import {
  CustomScanActionPageResult,
  HallCheckPageResult,
  PackageChangeViaScanResult,
  SendingPackagePageResult,
} from './sending-package-results';

/**
 * Only a missing value or the empty text counts as blank, so the number 0 remains a usable
 * identifier, which a plain truth test would reject. As a type guard it also lets the compiler
 * treat the relation as present after the check.
 */
const isBlank = (value: Identifier | null | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/**
 * The pages' road to the sending package page client. Page data that lacks a part the page needs comes back as null;
 * the records it hands out are rebuilt, so their client-side members start afresh and the reply stays untouched. It
 * keeps no state and caches nothing; failures of the client pass on unchanged.
 */
@Injectable()
export class SendingPackageFacade {
  /**
   * Package goods state identifiers that a page asks the state dropdowns to switch to. One for the whole app; it keeps
   * no value, so a state requested while no dropdown listens is lost.
   */
  static readonly requestPackageStateChange = new Subject<number>();

  private readonly sendingPackageApi = inject(SendingPackageApi);

  /** Null unless the reply holds the loading, the sending, the position and the package. */
  async getSendingPackagePageData(
    cargoHubLoadingID: Identifier,
    sendingPackageID: Identifier,
    cargoHubLocationActualIDBeforeScan?: Identifier | null,
  ): Promise<SendingPackagePageResult | null> {
    // Null and undefined both become the empty text, while a location of 0 is kept. The promise
    // takes the first value and rejects if the stream fails or ends without one.
    const reply = await firstValueFrom(
      this.sendingPackageApi.getSendingPackagePageData(
        cargoHubLoadingID,
        sendingPackageID,
        cargoHubLocationActualIDBeforeScan ?? '',
      ),
    );
    // An empty reply stops at the first test, which is why the later ones need no optional access.
    // The return flag and the footer are left out on purpose: the flag may be null in the result,
    // and a missing footer is replaced below.
    if (!reply?.cargoHubLoading || !reply.sending || !reply.sendingPosition || !reply.sendingPackage) return null;
    return {
      cargoHubLoading: this.mapNewCargoHubLoadingDTO(reply.cargoHubLoading),
      sending: this.mapNewSendingDTO(reply.sending),
      sendingPosition: this.mapNewSendingPositionDTO(reply.sendingPosition),
      sendingPackage: this.mapNewSendingPackageDTO(reply.sendingPackage),
      isReturnPackage: reply.isReturnPackage,
      footerContent: this.mapToScanAppFooterContentDTO(reply.footerContent),
    };
  }

  /** A single-value stream, unlike the other calls; null unless the reply holds an SSCC and the hall check answer. */
  getHallCheckPageData(
    cargoHubID: Identifier,
    sendingPackageID: Identifier,
    cargoHubLocationActualIDBeforeScan?: Identifier | null,
  ): Observable<HallCheckPageResult | null> {
    // Nothing is subscribed here, so the caller decides when the stream runs. An empty SSCC is
    // falsy and gives null just like a missing one.
    return this.sendingPackageApi
      .getHallCheckPageData(cargoHubID, sendingPackageID, cargoHubLocationActualIDBeforeScan ?? '')
      .pipe(
        map((reply) =>
          reply?.scannedSSCC && reply.hallCheckResponse
            ? {
                scannedSSCC: reply.scannedSSCC,
                hallCheckResponse: this.mapNewHallCheckPageDataDTO(reply.hallCheckResponse),
              }
            : null,
        ),
      );
  }

  /** Null unless the reply holds the SSCC, the sending relation and both places. */
  async getCustomScanActionPageData(
    cargoHubID: Identifier,
    sendingPackageID: Identifier,
    customScanActionID: Identifier,
  ): Promise<CustomScanActionPageResult | null> {
    // The reply is one flat record; its parts are checked together before anything is copied from
    // it.
    const reply = await firstValueFrom(
      this.sendingPackageApi.getCustomScanActionData(cargoHubID, sendingPackageID, customScanActionID),
    );
    // The SSCC is a text, so the truth test also rejects an empty one. The relation may be a
    // number and goes through the blank check instead, so 0 passes and the empty text does not.
    // The info is not required and may be null in the result.
    if (!reply?.sscc || isBlank(reply.sendingRelationID) || !reply.loadingPlace || !reply.unloadingPlace) return null;
    // Both places are known to be present here, so the rebuild is typed to return a record without
    // null.
    return {
      sscc: reply.sscc,
      sendingRelationID: reply.sendingRelationID,
      loadingPlace: this.mapNewSimplePlaceDTO(reply.loadingPlace),
      unloadingPlace: this.mapNewSimplePlaceDTO(reply.unloadingPlace),
      serverSideRenderedInfoHtml: reply.serverSideRenderedInfoHtml,
    };
  }

  /**
   * Passed through without a check or a copy; null is a valid outcome that the caller has to
   * handle.
   */
  getLatestZentaroPhoto(sendingPackageID: Identifier): Promise<FileResponse | null> {
    return firstValueFrom(this.sendingPackageApi.getLatestZentaroPhoto(sendingPackageID));
  }

  /**
   * Hands out the record that the client read, not a rebuilt one.
   */
  getLatestZentaroPhotoInfo(sendingPackageID: Identifier): Promise<ZentaroPhotoInfoDTO | null> {
    return firstValueFrom(this.sendingPackageApi.getLatestZentaroPhotoInfo(sendingPackageID));
  }

  /**
   * Awaiting without returning drops the reply, so the promise settles with undefined and only
   * after the server has answered. Being async, it also turns an error about a missing parameter
   * into a rejection.
   */
  async uncheckPackage(cargoHubLoadingID: Identifier, sendingPackageID: Identifier): Promise<void> {
    await firstValueFrom(this.sendingPackageApi.uncheckPackage(cargoHubLoadingID, sendingPackageID));
  }

  /**
   * The order is package, position, status; the first two share a type, so swapping them compiles
   * and addresses the wrong record.
   */
  async updateCfgStatusSendingPackageID(
    sendingPackageID: Identifier,
    sendingPositionID: Identifier,
    cfgStatusSendingPackageID: number,
  ): Promise<void> {
    await firstValueFrom(
      this.sendingPackageApi.updateCfgStatusSendingPackageID(
        sendingPackageID,
        sendingPositionID,
        cfgStatusSendingPackageID,
      ),
    );
  }

  /**
   * Sets the relation directly by package identifier. Unlike the change by scan below, it takes no
   * confirmations and reports nothing back.
   */
  async updatePackageSendingRelationID(
    cargoHubID: Identifier,
    sendingPackageID: Identifier,
    sendingRelationID: Identifier,
  ): Promise<void> {
    // Waiting here means that data loaded again after this call is requested after the server's
    // answer to the edit.
    await firstValueFrom(
      this.sendingPackageApi.updatePackageSendingRelationID(cargoHubID, sendingPackageID, sendingRelationID),
    );
  }

  /**
   * Addresses the package by identifier alone, whereas the change by scan also names the hub and
   * finds the package by its SSCC.
   */
  async updatePackageCargoHubLocationActual(sendingPackageID: Identifier, newLocationID: Identifier): Promise<void> {
    await firstValueFrom(this.sendingPackageApi.updatePackageCargoHubLocationActual(sendingPackageID, newLocationID));
  }

  /**
   * The reply is returned under its own names and may be null, so the caller has to check it and
   * convert it if it wants the capitalised form.
   */
  updatePackageCargoHubLocationViaScan(
    cargoHubID: Identifier,
    sscc: string | null,
    cargoHubLocationID: Identifier,
    loadingUnit?: string | null,
  ): Promise<UpdateCargoHubLocationViaScanResponseDTO | null> {
    // A missing loading unit is set to null explicitly, so the key is still part of the request;
    // left undefined, it could not be told from a forgotten one.
    const request = new UpdateCargoHubLocationViaScanRequestDTO({
      cargoHubID,
      sscc,
      cargoHubLocationID,
      loadingUnit: loadingUnit ?? null,
    });
    return firstValueFrom(this.sendingPackageApi.updateCargoHubLocationIDViaScan(request));
  }

  /** Without confirmation identifiers the request goes without the key; an empty reply fails, as it never should. */
  async updatePackageSendingRelationIDViaScan(
    cargoHubID: Identifier,
    sscc: string | null,
    sendingRelationID: Identifier,
    confirmedCargoHubConfirmationIDs?: Identifier[] | null,
  ): Promise<PackageChangeViaScanResult> {
    // The confirmations are handed over as given. Undefined leaves the key out, while an empty
    // list is sent as an empty list, so do not default one to the other.
    const request = new UpdateSendingRelationViaScanRequestDTO({
      cargoHubID,
      sscc,
      sendingRelationID,
      confirmedCargoHubConfirmationIDs,
    });
    // If confirmations are outstanding, the reply lists them; the caller can repeat the call with
    // their identifiers as the last argument.
    const reply = await firstValueFrom(this.sendingPackageApi.updatePackageSendingRelationIDViaScan(request));
    // Callers get a result without null, so an empty reply such as 204 has to end in a rejection
    // here.
    if (!reply) throw new Error('Response null, should never happen');
    // Missing places and confirmations stay null, and only the info falls back to the empty text.
    // A reply with a null SSCC and the package "pkg-1" thus gives three further nulls, an empty
    // info and "pkg-1".
    return {
      SSCC: reply.sscc,
      LoadingPlace: this.mapNewSimplePlaceDTO(reply.loadingPlace),
      UnloadingPlace: this.mapNewSimplePlaceDTO(reply.unloadingPlace),
      ServerSideRenderedInfoHtml: reply.serverSideRenderedInfoHtml ?? '',
      CargoHubConfirmationsOutstandingResponse: this.mapNewCargoHubConfirmationsOutstandingResponseDTO(
        reply.cargoHubConfirmationsOutstandingResponse,
      ),
      SendingPackageID: reply.sendingPackageID,
    };
  }

  // Each rebuild reads a new record of the same class from the given one; nothing gives one whose fields hold null.

  private mapNewSendingDTO(sending: SendingPackagePageSendingDTO | null | undefined): SendingPackagePageSendingDTO {
    // A progress state that was set on the given sending is not taken over; the new record starts
    // with null.
    return new SendingPackagePageSendingDTO(sending ?? {});
  }

  /**
   * The position's damage photos start as an empty list, unlike those of the package, which start
   * as null.
   */
  private mapNewSendingPositionDTO(position: SendingPositionDTO | null | undefined): SendingPositionDTO {
    return new SendingPositionDTO(position ?? {});
  }

  /**
   * Photos already loaded and the promise of their loading stay behind with the old record, so a
   * page loads them anew.
   */
  private mapNewSendingPackageDTO(sendingPackage: SendingPackageDTO | null | undefined): SendingPackageDTO {
    return new SendingPackageDTO(sendingPackage ?? {});
  }

  /**
   * The one rebuild here whose fallback is really reached, because callers of the others with an
   * empty fallback check the part first. It is what keeps the footer of the page data from being
   * null.
   */
  private mapToScanAppFooterContentDTO(footer: ScanAppFooterContentDTO | null | undefined): ScanAppFooterContentDTO {
    return new ScanAppFooterContentDTO(footer ?? {});
  }

  private mapNewCargoHubLoadingDTO(loading: CargoHubLoadingDTO | null | undefined): CargoHubLoadingDTO {
    return new CargoHubLoadingDTO(loading ?? {});
  }

  /**
   * With a place that is known to exist the result is never null, which spares the custom scan
   * action a cast.
   */
  private mapNewSimplePlaceDTO(place: SimplePlaceDTO): SimplePlaceDTO;
  /**
   * For the relation change, whose reply may lack either place.
   */
  private mapNewSimplePlaceDTO(place: SimplePlaceDTO | null | undefined): SimplePlaceDTO | null;
  private mapNewSimplePlaceDTO(place: SimplePlaceDTO | null | undefined): SimplePlaceDTO | null {
    // A missing place stays null instead of becoming an empty record, so a page can still tell
    // that there is none.
    return place ? new SimplePlaceDTO(place) : null;
  }

  /**
   * The copy goes down to the nested sendings, so images loaded for them are dropped as well.
   */
  private mapNewHallCheckPageDataDTO(hallCheck: HallCheckPageDataDTO | null | undefined): HallCheckPageDataDTO {
    return new HallCheckPageDataDTO(hallCheck ?? {});
  }

  private mapNewCargoHubConfirmationsOutstandingResponseDTO(
    outstanding: CargoHubConfirmationsOutstandingResponseDTO | null | undefined,
  ): CargoHubConfirmationsOutstandingResponseDTO | null {
    // Null has a meaning here: no confirmation is outstanding. An empty record in its place would
    // look like an open question to a page that tests for presence.
    return outstanding ? new CargoHubConfirmationsOutstandingResponseDTO(outstanding) : null;
  }
}
