// Client-side cost of one scan on the tour page of a tour with several hundred positions, once the server has executed
// the scan: matching the code with the tour's packages, marking the package and working out its position's and the
// tour's progress again, finding the pair whose editor opens and the sendings it gets, and the pairs of the list and
// of the next scan configuration that the page builds for the new view model. Dialogs and the editor are left out.
import '@angular/compiler';

import { bench, describe } from 'vitest';

import { SendingDTO } from '../../src/app/cargo-hub/api';
import { CargoHubCheckedStateHelper } from '../../src/app/cargo-hub/core/package-state/cargo-hub-checked-state.helper';
import { flattenToSendingPositionList } from '../../src/app/cargo-hub/core/widgets/sending-position-pipes/sending-position-list';
import {
  distinctSendings,
  packagesWithSSCC,
  pairOfPackage,
} from '../../src/app/cargo-hub/loadings/tour-page/tour-page-rules';

const SENDINGS = 200;
const POSITIONS_PER_SENDING = 3;
const PACKAGES_PER_POSITION = 2;
const sscc = (sending: number, position: number, item: number) =>
  `00340${String(sending).padStart(6, '0')}${position}${String(item).padStart(6, '0')}`;

const sendings = Array.from({ length: SENDINGS }, (_, sending) =>
  SendingDTO.fromJS({
    sendingID: sending,
    positionLstObj: Array.from({ length: POSITIONS_PER_SENDING }, (_unused, position) => ({
      sendingPositionID: sending * 10 + position,
      sendingPackageLstObj: Array.from({ length: PACKAGES_PER_POSITION }, (_none, item) => ({
        sendingPackageID: `pkg-${sending}-${position}-${item}`,
        sscc: sscc(sending, position, item),
        isChecked: false,
        cfgStatusSendingPackageID: 0,
      })),
    })),
  }),
);
const positions = flattenToSendingPositionList(sendings);
// Codes spread over the whole tour, so that a scan matches early, in the middle and late in the list.
const codes = Array.from({ length: 50 }, (_, index) => {
  const sending = (index * 37) % SENDINGS;
  return sscc(sending, index % POSITIONS_PER_SENDING, index % PACKAGES_PER_POSITION);
});
let next = 0;

describe(`one scan on a tour of ${positions.length} positions`, () => {
  bench('match, mark and find the editor of the scanned package', () => {
    const code = codes[next++ % codes.length];
    const match = packagesWithSSCC(positions, code).at(-1);
    if (!match) throw new Error(`no package ${code}`);
    match.sendingPackage.isChecked = false;
    CargoHubCheckedStateHelper.updateValidationStateForPackage(match.sendingPackage, true);
    CargoHubCheckedStateHelper.updateValidationStateOfSendingPosition(match.sendingPosition);
    CargoHubCheckedStateHelper.calculateProgressStateForSendings(sendings);
    const pair = pairOfPackage(positions, match.sendingPackage.sendingPackageID);
    if (!pair) throw new Error('no pair');
    distinctSendings(positions);
    // The new view model: the list's pairs and those of the next scan configuration.
    flattenToSendingPositionList(sendings);
    flattenToSendingPositionList(sendings);
  });
});
