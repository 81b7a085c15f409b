/*
 * Checks that opening a package page sends the request for its data before the navigation has
 * ended, and what becomes of that request afterwards. The navigation is a fake whose promise stays
 * pending until the test settles it, while HTTP answers are flushed by hand, so each test sets the
 * order of the two. The tests play the page's part by calling take on the request store with the
 * loading, package and location of an address.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { flushJson } from '../../../core/api/testing/api-testing';
import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { NavigateAfterScanResponseDTO, PAGE_DATA_AHEAD_FRESH_MS, SendingPackagePageDataAhead } from '../../api';
import { pageDataJson } from '../../api/testing/sending-package-wire-fixtures';
import { openPackageOfReply, openPackagePage } from './open-package-page';

const PAGE_DATA = 'https://hub.test/internal-api/v1/cargohub/sending-packages/7/p1/page-data';

describe('openPackagePage and openPackageOfReply', () => {
  let http: HttpTestingController;
  let ahead: SendingPackagePageDataAhead;
  // Assigned only when the fake navigation is called, so a test has to start an opening before it
  // can end one.
  let endNavigation: (opened: boolean | Error) => void;
  let navigation: { navigateToPackage: ReturnType<typeof vi.fn> };

  // A reply that names a package and a location; fields overrides single values, for example a
  // null package ID.
  const reply = (fields: object = {}) =>
    NavigateAfterScanResponseDTO.fromJS({
      cargoHubLoadingID: 7,
      sendingPackageID: 'p1',
      cargoHubLocationActualIDBeforeScan: 31,
      canNavigateToClosedCargoHubLoading: true,
      ...fields,
    });
  const open = (navigateAfterScan: NavigateAfterScanResponseDTO | null) =>
    openPackageOfReply(navigation as unknown as NavigationService, ahead, navigateAfterScan, { replaceUrl: false });

  beforeEach(() => {
    ({ client: ahead, http } = setUpApiClient(SendingPackagePageDataAhead, { baseUrl: 'https://hub.test' }));
    navigation = {
      navigateToPackage: vi.fn(
        () =>
          new Promise<boolean>((resolve, reject) => {
            // An error rejects the navigation, and a boolean resolves it as opened or refused.
            endNavigation = (opened) => (opened instanceof Error ? reject(opened) : resolve(opened));
          }),
      ),
    };
  });

  // Fails a test that leaves a request it did not expect, which is also how the test without a
  // package proves that nothing was asked.
  afterEach(() => http.verify());

  it('asks for the page data while the page is being opened; the page takes them once', async () => {
    const opening = open(reply());
    const request = http.expectOne(`${PAGE_DATA}?cargoHubLocationActualIDBeforeScan=31`);
    // The location 31 of the reply arrives as the text '31', while the loading ID is passed on as
    // the number it was.
    expect(navigation.navigateToPackage).toHaveBeenCalledWith(
      7,
      'p1',
      { replaceUrl: false, state: { canNavigateToClosedCargoHubLoading: true } },
      false,
      false,
      '31',
    );
    // The page reads its address, where every identifier is a text.
    const taken = ahead.take('7', 'p1', '31');
    flushJson(request, pageDataJson);
    endNavigation(true);
    expect(await opening).toBe(true);
    expect((await taken)?.sendingPackage.sendingPackageID).toBe(pageDataJson.sendingPackage.sendingPackageID);
    // The first take used the request up, so a second one for the same address gets nothing.
    expect(ahead.take('7', 'p1', '31')).toBeNull();
  });

  // A missing location is sent as an empty parameter and counts as part of the address. The two
  // takes that miss, one by location and one by package, must leave the request in place for the
  // matching one after them.
  it('hands the page only the request of its own address', async () => {
    const opening = open(reply({ cargoHubLocationActualIDBeforeScan: null }));
    const request = http.expectOne(`${PAGE_DATA}?cargoHubLocationActualIDBeforeScan=`);
    expect(ahead.take('7', 'p1', '31')).toBeNull();
    expect(ahead.take('7', 'p2', null)).toBeNull();
    expect(ahead.take('7', 'p1', null)).not.toBeNull();
    flushJson(request, pageDataJson);
    endNavigation(true);
    await opening;
  });

  it.each<[string, boolean | Error]>([
    ['refused', false],
    ['failed', new Error('navigation failed')],
  ])('forgets the request when the navigation is %s, so that a later visit asks afresh', async (_case, outcome) => {
    const opening = open(reply());
    http.expectOne(`${PAGE_DATA}?cargoHubLocationActualIDBeforeScan=31`).flush(null, { status: 500, statusText: '' });
    endNavigation(outcome);
    // A failed navigation rejects the opening too, since the request is dropped in a finally block
    // that lets the error through; it is swallowed here so that the test reaches its check.
    await opening.catch(() => undefined);
    expect(ahead.take('7', 'p1', '31')).toBeNull();
  });

  it('leaves a request that the opened page did not take to no later visit', async () => {
    // Only Date is faked, so promises and timers run as usual while the clock can be moved.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const opening = open(reply());
      flushJson(http.expectOne(`${PAGE_DATA}?cargoHubLocationActualIDBeforeScan=31`), pageDataJson);
      endNavigation(true);
      await opening;
      // One millisecond past the time for which a request counts as fresh.
      vi.setSystemTime(Date.now() + PAGE_DATA_AHEAD_FRESH_MS + 1);
      expect(ahead.take('7', 'p1', '31')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that the faked clock does not reach later
      // tests.
      vi.useRealTimers();
    }
  });

  it('opens nothing and asks nothing for a reply without a package', async () => {
    expect(await open(reply({ sendingPackageID: null }))).toBe(false);
    expect(await open(null)).toBe(false);
    expect(navigation.navigateToPackage).not.toHaveBeenCalled();
  });

  // Here the options carry no navigation state and the page no location, so the location defaults
  // to null and the address sent has an empty parameter. The take with '7' still finds the request
  // made with the number 7.
  it('opens a package picked from a list the same way: its data are asked for while the page is made', async () => {
    const opening = openPackagePage(
      navigation as unknown as NavigationService,
      ahead,
      { cargoHubLoadingID: 7, sendingPackageID: 'p1' },
      { replaceUrl: true },
    );
    const request = http.expectOne(`${PAGE_DATA}?cargoHubLocationActualIDBeforeScan=`);
    expect(navigation.navigateToPackage).toHaveBeenCalledWith(7, 'p1', { replaceUrl: true }, false, false, null);
    const taken = ahead.take('7', 'p1', null);
    flushJson(request, pageDataJson);
    endNavigation(true);
    expect(await opening).toBe(true);
    expect(await taken).not.toBeNull();
  });
});
