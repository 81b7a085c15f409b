/*
 * Gives the hub pages promises and streams on top of the loading client, mostly cut down to the
 * first value. Listing loadings first reads the selected hub, then the settings, and only then
 * asks the server, because both go into the request. Sendings of the page data and of a saved
 * filter run through the same conversion, which flattens a sending and a few fields of its loading
 * into one row. The facade keeps no state of its own; a missing hub gives an empty list when
 * listing but an error when asking for completion by tour.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, filter, firstValueFrom, map, of, switchMap, take } from 'rxjs';

import { CargoHubSettings } from '../../../core/settings/api/cargo-hub-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { mapInSlices } from '../../../core/async/slices';
import { AbortSignalLike, toPromiseWithAbort } from '../../../core/async/to-promise-with-abort';
import { SelectedCargoHub } from '../../../device/files/selected-cargo-hub';
import { ECargoHubStation, EDisplayedTourSelection, ETourTransportType } from '../cargo-hub-api.enums';
import { ExpectedActualCountDTO } from '../contracts/amount.contracts';
import { ScanAppFooterContentDTO } from '../contracts/footer.contracts';
import { SendingHistoryTypeDTO } from '../contracts/hall-check.contracts';
import { noHubSelectedError } from '../no-hub-selected';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { SimplePlaceDTO } from '../contracts/place.contracts';
import { CargoHubSendingPositionSimpleDTO, SendingDTO } from '../contracts/sending.contracts';
import { CargoHubSendingStopDTO } from '../contracts/tour.contracts';
import { CargoHubLoadingApi } from './cargo-hub-loading-api';
import {
  CargoHubLoadingPageSendingDTO,
  CargoHubLoadingProgressSummaryDTO,
  DfsSendingsRequestDTO,
  UpdateCargoHubLoadingRampRequestDTO,
} from './cargo-hub-loading-page.contracts';
import { GenericSending } from './generic-sending';

/** The loading page's data as the pages hold it. */
export interface CargoHubLoadingPageData {
  /**
   * A copy of the reply's loading, or null when the reply had none.
   */
  cargoHubLoadingObj: CargoHubLoadingDTO | null;
  /**
   * The type allows null, but `getCargoHubLoadingPageData` fills in an empty list when the reply
   * has no sendings.
   */
  sendingLstObj: GenericSending[] | null;
  /**
   * The reply's own record, passed on without a copy.
   */
  footerContent: ScanAppFooterContentDTO | null;
}

/** The loading fields that a sending row takes. */
export type GenericSendingLoading = Pick<CargoHubLoadingDTO, 'cargoHubLoadingID' | 'cargoHubStation' | 'transportType'>;

/**
 * The check comes before the copy because a record can also be built from nothing; an absent
 * loading would otherwise turn into a record with empty fields.
 */
function toLoading(loading: CargoHubLoadingDTO | null | undefined): CargoHubLoadingDTO | null {
  return loading ? new CargoHubLoadingDTO(loading) : null;
}

/**
 * Keeps an absent place null for the same reason as `toLoading`, so a row can tell "no place" from
 * a place without data.
 */
function toPlace(place: SimplePlaceDTO | null | undefined): SimplePlaceDTO | null {
  return place ? new SimplePlaceDTO(place) : null;
}

/**
 * The hub pages' road to the loading page client: the records rebuilt as fresh hub records, the selected hub and
 * the server's user tour rule filled in, and the loading page's sendings as flat rows. Listed by
 * `CargoHubLoadingApiModule`; failures of the client pass on unchanged.
 */
@Injectable()
export class CargoHubLoadingFacade {
  private readonly cargoHubLoadingApi = inject(CargoHubLoadingApi);
  private readonly selectedCargoHub = inject(SelectedCargoHub);
  private readonly settingsFacade = inject(SettingsFacade);

  getCargoHubLoading(cargoHubLoadingID: Identifier): Promise<CargoHubLoadingDTO | null> {
    // `firstValueFrom` rejects if the stream completes without a value; a null loading is a value
    // and resolves normally.
    return firstValueFrom(this.getCargoHubLoadingObs(cargoHubLoadingID));
  }

  getCargoHubLoadingObs(cargoHubLoadingID: Identifier): Observable<CargoHubLoadingDTO | null> {
    return this.toMappedObservable(this.cargoHubLoadingApi.getCargoHubLoading(cargoHubLoadingID), toLoading);
  }

  getCargoHubLoadingProgressSummary(
    cargoHubLoadingID: Identifier,
    sendingID?: Identifier | null,
  ): Observable<CargoHubLoadingProgressSummaryDTO | null> {
    // The client's record is passed on as it is. The optional `sendingID` names the sending whose
    // progress is to be included.
    return this.cargoHubLoadingApi.getCargoHubLoadingProgressSummary(cargoHubLoadingID, sendingID).pipe(take(1));
  }

  /** The client's records are already fresh ones of their own: copying them would read every package twice. */
  getCargoHubSendings(cargoHubLoadingID: Identifier): Observable<SendingDTO[]> {
    return this.toMappedObservable(
      this.cargoHubLoadingApi.getCargoHubSendings(cargoHubLoadingID),
      (sendings) => sendings ?? [],
    );
  }

  /** Sets the loading's ramp; a fired signal abandons the request and rejects with "The Promise has been cancelled". */
  updateCargoHubRamp(cargoHubLoadingID: Identifier, ramp: number, abort: AbortSignalLike): Promise<void | null> {
    const request = new UpdateCargoHubLoadingRampRequestDTO({ ramp });
    return toPromiseWithAbort(this.cargoHubLoadingApi.updateCargoHubLoadingRamp(cargoHubLoadingID, request), abort);
  }

  /** The loadings of the selected hub at the station; none without a selected hub. */
  getCargoHubLoadings(
    cargoHubStation: ECargoHubStation,
    startDate: Date | null | undefined,
    endDate: Date | null | undefined,
    userToursOnly: boolean,
    displayedTourSelection?: EDisplayedTourSelection | null,
    tourTransportType?: ETourTransportType | null,
    rampID?: Identifier | null,
  ): Observable<CargoHubLoadingDTO[]> {
    // Read when the method is called, not on subscription. After a change of hub the method has to
    // be called again; subscribing anew to an old stream still asks for the former hub.
    const cargoHubID = this.selectedCargoHub.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of([]);
    // The first `take(1)` settles on one settings value. Without it, settings that change while
    // the request is running would make `switchMap` drop it and send another. The rule is joined
    // to the caller's wish with "or": it can turn `userToursOnly` from false to true but cannot
    // lift a restriction the caller asked for. A reply without a list gives an empty one.
    return this.settingsFacade.getAppSettings().pipe(
      take(1),
      switchMap((settings) =>
        this.cargoHubLoadingApi.findCargoHubLoadings(
          cargoHubID,
          startDate,
          endDate,
          cargoHubStation,
          this.areUserToursEnforced(settings.cargoHubSettings, cargoHubStation, tourTransportType) || userToursOnly,
          displayedTourSelection,
          tourTransportType,
          rampID,
        ),
      ),
      take(1),
      map((reply) => (reply?.cargoHubLoadingLstObj ?? []).map((loading) => new CargoHubLoadingDTO(loading))),
    );
  }

  /** Whether the server's settings restrict the station and transport type to the user's own tours. */
  areUserToursEnforced(
    cargoHubSettings: CargoHubSettings | null | undefined,
    cargoHubStation: ECargoHubStation | null | undefined,
    transportType: ETourTransportType | null | undefined,
  ): boolean {
    // Without settings or a transport type no rule can be chosen, and `getCargoHubLoadings` then
    // sends the caller's own `userToursOnly`.
    if (!cargoHubSettings || !transportType) return false;
    const { LocalTransport, LongDistanceTransport } = ETourTransportType;
    if (cargoHubStation === ECargoHubStation.Incoming && transportType === LocalTransport) {
      // Comparing with true makes a switch that is null or undefined count as off, here and in the
      // branches below.
      return cargoHubSettings.enforceUserToursIncomingLocalTransport === true;
    }
    if (cargoHubStation === ECargoHubStation.Incoming && transportType === LongDistanceTransport) {
      return cargoHubSettings.enforceUserToursIncomingLongDistanceTransport === true;
    }
    if (cargoHubStation === ECargoHubStation.Outgoing && transportType === LongDistanceTransport) {
      return cargoHubSettings.enforceUserToursOutgoingLongDistanceTransport === true;
    }
    // Outgoing with local transport and stations such as Hallcheck end up here and give false,
    // whatever the settings hold.
    return false;
  }

  getSendingStopLst(cargoHubLoadingID: Identifier): Observable<CargoHubSendingStopDTO[] | null> {
    // Hands on the client's stream unmapped, so a caller has to deal with null here, unlike the
    // sendings, where null becomes an empty list.
    return this.cargoHubLoadingApi.getSendingStopList(cargoHubLoadingID);
  }

  async isCargoHubLoadingCompleted(cargoHubLoadingID: Identifier): Promise<boolean> {
    // Only a literal true counts as completed; a null answer gives false.
    return (await firstValueFrom(this.cargoHubLoadingApi.isCargoHubLoadingCompleted(cargoHubLoadingID))) === true;
  }

  async isCargoHubLoadingFoundByTourAndAddressIDCompleted(
    tourID: Identifier,
    cargoHubStation: ECargoHubStation,
  ): Promise<boolean> {
    const cargoHubID = this.selectedCargoHub.getCurrentlySelectedCargoHubID();
    // An empty result like that of `getCargoHubLoadings` will not do here, since false would read
    // as "not completed". The caller gets a rejected promise, and no request is sent.
    if (!cargoHubID) throw noHubSelectedError();
    const reply = this.cargoHubLoadingApi.isCargoHubLoadingFoundByTourAndAddressIDCompleted(
      tourID,
      cargoHubID,
      cargoHubStation,
    );
    return (await firstValueFrom(reply)) === true;
  }

  /** The loading page's data; an answer without content gives no value. */
  getCargoHubLoadingPageData(cargoHubLoadingID: Identifier): Observable<CargoHubLoadingPageData> {
    // `take(1)` stands before the filter, so an empty first reply ends the stream instead of
    // waiting for another. A caller using `firstValueFrom` must expect a rejection then. The page
    // object is put together once `mapInSlices` delivers the converted rows; each row takes its
    // station, transport type and loading ID from the reply's loading.
    return this.cargoHubLoadingApi.getCargoHubLoadingPageData(cargoHubLoadingID).pipe(
      take(1),
      filter((reply) => reply !== null && reply !== undefined),
      switchMap((reply) =>
        mapInSlices(reply.sendingLstObj ?? [], (sending) =>
          this.convertToGenericSending(sending, reply.cargoHubLoadingObj),
        ).pipe(
          map((sendingLstObj) => ({
            cargoHubLoadingObj: toLoading(reply.cargoHubLoadingObj),
            sendingLstObj,
            footerContent: reply.footerContent ?? null,
          })),
        ),
      ),
    );
  }

  /**
   * Turns one sending into a flat row. Places, positions and count become new records, and
   * undefined values become null. Without a loading the row still works, but its history type and
   * loading ID are null.
   */
  convertToGenericSending(
    sending: CargoHubLoadingPageSendingDTO,
    cargoHubLoading?: GenericSendingLoading | null,
  ): GenericSending {
    const row = new GenericSending();
    row.sendingID = sending.sendingID ?? null;
    row.loadingPlaceObj = toPlace(sending.loadingPlaceObj);
    row.unloadingPlaceObj = toPlace(sending.unloadingPlaceObj);
    row.actualLoadingPlaceObj = toPlace(sending.actualLoadingPlaceObj);
    row.actualUnloadingPlaceObj = toPlace(sending.actualUnloadingPlaceObj);
    // Null and undefined become false, so the row holds a plain boolean; `isDispatchable` below is
    // treated alike.
    row.requiredAvis = sending.requiresAvis === true;
    row.orderObjCustomerReferenceNo = sending.orderObjCustomerReferenceNo ?? null;
    row.sendingProductObjTitle = sending.sendingProductObjTitle ?? null;
    row.sendingRelationID = sending.sendingRelationID ?? null;
    row.isDispatchable = sending.isDispatchable === true;
    // New position records also start with fresh client-side members, such as empty damage photos,
    // so nothing is carried over from the source. A missing list becomes an empty one.
    row.sendingPositionLstObj = (sending.sendingPositionLstObj ?? []).map(
      (position) => new CargoHubSendingPositionSimpleDTO(position),
    );
    row.tourID = sending.tourID ?? null;
    row.sequenceNoUnloading = sending.sequenceNoUnloading ?? null;
    // Built even when the sending has no count; both numbers are then null and the row still has a
    // record.
    row.scannedPackagesAmountObj = new ExpectedActualCountDTO(sending.scannedPackagesAmountObj);
    // Not copied, unlike the places and positions: the row and the sending share this record, so a
    // change to it shows in both.
    row.cargoHubLoadingPageSendingInfoObj = sending.cargoHubLoadingPageSendingInfoObj ?? null;
    // The loading's transport type is stored under the name `sendingRelationType`. A loading with
    // station 1 and transport type 2 gives a history type of 1 and 2.
    row.sendingHistoryType = cargoHubLoading
      ? new SendingHistoryTypeDTO({
          cargoHubStation: cargoHubLoading.cargoHubStation,
          sendingRelationType: cargoHubLoading.transportType,
        })
      : null;
    row.shortInfo = sending.shortInfo ?? null;
    row.longInfo = sending.longInfo ?? null;
    row.cargoHubLoadingID = cargoHubLoading?.cargoHubLoadingID ?? null;
    return row;
  }

  /** The sendings of the loading that the saved filter selects, as rows of that loading. */
  getSendingsFromDfs(
    cargoHubLoading: GenericSendingLoading,
    dfsSavedUseCaseTypeID: Identifier,
  ): Observable<GenericSending[]> {
    // No limit is passed, so the request carries null, which asks for all sendings the filter
    // selects.
    const request = new DfsSendingsRequestDTO({
      cargoHubLoadingID: cargoHubLoading.cargoHubLoadingID,
      dfsSavedUseCaseTypeID,
    });
    // The loading given by the caller supplies the loading fields of each row, since the reply
    // holds only sendings. Here the rows are converted in one go, not in slices as for the page
    // data.
    return this.toMappedObservable(this.cargoHubLoadingApi.getSendingsFromDfs(request), (reply) =>
      (reply?.sendings ?? []).map((sending) => this.convertToGenericSending(sending, cargoHubLoading)),
    );
  }

  /** The first value of the stream, mapped. */
  toMappedObservable<T, R>(stream: Observable<T>, mapping: (value: T) => R): Observable<R> {
    // Unsubscribes from the source after the first value and completes. A source that ends without
    // a value gives none here either, and an error thrown by the mapping becomes an error of the
    // stream.
    return stream.pipe(take(1), map(mapping));
  }

  /** The server-rendered markup of the sending's additional information; none when there is none. */
  getAdditionalInfoHtmlForSending(cargoHubLoadingID: Identifier, sendingID: Identifier): Observable<string | null> {
    // A missing reply and a reply without markup both give null, so the caller cannot tell them
    // apart.
    return this.toMappedObservable(
      this.cargoHubLoadingApi.getAdditionalInformationForSending(cargoHubLoadingID, sendingID),
      (reply) => reply?.serverSideRenderedInfoHtml ?? null,
    );
  }
}
