/*
 * Tests the warehouse facade together with its real store and browser storage; only the address
 * client and the development flag are replaced. `setUp` prepares the storage, builds the facade
 * and restarts the request count, so each test calls it first and then drives the facade through
 * its public methods. The clean-up brings back real timers and empties the storage that the tests
 * share.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, defer, firstValueFrom, of } from 'rxjs';

import { DEVELOPMENT_MODE } from '../logger/logging.tokens';
import { NEVER_ABORTED_SIGNAL } from '../async/to-promise-with-abort';
import { WarehouseAddressApi } from './api/warehouse-address-api';
import { WarehouseAddressDTO } from './api/warehouse-address.dto';
import { WarehouseFacade } from './warehouse.facade';
import { SELECTED_WAREHOUSE_ADDRESS_ID } from './warehouse.store';

/**
 * Built through `fromJS`, so that the identifiers are numbers as in a server reply, while the
 * facade is asked with texts.
 */
const NORTH = WarehouseAddressDTO.fromJS({ addressID: 40211, matchCode: 'NORD', warehouseType: 1 });
const SOUTH = WarehouseAddressDTO.fromJS({ addressID: 40235, matchCode: 'SÜD', warehouseType: 1 });

describe('WarehouseFacade', () => {
  let requests: number;

  function setUp(
    addresses$: Observable<WarehouseAddressDTO[] | null>,
    { developmentMode = false, stored = null as string | null } = {},
  ): WarehouseFacade {
    // Storage has to be filled before the facade is injected, because the store reads the stored
    // identifier only once, when it is created.
    localStorage.clear();
    if (stored !== null) localStorage.setItem(SELECTED_WAREHOUSE_ADDRESS_ID, stored);
    requests = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVELOPMENT_MODE, useValue: developmentMode },
        {
          provide: WarehouseAddressApi,
          useValue: {
            // `defer` counts subscriptions, not calls of the method: a client call that nobody
            // subscribes to sends nothing and must not count.
            getWarehouseAddresses: () =>
              defer(() => {
                requests += 1;
                return addresses$;
              }),
          },
        },
      ],
    });
    return TestBed.inject(WarehouseFacade);
  }

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('loads the address list once and gives an empty list for a null answer', async () => {
    const facade = setUp(of(null));
    expect(await facade.getWarehouseAddressesAsync(NEVER_ABORTED_SIGNAL)).toEqual([]);
    expect(await firstValueFrom(facade.getWarehouseAddresses())).toEqual([]);
    // Two reads, one through the promise and one through the stream, share a single request.
    expect(requests).toBe(1);
  });

  it('finds the stored address by its text although the server sends a number, and follows each new choice', async () => {
    const facade = setUp(of([NORTH, SOUTH]), { stored: '40211' });
    const seen: (WarehouseAddressDTO | null)[] = [];
    facade.getCurrentlySelectedWarehouseAddress().subscribe((address) => seen.push(address));

    facade.setSelectedWarehouseAddressID('40235');
    facade.setSelectedWarehouseAddressID('1');

    // The stored '40211' gives the first entry on subscribing, '40235' the second, and '1' matches
    // no address and gives null.
    expect(seen).toEqual([NORTH, SOUTH, null]);
  });

  it('writes a new choice to storage before anyone hears of it', () => {
    const facade = setUp(of([NORTH]));
    const storedWhenAnnounced: (string | null)[] = [];
    facade
      .getSelectedWarehouseAddressID()
      .subscribe(() => storedWhenAnnounced.push(localStorage.getItem(SELECTED_WAREHOUSE_ADDRESS_ID)));

    facade.setSelectedWarehouseAddressID('40211');

    // The first null is the answer on subscribing, while storage is still empty. If the store
    // announced before writing, the second entry would be null too.
    expect(storedWhenAnnounced).toEqual([null, '40211']);
  });

  it.each([
    [false, 30000],
    [true, 5000],
  ])('with development mode %s, fails the look-up after %i ms without the list', async (developmentMode, limit) => {
    // Fake timers must be in place before the look-up starts its time-out. The list never arrives,
    // so only the clock can end the wait: still pending at 29999 ms, failed at 30000 ms, or 4999
    // and 5000 in development mode.
    vi.useFakeTimers();
    const facade = setUp(NEVER, { developmentMode, stored: '40211' });
    let outcome: string | null = null;
    facade.getCurrentlySelectedWarehouseAddressAsync(NEVER_ABORTED_SIGNAL).then(
      () => (outcome = 'answered'),
      (failure: Error) => (outcome = failure.name),
    );

    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBeNull();
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome).toBe('TimeoutError');
  });

  it('keeps the flag for the way back to the hub home in memory only', () => {
    const facade = setUp(of([]));
    facade.setEnableReturnToScanAppHomePage(true);
    expect(facade.getEnableReturnToScanAppHomePage()).toBe(true);
    expect(Object.values(localStorage)).not.toContain('true');
  });
});
