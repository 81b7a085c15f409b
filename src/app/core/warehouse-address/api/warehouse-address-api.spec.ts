/*
 * Runs the warehouse address client against Angular's HTTP test controller, from the request
 * address to the records made of the reply. Each test starts the call, answers the pending request
 * and only then awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { flushJson } from '../../api/testing/api-testing';
import { setUpApiClient } from '../../api/testing/set-up-api-client';
import { API_BASE_URL } from './api-base-url';
import { WarehouseAddressDTO } from './warehouse-address.dto';
import { WarehouseAddressApi } from './warehouse-address-api';
import { EWarehouseType } from './warehouse-type.enum';

/**
 * The base address given in the set-up followed by the operation's path.
 */
const URL = 'https://server/internal-api/v1/kx-warehouse/addresses';

describe('WarehouseAddressApi', () => {
  let api: WarehouseAddressApi;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ client: api, http } = setUpApiClient(WarehouseAddressApi, {
      baseUrl: { baseUrl: 'https://server' },
      baseUrlToken: API_BASE_URL,
    }));
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('reads the list of addresses into records', async () => {
    // `firstValueFrom` subscribes at once, which sends the request; awaiting it before the reply
    // is flushed would never finish.
    const addresses = firstValueFrom(api.getWarehouseAddresses());
    flushJson(http.expectOne(URL), [
      { matchCode: 'ZENTRALLAGER NORD', addressID: 40211, warehouseType: 1 },
      { addressID: 40310, warehouseType: 2 },
    ]);
    const result = await addresses;
    // The second entry has no `matchCode`, which must read as null rather than undefined.
    expect(result?.every((address) => address instanceof WarehouseAddressDTO)).toBe(true);
    expect(result?.map((address) => [address.matchCode, address.addressID, address.warehouseType])).toEqual([
      ['ZENTRALLAGER NORD', 40211, EWarehouseType.Warehouse],
      [null, 40310, EWarehouseType.Garage],
    ]);
  });

  it('gives null when the answer is an object and not a list', async () => {
    const addresses = firstValueFrom(api.getWarehouseAddresses());
    flushJson(http.expectOne(URL), { addressID: 1 });
    expect(await addresses).toBeNull();
  });
});
