/*
 * Sends addresses through a real router and checks the page, the parameters and the final address,
 * below "cargo-hub" as well as below "home". Lazily loaded areas are really imported, so their
 * child routes and guards take part. The tests share one set of granted rights, which the
 * authorization fake reads at each question, so a test can refuse an address first and admit it
 * afterwards. Each test goes through the open helper, which navigates, waits and walks down to the
 * deepest route.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { ActivatedRouteSnapshot, Router, Routes, provideRouter, withHashLocation } from '@angular/router';

import { AuthorizationFacade } from '../../core/authorization/authorization.facade';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { ArrivalProtocolDetailComponent } from './arrival-protocols/detail/arrival-protocol-detail.component';
import { ArrivalProtocolOverviewPageComponent } from './arrival-protocols/overview/arrival-protocol-overview-page.component';
import { BulkSendingRelationChangeComponent } from './bulk-relation-change/bulk-sending-relation-change.component';
import { CARGO_HUB_ROUTES } from './cargo-hub-routing.module';
import { HallCheckPageComponent } from '../packages/hall-check/hall-check-page/hall-check-page.component';
import { ScanListOverviewPageComponent } from './scan-lists/scan-list-overview/scan-list-overview-page.component';
import { ScanListPackageDetailPageComponent } from './scan-lists/scan-list-package-detail/scan-list-package-detail-page.component';
import { ScanListPackageOverviewPageComponent } from './scan-lists/scan-list-package-overview/scan-list-package-overview-page.component';
import { CargoHubTourPageComponent } from '../loadings/tour-page/cargo-hub-tour-page.component';
import { waitUntil } from '../../../testing/wait-until';

/**
 * Serves as the home page and as the not-found page; only the route data, notFound: true, tells
 * the two apart, so the not-found test checks the data and not the component.
 */
@Component({ selector: 'vs-test-page', standalone: true, template: '' })
class TestPageComponent {}

// The hub routes below "cargo-hub" and, as the home area mounts them, below "home" after its own page. The router
// has no outlet here, so it resolves the pages without making them.
const ROUTES: Routes = [
  { path: 'cargo-hub', children: CARGO_HUB_ROUTES },
  { path: 'home', children: [{ path: '', component: TestPageComponent }, ...CARGO_HUB_ROUTES] },
  { path: '**', component: TestPageComponent, data: { notFound: true } },
];

describe('CARGO_HUB_ROUTES', () => {
  // Tests may assign a new set in the middle of a run: the authorization fake closes over this
  // variable, not over the set it held when the providers were configured.
  let grantedRights: Set<number>;

  beforeEach(() => {
    // Starts without rights, so a guarded address refuses unless the test grants something.
    grantedRights = new Set();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(ROUTES, withHashLocation()),
        // The form designer's area brings its own navigation service, which reaches the server settings.
        provideHttpClient(),
        provideHttpClientTesting(),
        importProvidersFrom(TranslateModule.forRoot()),
        {
          provide: AuthorizationFacade,
          useValue: { isExecuteAllowed: async (right: number) => grantedRights.has(right) },
        },
        {
          provide: NavigationService,
          // A factory, because the router may be asked for only after the test module is
          // configured: TestBed.inject creates the module, and configuring it after that throws.
          useFactory: () => {
            const router = TestBed.inject(Router);
            return { navigateToHomePage: () => router.navigateByUrl('/home') };
          },
        },
      ],
    });
  });

  /** Opens the address and gives the deepest route the router ended on, after the redirects of the guards. */
  async function open(url: string): Promise<{ url: string; leaf: ActivatedRouteSnapshot }> {
    // Waits in two steps because a guard that navigates home starts a second navigation, which
    // supersedes the first. The promise of the first can then settle before the router has arrived
    // anywhere, while navigated stays false for a superseded navigation and turns true once one
    // has ended.
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    await waitUntil(() => expect(router.navigated).toBe(true));
    // Follows the first child only, which is enough as no named outlets are used. For
    // /cargo-hub/2/tour/77 the walk goes from the root over cargo-hub to the tour route.
    let leaf = router.routerState.snapshot.root;
    while (leaf.firstChild) leaf = leaf.firstChild;
    return { url: router.url, leaf };
  }

  // The parameter name shows which kind of route matched: two segments after hall-check give sscc,
  // a single one gives sending-package-id. The words unplanned and sscc in the address are fixed
  // segments and so do not appear among the parameters.
  it.each([
    ['/cargo-hub/hall-check/sscc/ABC', { sscc: 'ABC' }],
    ['/cargo-hub/hall-check/unplanned/ABC', { sscc: 'ABC' }],
    ['/cargo-hub/hall-check/123', { 'sending-package-id': '123' }],
    ['/home/hall-check/sscc/ABC', { sscc: 'ABC' }],
  ])('%s opens the hall check page with %o', async (url, params) => {
    const { leaf } = await open(url);
    expect(leaf.component).toBe(HallCheckPageComponent);
    expect(leaf.params).toEqual(params);
  });

  // This route begins with a parameter, so it would take any first segment; the fixed word tour in
  // second place is what limits it.
  it('opens the tour page with station and tour from the address', async () => {
    const { leaf } = await open('/cargo-hub/2/tour/77');
    expect(leaf.component).toBe(CargoHubTourPageComponent);
    expect(leaf.params).toEqual({ cargoHubStation: '2', tourID: '77' });
  });

  // An unknown word, a hall check without a package and a tour without its id match no hub route.
  // The router then leaves the cargo-hub branch and takes the wildcard at the end of ROUTES.
  it.each(['/cargo-hub/no-such-page', '/cargo-hub/hall-check', '/cargo-hub/2/tour'])(
    '%s ends on the not-found page',
    async (url) => {
      const { url: endUrl, leaf } = await open(url);
      expect(leaf.data).toEqual({ notFound: true });
      // The wildcard shows its page without redirecting, so the address the user typed stays.
      expect(endUrl).toBe(url);
    },
  );

  // No right is granted here. The guard sits on the designer's own route inside the lazily loaded
  // module, so this also proves that the area is loaded and its guard asked.
  it.each(['/cargo-hub/form-designer', '/home/form-designer'])(
    '%s without the form designer right ends on home',
    async (url) => {
      expect((await open(url)).url).toBe('/home');
    },
  );

  // The refused attempt comes first and leaves the router on /home, so the second call with the
  // same address is a real navigation and not one to the address already open.
  it.each([
    ['/cargo-hub/bulk-change-sending-relations', 12220, BulkSendingRelationChangeComponent],
    ['/cargo-hub/arrival-protocols/list', 12224, ArrivalProtocolOverviewPageComponent],
    ['/cargo-hub/arrival-protocols/detail/42', 12224, ArrivalProtocolDetailComponent],
    ['/home/bulk-change-sending-relations', 12220, BulkSendingRelationChangeComponent],
    ['/home/arrival-protocols/list', 12224, ArrivalProtocolOverviewPageComponent],
  ])('%s admits a user with right %s and sends everyone else home', async (url, right, page) => {
    // Grants the other rights rather than none, so a route guarded with the wrong right would be
    // caught. For 12220 the user holds 12218, 12219 and 12224 and must still be sent home.
    const otherRights = [12218, 12219, 12220, 12224].filter((other) => other !== right);
    grantedRights = new Set(otherRights);
    expect((await open(url)).url).toBe('/home');

    grantedRights = new Set([right]);
    const admitted = await open(url);
    expect(admitted.url).toBe(url);
    expect(admitted.leaf.component).toBe(page);
  });

  // Same refusal and admission as above, with the parameters checked too, because these pages are
  // child routes of a lazily loaded module.
  it.each([
    ['/cargo-hub/scan-lists', ScanListOverviewPageComponent, {}],
    ['/cargo-hub/scan-lists/5/packages', ScanListPackageOverviewPageComponent, { 'scan-list-id': '5' }],
    [
      '/cargo-hub/scan-lists/5/packages/9',
      ScanListPackageDetailPageComponent,
      { 'scan-list-id': '5', 'scan-list-package-id': '9' },
    ],
    ['/home/scan-lists', ScanListOverviewPageComponent, {}],
  ])('%s opens its scan list page only with the scan list right', async (url, page, params) => {
    // Everything from the list above except 12218, the right these addresses need.
    grantedRights = new Set([12219, 12220, 12224]);
    expect((await open(url)).url).toBe('/home');

    grantedRights = new Set([12218]);
    const admitted = await open(url);
    expect(admitted.url).toBe(url);
    expect(admitted.leaf.component).toBe(page);
    // The deepest route must hold the ids of the whole address: scan-lists/5/packages/9 gives list
    // 5 and package 9 together. toEqual also fails on a parameter too many, so the overview must
    // have none.
    expect(admitted.leaf.params).toEqual(params);
  });
});
