import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';

import { PalletExchangeDTO } from '../../api/pallet-exchange.contracts';
import { PalletExchangeInputConfig } from './pallet-exchange-input-config';

/** The controls of one pallet exchange row. */
export interface PalletExchangeRowControls {
  delivered: FormControl<number | null>;
  received: FormControl<number | null>;
  palletTypeID: FormControl<string | null>;
}

/** The form group of a pallet exchange editor. */
export type PalletExchangesFormGroup = FormGroup<{ palletExchanges: FormArray<FormGroup<PalletExchangeRowControls>> }>;

/**
 * The form group of a pallet exchange editor and the records read back from it. The hub area owns the
 * implementation; a module that renders forms with the pallet exchange input provides this token.
 */
export abstract class PalletExchangeFormBuilder {
  /** One row per entry, in list order; locked columns disabled. */
  abstract createNewFormGroupForPalletExchanges(
    palletExchanges: readonly PalletExchangeDTO[],
    inputSettings: PalletExchangeInputConfig,
  ): PalletExchangesFormGroup;

  /** The records of the rows; null when the control is no editor's form group. */
  abstract getDtosFromFormGroup(group: AbstractControl | null | undefined): PalletExchangeDTO[] | null;
}
