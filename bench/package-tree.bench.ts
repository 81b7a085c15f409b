// What the package list and its modal compute before they show a loading's packages: the triples of every package
// of every sending, then the tree of master labels and the packages under them.
import { bench, describe } from 'vitest';

import { SendingDTO } from '../src/app/cargo-hub/api/contracts/sending.contracts';
import { largeSendingJson } from '../src/app/cargo-hub/api/testing/hub-wire-fixtures';
import { SendingPackageHelper } from '../src/app/cargo-hub/core/package-state/sending-package.helper';
import { createSendingPackageTree } from '../src/app/cargo-hub/packages/widgets/sending-package-list/sending-package-tree';

// A loading of twenty sendings, each of five positions with five packages: 500 packages. The first package of
// every position is a master label that carries the other four.
const SENDINGS = 20;
const POSITIONS = 5;
const PACKAGES_PER_POSITION = 5;

const sendings = Array.from({ length: SENDINGS }, (_sending, sendingIndex) => {
  const json = largeSendingJson(POSITIONS, PACKAGES_PER_POSITION);
  for (const position of json.positionLstObj) {
    for (const sendingPackage of position.sendingPackageLstObj) {
      sendingPackage.sendingPackageID = `s${sendingIndex}-${sendingPackage.sendingPackageID}`;
    }
    const [masterLabel, ...carried] = position.sendingPackageLstObj;
    for (const sendingPackage of carried) {
      Object.assign(sendingPackage, { parentSendingPackageID: masterLabel.sendingPackageID });
    }
  }
  return SendingDTO.fromJS({ ...json, sendingID: `sending-${sendingIndex}` });
});

describe(`a loading of ${SENDINGS * POSITIONS * PACKAGES_PER_POSITION} packages`, () => {
  bench('triples and package tree', () => {
    createSendingPackageTree(SendingPackageHelper.getSendingPackageInformations(sendings) ?? []);
  });

  bench('triples alone, for comparison', () => {
    SendingPackageHelper.getSendingPackageInformations(sendings);
  });
});
