/*
 * Passes calls on tours and loadings to the hub client, adding the selected hub where the server
 * needs it and unwrapping some answers to the part that callers use. Methods that cannot work
 * without a hub read the selection first and end early with an empty result; the others send their
 * request regardless. Failures are not caught here and reach the caller through the stream or the
 * promise.
 */
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, firstValueFrom, map, of } from 'rxjs';

import {
  AdditionalCargoHubLoadingDataDTO,
  AssignableCargoHubLoadingsRequestDTO,
  CargoHubApi,
  CargoHubLoadingDTO,
  CargoHubLoadingFormDTO,
  CargoHubLoadingFormResponseDTO,
  CargoHubTourOverviewInfoDTO,
  ChoiceCode,
  ECargoHubStation,
  Identifier,
  PalletExchangeDTO,
  SaveCargoHubLoadingFormRequestDTO,
  SaveCargoHubLoadingFormResponseDTO,
  SendingDTO,
  TourValidationFormDTO,
} from '../../api';
import { HubSelection } from './hub-selection';

/** The hub server's operations on tours and loadings, with the selected hub filled in. */
@Injectable()
export class HubLoadingRequests {
  private readonly cargoHubApi = inject(CargoHubApi);
  private readonly selection = inject(HubSelection);

  getTourValidationForm(
    tourID: Identifier,
    cargoHubStation: ECargoHubStation,
    sortPropertyName: string | null,
    sortAscending = false,
  ): Observable<TourValidationFormDTO | null> {
    // A missing selection is passed as undefined and the request still goes out, unlike in the
    // methods that stop without a hub.
    return this.cargoHubApi.getTourValidationForm(
      tourID,
      this.selection.getCurrentlySelectedCargoHubID() ?? undefined,
      sortPropertyName,
      sortAscending,
      cargoHubStation,
    );
  }

  getCargoHubLoadingPalletExchanges(cargoHubLoadingID: Identifier): Observable<PalletExchangeDTO[] | null> {
    return this.cargoHubApi.getCargoHubLoadingPalletExchanges(cargoHubLoadingID);
  }

  /** Without a selected hub nothing is sent and the stream completes without a value. */
  updateOrCreateCargoHubLoadingPalletExchanges(
    cargoHubLoadingID: Identifier,
    palletExchanges: PalletExchangeDTO[],
  ): Observable<void | null> {
    // The hub is read when the method is called, not when the stream is subscribed to, so a later
    // change of selection does not affect a stream already handed out.
    const cargoHubID = this.selection.getCurrentlySelectedCargoHubID();
    // A caller that turns this stream into a promise with firstValueFrom needs a default value, or
    // the promise rejects because nothing was emitted.
    if (!cargoHubID) return EMPTY;
    return this.cargoHubApi.updateOrCreateCargoHubLoadingPalletExchanges(
      cargoHubLoadingID,
      palletExchanges,
      cargoHubID,
    );
  }

  saveSendingData(sendingData: SendingDTO, cargoHubLoadingID: Identifier): Observable<void | null> {
    return this.cargoHubApi.saveSendingData(sendingData, cargoHubLoadingID);
  }

  getCargoHubLoadingForm(cargoHubLoadingID: Identifier): Observable<CargoHubLoadingFormResponseDTO | null> {
    return this.cargoHubApi.getCargoHubLoadingForm(cargoHubLoadingID);
  }

  submitCargoHubLoadingForm(
    cargoHubLoadingForm: CargoHubLoadingFormDTO,
    dialogChoices: Record<string, ChoiceCode>,
    isFinalCommitment: boolean,
    printReport: boolean,
  ): Observable<SaveCargoHubLoadingFormResponseDTO | null> {
    // The form and the dialog choices travel together in the request object, while the final
    // commitment and the report printing are passed beside it. Assigning onto a new instance keeps
    // the methods of the request class, which a plain object would lack.
    const request = Object.assign(new SaveCargoHubLoadingFormRequestDTO(), { cargoHubLoadingForm, dialogChoices });
    return this.cargoHubApi.saveCargoHubLoadingForm(request, isFinalCommitment, printReport);
  }

  saveAdditionalCargoHubLoadingData(
    cargoHubLoadingID: Identifier,
    data: AdditionalCargoHubLoadingDataDTO,
  ): Observable<void | null> {
    return this.cargoHubApi.saveAdditionalCargoHubLoadingData(cargoHubLoadingID, data);
  }

  getAdditionalCargoHubLoadingData(cargoHubLoadingID: Identifier): Observable<AdditionalCargoHubLoadingDataDTO | null> {
    return this.cargoHubApi.getAdditionalCargoHubLoadingData(cargoHubLoadingID);
  }

  /** The loadings that a scan at the station may be assigned to; none, without a request, without a selected hub. */
  getAssignableCargoHubLoadings(cargoHubStation: ECargoHubStation): Observable<CargoHubLoadingDTO[]> {
    const cargoHubID = this.selection.getCurrentlySelectedCargoHubID();
    if (!cargoHubID) return of([]);
    const request = Object.assign(new AssignableCargoHubLoadingsRequestDTO(), { cargoHubStation, cargoHubID });
    // A null answer or one without a list becomes an empty list, so callers cannot tell it from a
    // missing hub or from a station with no loadings.
    return this.cargoHubApi
      .getAssignableCargoHubLoadings(request)
      .pipe(map((answer) => answer?.assignableCargoHubLoadingLstObj ?? []));
  }

  /** The tour's loading at the station; null, without a request, without a selected hub. */
  getCargoHubLoading(tourID: Identifier, cargoHubStation: ECargoHubStation): Observable<CargoHubLoadingDTO | null> {
    const cargoHubID = this.selection.getCurrentlySelectedCargoHubID();
    // Null also stands for an answer that holds no loading, so it does not prove that a hub was
    // missing.
    if (!cargoHubID) return of(null);
    return this.cargoHubApi
      .getCargoHubLoading(tourID, cargoHubID, cargoHubStation)
      .pipe(map((answer) => answer?.cargoHubLoading ?? null));
  }

  async reopenCargoHubLoading(cargoHubLoadingID: Identifier): Promise<void> {
    // The default lets the promise resolve when the request completes without a value; a failed
    // request still rejects. The request starts with the call itself, since firstValueFrom
    // subscribes at once.
    await firstValueFrom(this.cargoHubApi.reopenCargoHubLoading(cargoHubLoadingID), { defaultValue: null });
  }

  getCargoHubLoadingOverviewInfo(cargoHubLoadingID: Identifier): Promise<CargoHubTourOverviewInfoDTO | null> {
    // There is no default here, so a stream that completes without a value rejects, while a null
    // answer is passed on as it is.
    return firstValueFrom(this.cargoHubApi.getCargoHubTourOverviewInfo(cargoHubLoadingID));
  }
}
