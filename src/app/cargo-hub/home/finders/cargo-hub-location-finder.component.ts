/*
 * Adds the hub location request to the shared finder base. The base fills the country list, keeps
 * the typed values and calls runSearch between setting and clearing the busy flag; this class
 * builds the request and stores the answer in result, from which the template makes the result
 * line.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import {
  CargoHubLocationDTO,
  CargoHubLocationForUnplannedSendingRequestDTO,
  ECargoHubStation,
  ETourTransportType,
} from '../../api';
import { HubFinderBase } from './hub-finder-base';

/** Finds the hub location (hall place) for a package by country and ZIP code; it only shows the answer. */
@Component({
  selector: 'vs-cargohub-location-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let found = result();
    <vs-hub-finder-layout
      titleKey="FindCargoHubLocation"
      [busy]="isBusy()"
      [countries]="countries()"
      [countryCode]="countryCode()"
      [zipCode]="zipCode()"
      [resultText]="
        found
          ? ('General.CargoHubLocation' | translate) + ': ' + (found.title ?? '')
          : ('NoCargohubLocationFound' | translate)
      "
      (countryCodeChange)="countryCode.set($event)"
      (zipInput)="onZipCodeInput($event)"
      (searchClick)="search()"
      (closeClick)="closeModal()"
    ></vs-hub-finder-layout>
  `,
})
export class CargoHubLocationFinderComponent extends HubFinderBase {
  /** Goods state of the package the location is sought for. */
  @Input() packageStateID: number | null = null;
  /**
   * Left out of the request while null, as is the transport type.
   */
  @Input() cargoHubStation: ECargoHubStation | null = null;
  @Input() tourTransportType: ETourTransportType | null = null;

  /**
   * Null both before the first search and after one without a hit, so the template shows the same
   * line for both.
   */
  readonly result = signal<CargoHubLocationDTO | null>(null);

  /**
   * Called by search() with a non-empty country and ZIP code. A rejection may pass through, since
   * search() hands it to the error handler.
   */
  protected async runSearch(countryCode: string, zipCode: string): Promise<void> {
    const request = new CargoHubLocationForUnplannedSendingRequestDTO();
    request.cargoHubID = this.cargoHubFacade.getCurrentlySelectedCargoHubID() ?? '';
    if (this.cargoHubStation !== null) request.cargoHubStation = this.cargoHubStation;
    request.zipCode = zipCode;
    request.countryCode = countryCode;
    if (this.tourTransportType !== null) request.transportType = this.tourTransportType;
    // Without a state the request carries 0; a state of 3 is sent as 3.
    request.cfgStatusSendingPackage = this.packageStateID ?? 0;
    // With the default, a stream that completes without a value counts as no hit and does not
    // reject.
    const found = await firstValueFrom(this.cargoHubFacade.findCargoHubLocationForUnplannedSending(request), {
      defaultValue: null,
    });
    this.result.set(found ?? null);
  }
}
