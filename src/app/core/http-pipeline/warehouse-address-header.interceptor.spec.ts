/*
 * Sends requests through the interceptor into a mock backend and checks which of them carry the
 * selected warehouse address. A test builds the injector for one server address, selects warehouse
 * addresses in the store and reads the header from the request as it reached the backend.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { WarehouseStore } from '../warehouse-address/warehouse.store';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { WarehouseAddressHeaderInterceptor } from './warehouse-address-header.interceptor';

describe('WarehouseAddressHeaderInterceptor', () => {
  let http: HttpClient;
  let server: HttpTestingController;

  // Called inside each test, since the server address must be provided before the interceptor is
  // created and reads it.
  function setUp(baseUrl: string): void {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: WarehouseAddressHeaderInterceptor, multi: true },
        { provide: GLOBAL_API_BASE_URL, useValue: baseUrl },
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  }

  afterEach(() => server.verify());

  // Gives null when the header is absent. The backend is checked right after subscribing, so the
  // store has to deliver its current address synchronously.
  function headerOf(url: string): string | null {
    http.get(url).subscribe();
    const request = server.expectOne(url);
    request.flush(null);
    return request.request.headers.get('X-WarehouseAddressID');
  }

  it('adds the address selected when each warehouse request is sent', () => {
    setUp('');
    const time = '/internal-api/v1/warehouse/main/servertime';
    // With no address selected the request passes on unchanged.
    expect(headerOf(time)).toBeNull();

    TestBed.inject(WarehouseStore).setSelectedWarehouseAddressID('4711');
    expect(headerOf(time)).toBe('4711');
    // An address is selected here, but "kx-warehouse" is a different path segment, so the prefix
    // does not match.
    expect(headerOf('/internal-api/v1/kx-warehouse/addresses')).toBeNull();

    // The address is read anew for each request, so 42 takes the place of 4711 without a new
    // injector.
    TestBed.inject(WarehouseStore).setSelectedWarehouseAddressID('42');
    expect(headerOf(time)).toBe('42');
  });

  // The base path is cut off before the comparison: with the base /tenant,
  // /tenant/internal-api/v1/warehouse/main/servertime leaves
  // /internal-api/v1/warehouse/main/servertime, which matches. Scheme and host must be equal, the
  // query takes no part, and a path ending in /warehouse fails because the required prefix ends
  // with a slash.
  it.each([
    ['https://server.test', 'https://server.test/internal-api/v1/warehouse/main/servertime', '4711'],
    ['https://server.test/', 'https://server.test/internal-api/v1/warehouse/main/notifications', '4711'],
    ['https://server.test/tenant', 'https://server.test/tenant/internal-api/v1/warehouse/main/servertime', '4711'],
    ['https://server.test', 'https://other.test/internal-api/v1/warehouse/main/servertime', null],
    ['https://server.test', 'http://server.test/internal-api/v1/warehouse/main/servertime', null],
    ['https://server.test', 'https://server.test.other.test/internal-api/v1/warehouse/main/servertime', null],
    ['https://server.test/tenant', 'https://server.test/internal-api/v1/warehouse/main/servertime', null],
    ['https://server.test', 'https://server.test/assets/warehouse/logo.png', null],
    ['https://server.test', 'https://server.test/internal-api/v1/files?next=/warehouse/main', null],
    ['https://server.test', 'https://server.test/x/internal-api/v1/warehouse/main/servertime', null],
    ['https://server.test', 'https://server.test/internal-api/v1/warehouse', null],
    ['https://server.test', 'https://server.test/internal-api/v1/kx-warehouse/addresses', null],
  ])('under the server %s, %s carries the header %s', (baseUrl, url, expected) => {
    setUp(baseUrl);
    TestBed.inject(WarehouseStore).setSelectedWarehouseAddressID('4711');
    expect(headerOf(url)).toBe(expected);
  });
});
