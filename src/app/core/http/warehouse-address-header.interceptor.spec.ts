/*
 * Sends requests through an HTTP client with just the warehouse interceptor in its chain and reads
 * the header from what reaches the test backend. Changing the selection between requests shows
 * that the address is looked up for each one.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { WarehouseStore } from '../clients/warehouse-address/warehouse.store';
import { WarehouseAddressHeaderInterceptor } from './warehouse-address-header.interceptor';

describe('WarehouseAddressHeaderInterceptor', () => {
  let http: HttpClient;
  let server: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: WarehouseAddressHeaderInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that no expectation picked up.
  afterEach(() => server.verify());

  // Sends one GET and returns its warehouse header, or null without one; the subscription is what
  // makes `HttpClient` send.
  function headerOf(url: string): string | null {
    http.get(url).subscribe();
    const request = server.expectOne(url);
    request.flush(null);
    return request.request.headers.get('X-WarehouseAddressID');
  }

  it('adds the address selected when each warehouse request is sent', () => {
    const time = '/internal-api/v1/warehouse/main/servertime';
    expect(headerOf(time)).toBeNull();

    TestBed.inject(WarehouseStore).setSelectedWarehouseAddressID('4711');
    expect(headerOf(time)).toBe('4711');
    // The address 4711 is still selected here, but this path contains "-warehouse" and not
    // "/warehouse", so the request passes unchanged.
    expect(headerOf('/internal-api/v1/kx-warehouse/addresses')).toBeNull();

    TestBed.inject(WarehouseStore).setSelectedWarehouseAddressID('42');
    expect(headerOf(time)).toBe('42');
  });
});
