/*
 * Covers how a hub scan context is built and how unknown values are recognised as one. The
 * building tests vary which arguments are given and look at the resulting scan kind. The
 * recognition table runs each value through both guards, bare and wrapped in an event, and expects
 * the same verdict.
 */
import { describe, expect, it } from 'vitest';

import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType, SendingPackageDTO } from '../api';
import { createCargoHubScanContext, hasCargoHubScanContext, isCargoHubScanContext } from './cargo-hub-scan-context';

/**
 * Built with fromJS because the function tells a loading from a bare scan kind by instanceof; a
 * plain object with these fields would be taken for a scan kind.
 */
const loading = CargoHubLoadingDTO.fromJS({
  cargoHubLoadingID: '12',
  cargoHubStation: ECargoHubStation.Outgoing,
  transportType: ETourTransportType.LocalTransport,
});
const hallCheck = { cargoHubStation: ECargoHubStation.Hallcheck, sendingRelationType: null };

describe('the hub scan context', () => {
  describe('createCargoHubScanContext', () => {
    it("takes the scan kind of a loading from the loading's station and transport type", () => {
      const sendingPackage = SendingPackageDTO.fromJS({ sendingPackageID: 'p' });
      expect(createCargoHubScanContext(loading, sendingPackage)).toEqual({
        currentCargoHubLoading: loading,
        currentSendingPackage: sendingPackage,
        sendingHistoryTypeData: { cargoHubStation: ECargoHubStation.Outgoing, sendingRelationType: 1 },
      });
    });

    // The third argument wins over the loading's own Outgoing and LocalTransport; without it, a
    // first argument that is no loading is itself the scan kind, and null stays null.
    it.each([
      ['a loading and a given scan kind: the given one', loading, hallCheck, hallCheck],
      ['a scan kind alone: that one, without loading', hallCheck, undefined, hallCheck],
      ['nothing: no scan kind', null, undefined, null],
    ])('for %s', (_case, first, third, expected) => {
      expect(createCargoHubScanContext(first, null, third).sendingHistoryTypeData).toEqual(expected);
    });
  });

  // Null is accepted for the scan kind and for its transport type, but a missing field is not, and
  // numbers must be members of their enumerations.
  it.each([
    ['a scan kind of null', { sendingHistoryTypeData: null }, true],
    [
      'a known station and transport type',
      { sendingHistoryTypeData: { cargoHubStation: 1, sendingRelationType: 2 } },
      true,
    ],
    ['a known station without transport type', { sendingHistoryTypeData: hallCheck }, true],
    ['no scan kind field', { page: 'HomePage' }, false],
    ['station 6, no member', { sendingHistoryTypeData: { cargoHubStation: 6, sendingRelationType: null } }, false],
    ['an unknown transport type', { sendingHistoryTypeData: { cargoHubStation: 1, sendingRelationType: 5 } }, false],
    ['the transport type field missing', { sendingHistoryTypeData: { cargoHubStation: 1 } }, false],
    ['a station given as text', { sendingHistoryTypeData: { cargoHubStation: '1', sendingRelationType: null } }, false],
    ['an array', [], false],
    ['null', null, false],
  ])('a value with %s is a hub context: %s', (_case, value, expected) => {
    expect(isCargoHubScanContext(value)).toBe(expected);
    expect(hasCargoHubScanContext({ context: value })).toBe(expected);
  });
});
