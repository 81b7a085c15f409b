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

/** What a row is made of: its pallet type and the two counts. */
export type PalletExchangeValues = Pick<PalletExchangeDTO, 'palletTypeID' | 'delivered' | 'received'>;

/** One row of a pallet exchange form. */
export type PalletExchangeRow = FormGroup<PalletExchangeRowControls>;

/**
 * The reactive form of a list of pallet exchanges, the records read back from it and the row operations that the
 * pallet exchange editors share.
 */
@Injectable()
export class PalletExchangeUIService implements PalletExchangeFormBuilder {
  private readonly cargoHubFacade = inject(CargoHubFacade);

  /** Whether the value has a text pallet type and two number counts. */
  isPalletExchange(value: unknown): value is PalletExchangeValues {
    if (typeof value !== 'object' || value === null) return false;
    const candidate = value as Record<string, unknown>;
    return (
      typeof candidate['palletTypeID'] === 'string' &&
      typeof candidate['delivered'] === 'number' &&
      typeof candidate['received'] === 'number'
    );
  }

  /** The rows with a text pallet type; a disabled side is not part of the row value and becomes null. */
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

  /** One row per exchange, in list order. */
  createNewFormGroupForPalletExchanges(
    palletExchanges: readonly PalletExchangeValues[],
    config: PalletExchangeInputConfig | null,
  ): PalletExchangesFormGroup {
    const rows = palletExchanges.map((entry) => this.createNewPalletExchangeFormControl(entry, config));
    return new FormGroup({ palletExchanges: new FormArray(rows) });
  }

  /**
   * `delivered` and `received` (minimum 0; a disabled side starts at 0, pristine and disabled) and the required
   * `palletTypeID`, valid only for a known pallet type.
   */
  createNewPalletExchangeFormControl(
    exchange: PalletExchangeValues,
    config: PalletExchangeInputConfig | null,
  ): PalletExchangeRow {
    const delivered = new FormControl<number | null>(exchange.delivered ?? null, [Validators.min(0)]);
    if (config?.isDeliveredDisabled) this.disableFormControl(delivered);
    const received = new FormControl<number | null>(exchange.received ?? null, [Validators.min(0)]);
    if (config?.isReceivedDisabled) this.disableFormControl(received);
    return new FormGroup<PalletExchangeRowControls>({
      delivered,
      received,
      palletTypeID: createPalletTypeIDControl(exchange.palletTypeID, this.cargoHubFacade.getOrFindAllPalletTypesList()),
    });
  }

  disableFormControl(control: AbstractControl): void {
    control.setValue(0);
    control.markAsPristine();
    control.disable();
  }

  /** Raises the lower count of the row to the higher one; nothing when the config disables either side. */
  equalizeReceivedAndDelivered(row: PalletExchangeRow, config: PalletExchangeInputConfig | null): void {
    if (config?.isDeliveredDisabled || config?.isReceivedDisabled) return;
    const { received, delivered } = row.controls;
    const value: unknown = row.value;
    if (!received || !delivered || !this.isPalletExchange(value)) return;
    const lower = value.received < value.delivered ? received : value.delivered < value.received ? delivered : null;
    if (!lower) return;
    lower.setValue(Math.max(value.received, value.delivered));
    lower.markAsDirty();
    lower.markAsTouched();
  }

  /** Removes the row at the index, if there is one, and marks the rows changed. */
  removePalletType(index: number, rows: FormArray<PalletExchangeRow>): void {
    if (!Number.isInteger(index) || index < 0 || index >= rows.length) return;
    rows.removeAt(index);
    rows.markAsDirty();
    rows.markAllAsTouched();
  }
}
