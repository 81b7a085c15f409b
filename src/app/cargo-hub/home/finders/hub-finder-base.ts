import { Directive, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { CountryDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { cleanZipCode } from './zip-code';

/**
 * What both finders share: the country list sorted by title with the selected hub's country chosen, the ZIP code
 * kept to digits, the busy flag, and closing without a result.
 */
@Directive()
export abstract class HubFinderBase implements OnInit {
  protected readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly modalController = inject(ModalController);

  readonly isBusy = signal(false);
  readonly countries = signal<CountryDTO[]>([]);
  readonly countryCode = signal<string | null>(null);
  readonly zipCode = signal<string | null>(null);

  async ngOnInit(): Promise<void> {
    this.isBusy.set(true);
    try {
      const countries = (await firstValueFrom(this.cargoHubFacade.getCountries(), { defaultValue: null })) ?? [];
      const sorted = [...countries].sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));
      this.countries.set(sorted);
      const cargoHub = await firstValueFrom(this.cargoHubFacade.getSelectedCargoHub(), { defaultValue: null });
      const countryID = cargoHub?.addressLstObj?.[0]?.countryID;
      const preselected = sorted.find((country) => countryID != null && country.countryID === countryID);
      this.countryCode.set(preselected?.countryCode ?? null);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    } finally {
      this.isBusy.set(false);
    }
  }

  /** Keeps the digits of the typed text, in the field too. */
  onZipCodeInput(input: HTMLInputElement | HTMLIonInputElement): void {
    const typed = String(input.value ?? '');
    const cleaned = cleanZipCode(typed);
    if (cleaned !== typed) input.value = cleaned;
    this.zipCode.set(cleaned);
  }

  /** Runs the search with the chosen country and ZIP code. */
  async search(): Promise<void> {
    const countryCode = this.countryCode();
    const zipCode = this.zipCode();
    if (!countryCode || !zipCode) return;
    this.isBusy.set(true);
    try {
      await this.runSearch(countryCode, zipCode);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    } finally {
      this.isBusy.set(false);
    }
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /** Asks the server and stores the result; a failure keeps the previous one. */
  protected abstract runSearch(countryCode: string, zipCode: string): Promise<void>;
}
