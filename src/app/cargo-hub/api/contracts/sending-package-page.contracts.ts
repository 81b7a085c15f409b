import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { PackageItemPositionDTO } from './package-item-position.contracts';
import { CargoHubSendingPositionSimpleDTO, CargoHubSendingSimpleDTO } from './sending.contracts';

/** The sending of one package as the sending package page shows it. */
export class SendingPackagePageSendingDTO
  extends /*#__PURE__*/ contract(
    () => ({
      /** The next sending of the same order. */
      nextSendingFromOrder: Field.record(() => CargoHubSendingSimpleDTO),
    }),
    CargoHubSendingSimpleDTO,
  ) {}

/** The sending position of one package with its loading equipment lines. */
export class SendingPositionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      packageItemPositionLstObj: Field.list(() => PackageItemPositionDTO),
    }),
    CargoHubSendingPositionSimpleDTO,
  ) {}
