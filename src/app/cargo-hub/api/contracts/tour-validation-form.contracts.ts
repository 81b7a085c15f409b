import { BehaviorSubject } from 'rxjs';

import { Field } from '../../../core/api/contract-fields';
import { contract } from '../../../core/api/data-contract';
import { Identifier } from './identifier';
import { CargoHubLoadingDTO } from './loading.contracts';
import { SendingDTO } from './sending.contracts';
import { CargoHubTourDTO } from './tour.contracts';
import { UnplannedSendingDTO } from './unplanned-sending.contracts';

/**
 * How a tour's sendings fall into borderos: a sending belongs to the bordero whose key `sendingBorderoMapping`
 * gives for its `sendingID`; no entry, or a null or empty one, means no bordero.
 */
export class CargoHubLoadingListContainerDTO
  extends /*#__PURE__*/ contract(() => ({
    borderoDict: Field.recordMap(() => CargoHubTourDTO),
    sendingBorderoMapping: Field.map<string>(),
  })) {}

/** A tour with its loading, sendings and borderos at one station. */
export class TourValidationFormDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubLoadingObj: Field.record(() => CargoHubLoadingDTO),
    tourObj: Field.record(() => CargoHubTourDTO),
    sendingLstObj: Field.list(() => SendingDTO),
    hubAddressID: Field.value<Identifier>().required(),
    cargoHubLoadingListContainer: Field.record(() => CargoHubLoadingListContainerDTO),
  }))
{
  /** The tour's unplanned sendings once the tour page has loaded them; null until then. Every form has its own. */
  readonly additionalSendingStubs = new BehaviorSubject<UnplannedSendingDTO[] | null>(null);
}
