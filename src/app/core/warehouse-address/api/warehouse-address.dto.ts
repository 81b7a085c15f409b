import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { EWarehouseType } from './warehouse-type.enum';

/** A warehouse address that the user can choose as working address. */
export class WarehouseAddressDTO
  extends /*#__PURE__*/ contract(() => ({
    matchCode: Field.value<string>(),
    addressID: Field.value<number>().required(),
    warehouseType: Field.value<EWarehouseType>().required(),
  })) {}
