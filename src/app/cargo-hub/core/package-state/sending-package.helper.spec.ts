/*
 * Runs the package look-ups and the station filter against small fixed lists, with no Angular test
 * bed, since the helper's methods are static. The sendings are nested as the helper walks them,
 * sending to position to package, with null lists on two levels. The states are built inside the
 * one test that filters them.
 */
import { describe, expect, it } from 'vitest';

import { CfgStatusSendingPackageDTO, ECargoHubStation, SendingDTO } from '../../api';
import { SendingPackageHelper as Helper } from './sending-package.helper';

/**
 * A null package list and a null position list stand before the last sending, so finding Pkg-B or
 * Pkg-C proves that the walk passes over both. Pkg-B and Pkg-C share an SSCC, which makes the
 * choice of the first match visible.
 */
const sendings = [
  SendingDTO.fromJS({
    sendingID: 51,
    positionLstObj: [
      { sendingPositionID: 1, sendingPackageLstObj: [{ sendingPackageID: 'Pkg-A', sscc: '003400000000000011' }] },
      { sendingPositionID: 2, sendingPackageLstObj: null },
    ],
  }),
  SendingDTO.fromJS({ sendingID: 52, positionLstObj: null }),
  SendingDTO.fromJS({
    sendingID: 53,
    positionLstObj: [
      {
        sendingPositionID: 3,
        sendingPackageLstObj: [
          { sendingPackageID: 'Pkg-B', sscc: '00340000000000ABCD' },
          { sendingPackageID: 'Pkg-C', sscc: '00340000000000ABCD' },
        ],
      },
    ],
  }),
];

describe('SendingPackageHelper', () => {
  it.each([
    ['trimmed and in other case', '  00340000000000abcd ', 'Pkg-B'],
    ['exactly', '003400000000000011', 'Pkg-A'],
    ['not at all', '003400000000009999', null],
  ])('finds the first package by an SSCC given %s', (_case, sscc, found) => {
    // A miss returns null, the optional chain turns that into undefined, and `?? null` brings it
    // back to the null in the table.
    expect(Helper.getSendingPackageBySSCC(sendings, sscc)?.sendingPackageID ?? null).toBe(found);
  });

  it('finds a package by its identifier without regard to case, with its position and sending', () => {
    expect(Helper.getSendingPackageBySendingPackageID(sendings, 'pkg-c')?.sscc).toBe('00340000000000ABCD');
    const information = Helper.getSendingPackageInformationByCondition(sendings, (p) => p.sendingPackageID === 'Pkg-C');
    // Pkg-C is the second package of its position, yet the result still carries the position and
    // sending it was reached through.
    expect([information?.sending.sendingID, information?.sendingPosition.sendingPositionID]).toEqual([53, 3]);
    expect(
      Helper.getSendingPackageInformations(sendings)?.map((entry) => entry.sendingPackage.sendingPackageID),
    ).toEqual(['Pkg-A', 'Pkg-B', 'Pkg-C']);
  });

  it('gives none for an absent list of sendings', () => {
    // The absent value itself comes back: null in gives null, undefined in gives undefined.
    expect(Helper.getSendingPackageBySSCC(null, '0034')).toBeNull();
    expect(Helper.getSendingPackageInformations(undefined)).toBeUndefined();
  });

  it('offers the states of a station in their order, never Unknown, and keeps an absent list absent', () => {
    const state = (cfgStatusSendingPackageID: number, stations: ECargoHubStation[] | null) =>
      CfgStatusSendingPackageDTO.fromJS({ cfgStatusSendingPackageID, availableStationLstObj: stations });
    const states = [
      state(0, [ECargoHubStation.Incoming]),
      state(3, [ECargoHubStation.Outgoing, ECargoHubStation.Incoming]),
      state(1, [ECargoHubStation.Incoming]),
      state(2, null),
      state(4, [ECargoHubStation.Hallcheck]),
    ];
    const ids = (list: CfgStatusSendingPackageDTO[] | null | undefined) =>
      list?.map((entry) => entry.cfgStatusSendingPackageID);
    // State 0 lists Incoming too and is still left out, and 3 stays before 1 because the filter
    // keeps list order.
    expect(ids(Helper.filterPackageStatuses(states, ECargoHubStation.Incoming))).toEqual([3, 1]);
    // Hallcheck is asked for first, but the result follows the order of the states, not of the
    // stations.
    expect(
      ids(
        Helper.filterPackageStatusesForMultipleStations(states, [
          ECargoHubStation.Hallcheck,
          ECargoHubStation.Outgoing,
        ]),
      ),
    ).toEqual([3, 4]);
    expect(Helper.filterPackageStatuses(null, ECargoHubStation.Incoming)).toBeNull();
  });
});
