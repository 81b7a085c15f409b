import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, map, of } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { replayLast } from '../../../core/async/stream-operators';
import {
  PalletExchangeDialog,
  PalletExchangeModalResult,
} from '../../../forms/inputs/pallet-exchange/pallet-exchange-dialog';
import {
  PalletExchangeInputConfig,
  createPalletExchangeInputConfig,
} from '../../../forms/inputs/pallet-exchange/pallet-exchange-input-config';
import { Identifier, noHubSelectedError, PalletExchangeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { compareTitles } from '../../core/pallet-type/pallet-type-modal.service';
import {
  PalletExchangeEditModalComponent,
  PalletExchangeReload,
  PalletExchangeSave,
} from './pallet-exchange-edit-modal.component';

/** What the pallet exchange modal hands back when it was saved. */
export type PalletExchangeEditResult = PalletExchangeModalResult;

/** Loads, sorts, edits and stores the pallet exchanges of a loading. */
@Injectable()
export class PalletExchangeModalService implements PalletExchangeDialog {
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Edits the loading's exchanges and stores the whole list when it changed; the save runs before the modal closes,
   * so a failed save keeps the edits. Whether changed exchanges were stored.
   */
  async showTourPalletExchangesModalForCargohubLoading(cargoHubLoadingID: Identifier): Promise<boolean> {
    const loaded = await firstValueFrom(this.cargoHubFacade.getCargoHubLoadingPalletExchanges(cargoHubLoadingID));
    if (!Array.isArray(loaded)) return false;
    if (!this.cargoHubFacade.getCurrentlySelectedCargoHubID()) {
      this.errorHandler.handleError(noHubSelectedError());
      return false;
    }
    const sorted = await firstValueFrom(this.sortPalletExchanges(loaded));
    const result = await this.openModal(
      sorted,
      this.translateService.instant('EditPalletExchanges') as string,
      createPalletExchangeInputConfig(false, false),
      {
        saveChanges: (palletExchanges) => this.save(cargoHubLoadingID, palletExchanges),
        reloadChanges: () => this.load(cargoHubLoadingID),
      },
    );
    return result !== null;
  }

  /** The loading's exchanges as the server holds them, sorted. */
  private async load(cargoHubLoadingID: Identifier): Promise<PalletExchangeDTO[]> {
    const loaded = await firstValueFrom(this.cargoHubFacade.getCargoHubLoadingPalletExchanges(cargoHubLoadingID));
    return firstValueFrom(this.sortPalletExchanges(loaded));
  }

  /** The list sorted by the title of each exchange's pallet type; untitled last, equal titles in their order. */
  sortPalletExchanges(
    palletExchanges: readonly PalletExchangeDTO[] | null | undefined,
  ): Observable<PalletExchangeDTO[]> {
    if (!palletExchanges) return of([]);
    return this.cargoHubFacade.getOrFindAllPalletTypes().pipe(
      map((palletTypes) =>
        palletExchanges
          .map((entry, index) => ({ entry, index, title: palletTypes[entry.palletTypeID ?? '']?.title }))
          .sort((a, b) => compareTitles(a.title, b.title) || a.index - b.index)
          .map(({ entry }) => entry),
      ),
      replayLast(),
    );
  }

  /** Opens the modal; its result when it was saved with changes, otherwise null. Stores nothing itself. */
  showTourPalletExchangesModal(
    palletExchanges: PalletExchangeDTO[],
    title: string | null = null,
    additionalInputConfig?: PalletExchangeInputConfig,
  ): Promise<PalletExchangeEditResult | null> {
    return this.openModal(palletExchanges, title, additionalInputConfig ?? null, {});
  }

  private async openModal(
    palletExchanges: PalletExchangeDTO[],
    title: string | null,
    additionalInputConfig: PalletExchangeInputConfig | null,
    storage: { saveChanges?: PalletExchangeSave; reloadChanges?: PalletExchangeReload },
  ): Promise<PalletExchangeEditResult | null> {
    const detail = await this.generalDialogService.openModal<PalletExchangeEditResult>({
      component: PalletExchangeEditModalComponent,
      componentProps: { palletExchanges, title, additionalInputConfig, ...storage },
      animated: false,
      dialogElementProperties: { isBlockingScans: true },
    });
    if (detail?.role !== DialogButtonType.submit || !detail.data?.hasChanges) return null;
    return detail.data;
  }

  private async save(cargoHubLoadingID: Identifier, palletExchanges: PalletExchangeDTO[]): Promise<void> {
    if (!this.cargoHubFacade.getCurrentlySelectedCargoHubID()) throw noHubSelectedError();
    await firstValueFrom(
      this.cargoHubFacade.updateOrCreateCargoHubLoadingPalletExchanges(cargoHubLoadingID, palletExchanges),
      { defaultValue: null },
    );
  }
}
