import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import {
  PalletExchangeFormBuilder,
  PalletExchangeRowControls,
  PalletExchangesFormGroup,
} from '../../../forms/inputs/pallet-exchange/pallet-exchange-form-builder';
import { PalletExchangeInputConfig } from '../../../forms/inputs/pallet-exchange/pallet-exchange-input-config';
import { PalletExchangeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { createPalletTypeIDControl } from '../../core/package-state/pallet-type-id-control';

/**
 * Stand-in for the tours and loadings' pallet exchange form service, until that subsystem exists: the form group of
 * a pallet exchange editor and the records read back from it.
 */
@Injectable()
export class PalletExchangeUIService implements PalletExchangeFormBuilder {
  private readonly cargoHubFacade = inject(CargoHubFacade);

  /**
   * One row per entry, in list order: `delivered` and `received` (minimum 0; a locked column starts at 0, untouched
   * and disabled) and the required `palletTypeID`, checked against the known pallet types.
   */
  createNewFormGroupForPalletExchanges(
    palletExchanges: readonly PalletExchangeDTO[],
    inputSettings: PalletExchangeInputConfig,
  ): PalletExchangesFormGroup {
    const rows = palletExchanges.map(
      (entry) =>
        new FormGroup<PalletExchangeRowControls>({
          delivered: this.quantityControl(entry.delivered, inputSettings.isDeliveredDisabled),
          received: this.quantityControl(entry.received, inputSettings.isReceivedDisabled),
          palletTypeID: createPalletTypeIDControl(
            entry.palletTypeID,
            this.cargoHubFacade.getOrFindAllPalletTypesList(),
          ),
        }),
    );
    return new FormGroup({ palletExchanges: new FormArray(rows) });
  }

  /** The rows with a text pallet type; a disabled column is not part of the row value and becomes null. */
  getDtosFromFormGroup(group: AbstractControl | null | undefined): PalletExchangeDTO[] | null {
    const rows = group?.get('palletExchanges');
    if (!(rows instanceof FormArray)) return null;
    return (rows.value as Partial<Record<keyof PalletExchangeRowControls, unknown>>[])
      .filter((row) => typeof row.palletTypeID === 'string')
      .map((row) =>
        PalletExchangeDTO.fromJS({
          palletTypeID: row.palletTypeID,
          delivered: row.delivered ?? null,
          received: row.received ?? null,
        }),
      );
  }

  private quantityControl(value: number | null, isDisabled: boolean): FormControl<number | null> {
    const control = new FormControl<number | null>(isDisabled ? 0 : value, [Validators.min(0)]);
    if (isDisabled) {
      control.markAsUntouched();
      control.disable();
    }
    return control;
  }
}
