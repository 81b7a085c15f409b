import { Injectable, inject } from '@angular/core';
import { Observable, map, of, shareReplay } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import {
  PalletExchangeDialog,
  PalletExchangeModalResult,
} from '../../../forms/inputs/pallet-exchange/pallet-exchange-dialog';
import { PalletExchangeInputConfig } from '../../../forms/inputs/pallet-exchange/pallet-exchange-input-config';
import { PalletExchangeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PalletExchangeEditModalComponent } from './pallet-exchange-edit-modal.component';

/** Stand-in for the tours and loadings' pallet exchange dialog service. */
@Injectable()
export class PalletExchangeModalService implements PalletExchangeDialog {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly dialogService = inject(GeneralDialogService);

  /** The list sorted by the title of each entry's pallet type; untitled last, equal titles in their order. */
  sortPalletExchanges(
    palletExchanges: readonly PalletExchangeDTO[] | null | undefined,
  ): Observable<PalletExchangeDTO[]> {
    if (!palletExchanges) return of([]);
    return this.cargoHubFacade.getOrFindAllPalletTypes().pipe(
      map((palletTypes) => {
        const titled = palletExchanges.map((entry, index) => ({
          entry,
          index,
          title: palletTypes[entry.palletTypeID ?? '']?.title ?? null,
        }));
        titled.sort((a, b) => {
          if (a.title === null || b.title === null)
            return Number(a.title === null) - Number(b.title === null) || a.index - b.index;
          return a.title < b.title ? -1 : a.title > b.title ? 1 : a.index - b.index;
        });
        return titled.map(({ entry }) => entry);
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** Opens the edit dialog; the dismissal data when it was submitted with changes, otherwise null. */
  async showTourPalletExchangesModal(
    palletExchanges: PalletExchangeDTO[],
    title?: string | null,
    additionalInputConfig?: PalletExchangeInputConfig,
  ): Promise<PalletExchangeModalResult | null> {
    const detail = await this.dialogService.openModal<PalletExchangeModalResult>({
      component: PalletExchangeEditModalComponent,
      componentProps: { palletExchanges, title: title ?? null, additionalInputConfig },
      animated: false,
      dialogElementProperties: { isBlockingScans: true },
    });
    if (detail?.role !== DialogButtonType.submit || !detail.data?.hasChanges) return null;
    return detail.data;
  }
}
