import { Field } from '../../core/api/contract-fields';
import { contract } from '../../core/api/data-contract';

/** One pallet exchange line of a loading. */
export class PalletExchangeDTO
  extends /*#__PURE__*/ contract(() => ({
    palletTypeID: Field.value<string>().required(),
    delivered: Field.value<number>().required(),
    received: Field.value<number>().required(),
  })) {}
