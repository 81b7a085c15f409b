import { Observable } from 'rxjs';

import { PalletExchangeDTO } from '../../api/pallet-exchange.contracts';
import { PalletExchangeInputConfig } from './pallet-exchange-input-config';

/** What the pallet exchange dialog gives back when it is submitted. */
export interface PalletExchangeModalResult {
  hasChanges: boolean;
  palletExchanges: PalletExchangeDTO[] | null;
}

/**
 * The pallet exchange dialog and the order in which pallet exchanges are shown. The hub area owns the
 * implementation; a module that renders forms with the pallet exchange input provides this token.
 */
export abstract class PalletExchangeDialog {
  /** The list in the order in which the editors show it. */
  abstract sortPalletExchanges(
    palletExchanges: readonly PalletExchangeDTO[] | null | undefined,
  ): Observable<PalletExchangeDTO[]>;

  /** Opens the edit dialog; the dismissal data when it was submitted with changes, otherwise null. */
  abstract showTourPalletExchangesModal(
    palletExchanges: PalletExchangeDTO[],
    title?: string | null,
    additionalInputConfig?: PalletExchangeInputConfig,
  ): Promise<PalletExchangeModalResult | null>;
}
