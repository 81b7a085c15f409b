/*
 * Navigates to addresses with the routes of the loadings mounted below their parent path, and
 * checks which page and which parameters come out. Each case opens one address and follows the
 * active route down to its end. An address that no loading route accepts falls to the wildcard
 * route, whose page marks it as not found.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, Routes, provideRouter, withHashLocation } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { SendingPackagePageComponent } from '../packages/sending-packages/sending-package-page/sending-package-page.component';
import { SendingPageComponent } from '../packages/sendings/sending-page/sending-page.component';
import { UnplannedSendingsComponent } from '../packages/sendings/unplanned-sendings/unplanned-sendings.component';
import { CARGO_HUB_LOADING_ROUTES } from './cargo-hub-loading-routing.module';
import { CargoHubLoadingPageComponent } from './loading-page/cargo-hub-loading-page.component';
import { CargoToursPageComponent } from './tours-page/cargo-tours-page.component';

@Component({ selector: 'vs-test-page', standalone: true, template: '' })
class NotFoundComponent {}

// The router has no outlet here, so it resolves the pages without making them.
const ROUTES: Routes = [
  { path: 'cargo-hub/cargo-hub-loadings', children: CARGO_HUB_LOADING_ROUTES },
  { path: '**', component: NotFoundComponent },
];

describe('CARGO_HUB_LOADING_ROUTES', () => {
  async function open(url: string): Promise<ActivatedRouteSnapshot> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(ROUTES, withHashLocation()),
        provideHttpClient(),
        provideHttpClientTesting(),
        importProvidersFrom(TranslateModule.forRoot()),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    let leaf = router.routerState.snapshot.root;
    // The pages loaded on demand sit in nested child routes, so the page that was opened is the
    // deepest route.
    while (leaf.firstChild) leaf = leaf.firstChild;
    return leaf;
  }

  // The address ending in sendings/unplanned must reach a page of its own and not be read as a
  // sending with the id unplanned. In the last case the loading id alone would match, but its
  // route demands the full path, so the wildcard takes over and no parameter is left.
  it.each<[string, Type<unknown>, Record<string, string>]>([
    ['/cargo-hub/cargo-hub-loadings?cargoHubStation=2', CargoToursPageComponent, {}],
    ['/cargo-hub/cargo-hub-loadings/12', CargoHubLoadingPageComponent, { 'cargo-hub-loading-id': '12' }],
    [
      '/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-1',
      SendingPackagePageComponent,
      { 'cargo-hub-loading-id': '12', 'sending-package-id': 'pkg-1' },
    ],
    [
      '/cargo-hub/cargo-hub-loadings/12/sendings/51',
      SendingPageComponent,
      { 'cargo-hub-loading-id': '12', 'sending-id': '51' },
    ],
    [
      '/cargo-hub/cargo-hub-loadings/12/sendings/unplanned',
      UnplannedSendingsComponent,
      { 'cargo-hub-loading-id': '12' },
    ],
    ['/cargo-hub/cargo-hub-loadings/12/unknown', NotFoundComponent, {}],
  ])('%s opens %o', async (url, component, params) => {
    const leaf = await open(url);

    expect(leaf.component).toBe(component);
    // The pages below a loading read its id from their parent's parameters.
    const inherited = leaf.pathFromRoot.reduce((all, route) => ({ ...all, ...route.params }), {});
    // For sendings/51 the merge joins the loading id 12 and the sending id 51, whichever level
    // holds them.
    expect(inherited).toEqual(params);
  });
});
