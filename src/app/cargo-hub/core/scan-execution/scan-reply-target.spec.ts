/*
 * Checks which page wins when a reply matches several rows of scanReplyTarget, and the station
 * that stationOfReply falls back to. The plain records pass through
 * ScanOperationResponseDTO.fromJS first, so the functions get the same class that a read server
 * answer has.
 */
import { ECargoHubStation, ScanOperationResponseDTO } from '../../api';
import { scanReplyTarget, stationOfReply } from './scan-reply-target';

const NEXT_PACKAGE = { navigateAfterScanResponse: { cargoHubLoadingID: 12, sendingPackageID: 345 } };
/**
 * Spread together with NEXT_PACKAGE, this gives a reply that names package 345 twice, and the
 * station decides: at Hallcheck the package page wins, at Outgoing the hall check page.
 */
const HALL_CHECK_RESULT = {
  performHallCheckResponse: { sendingPackageInformation: { cargoHubSendingPackage: { sendingPackageID: 345 } } },
};
const UNPLANNED = { unplannedPackageResponse: { isCanceledOrder: false } };
const { Hallcheck, Outgoing } = ECargoHubStation;

describe('scanReplyTarget', () => {
  const reply = (json: object) => ScanOperationResponseDTO.fromJS(json);

  it.each<[string, object, ECargoHubStation, object]>([
    [
      'a package found at the hall check',
      { ...HALL_CHECK_RESULT, ...NEXT_PACKAGE },
      Hallcheck,
      { kind: 'package', hallCheckAtNextPackageScan: true },
    ],
    [
      'a hall check result before a package elsewhere',
      { ...HALL_CHECK_RESULT, ...NEXT_PACKAGE },
      Outgoing,
      { kind: 'hall-check', sendingPackageID: 345 },
    ],
    [
      'a hall check result without its package',
      { performHallCheckResponse: {} },
      Outgoing,
      { kind: 'hall-check', sendingPackageID: null },
    ],
    ['an unplanned package at the hall check', UNPLANNED, Hallcheck, { kind: 'hall-check-of-code' }],
    [
      'an unplanned package before a package elsewhere',
      { ...UNPLANNED, ...NEXT_PACKAGE },
      Outgoing,
      { kind: 'unplanned-package' },
    ],
    ['a package elsewhere', NEXT_PACKAGE, Outgoing, { kind: 'package', hallCheckAtNextPackageScan: false }],
    [
      'a next page without a package',
      { navigateAfterScanResponse: { cargoHubLoadingID: 12 } },
      Outgoing,
      { kind: 'none' },
    ],
    ['only a notification', { showNotificationResponse: { message: 'x' } }, Hallcheck, { kind: 'none' }],
  ])('%s', (_case, json, station, expected) => {
    // toMatchObject compares the listed properties only, so a row need not repeat the navigation
    // or response record that its target also carries.
    expect(scanReplyTarget(reply(json), station)).toMatchObject(expected);
  });

  it('counts a scan at the station of the scan kind that the server applied', () => {
    expect(stationOfReply(reply({ selectedSendingHistoryType: { cargoHubStation: Hallcheck } }), Outgoing)).toBe(
      Hallcheck,
    );
    // Without a scan kind in the reply, the station that the scan was made for counts.
    expect(stationOfReply(reply({}), Outgoing)).toBe(Outgoing);
  });
});
