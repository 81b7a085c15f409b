/*
 * Tests the rights facade together with the real batch and API client, faking only the HTTP
 * backend and the facades that supply user, settings, hub grants and addresses. A typical test
 * logs a user in, starts a check without awaiting it, catches the one validation request, answers
 * it with the rejected rights and then awaits the result. That order matters, because the request
 * leaves in a microtask and the check settles only after the reply. A second, short suite checks
 * how the API client treats null parameters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';

import { flushJson, textBytes } from '../api/testing/api-testing';
import { setUpApiClient } from '../api/testing/set-up-api-client';
import { ProductConfigurationHelper } from '../app/product-configuration-helper';
import { WarehouseFacade } from '../warehouse-address/warehouse.facade';
import { flushPromises } from '../../../testing/flush-promises';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { ScanAppSettings } from '../settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../settings/settings.facade';
import { FakeAuthenticationFacade } from '../settings/testing/fake-authentication.facade';
import { NEVER_ABORTED_SIGNAL } from '../async/to-promise-with-abort';
import { AuthenticationFacade } from '../auth/authentication.facade';
import { AuthorizationApi } from './api/authorization-api';
import { UserRightDTO } from './authorization.dto';
import { AuthorizationFacade } from './authorization.facade';
import { CargoHubGrants } from './cargo-hub-grants';
import { ERightType } from './right-type.enum';

const VALIDATE_URL = '/internal-api/v1/authorization/validate';

/**
 * Execute is the default because the facade builds its own checks with that type; tests pass
 * another type to show that only the identifier decides.
 */
function right(rightID: number, rightType = ERightType.Execute): UserRightDTO {
  return UserRightDTO.fromJS({ rightID, rightType });
}

/**
 * Only true switches the server check on; the facade compares with === true, so false and null
 * behave alike.
 */
function settings(useHomePageScanRightsCheck: boolean | null): ScanAppSettings {
  return ScanAppSettings.fromJS({ homePageSettings: { useHomePageScanRightsCheck } });
}

describe('AuthorizationFacade', () => {
  let facade: AuthorizationFacade;
  let http: HttpTestingController;
  let auth: FakeAuthenticationFacade;
  let appSettings$: BehaviorSubject<ScanAppSettings>;
  // Declared as Subject but created as BehaviorSubject: hasCargoHubPermissions combines two
  // streams and gives no answer until both have emitted, so this one needs a starting value.
  let sendingHistoryTypes$: Subject<unknown[]>;
  let warehouseAddresses$: Subject<unknown[]>;

  beforeEach(() => {
    auth = new FakeAuthenticationFacade();
    // With the check off, the home page scan rights are granted locally, so tests that need a
    // request for them must first emit settings(true).
    appSettings$ = new BehaviorSubject(settings(false));
    sendingHistoryTypes$ = new BehaviorSubject<unknown[]>([]);
    warehouseAddresses$ = new BehaviorSubject<unknown[]>([]);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: '' },
        { provide: AuthenticationFacade, useValue: auth },
        { provide: SettingsFacade, useValue: { getAppSettings: () => appSettings$ } },
        { provide: CargoHubGrants, useValue: { getAuthorizedSendingHistoryTypes: () => sendingHistoryTypes$ } },
        { provide: WarehouseFacade, useValue: { getWarehouseAddresses: () => warehouseAddresses$ } },
      ],
    });
    facade = TestBed.inject(AuthorizationFacade);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, which also catches checks that ask the server
    // more often than expected.
    http.verify();
    vi.restoreAllMocks();
  });

  /** The one validation request, once the checks asked so far have gone out together. */
  async function expectValidation(): Promise<TestRequest> {
    // The batch sends from a queued microtask, so looking for the request without this wait would
    // find none.
    await flushPromises();
    // expectOne fails on none and on two or more, so each use also proves that the checks asked
    // together were merged.
    const request = http.expectOne(VALIDATE_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    return request;
  }

  function askedRightIDs(request: TestRequest): number[] {
    const body = JSON.parse(request.request.body as string) as { rightIDLstObj: { rightID: number }[] };
    return body.rightIDLstObj.map((entry) => entry.rightID);
  }

  // Called without rights it answers with an empty list, which grants everything that was asked.
  function reject(request: TestRequest, ...rejected: UserRightDTO[]): void {
    flushJson(request, { rejectedRightIDLstObj: rejected.map((entry) => entry.toJSON()) });
  }

  it('rejects every right while nobody is logged in, without asking', async () => {
    expect(await facade.isExecuteAllowed(12218)).toBe(false);
    // Without a user the facade returns a copy of the asked rights as rejected, hence both of
    // them.
    expect(await firstValueFrom(facade.getRejectedUserRights([right(12215), right(12218)]))).toHaveLength(2);
    http.expectNone(VALIDATE_URL);
  });

  it.each([
    ['off', false],
    ['absent', null],
  ])('grants the home page scan rights without asking while their check is %s', async (_case, check) => {
    // The login has to come first: without a user these rights would be rejected before the
    // settings are even read.
    auth.logIn();
    appSettings$.next(settings(check));
    const permitted = await firstValueFrom(facade.getPermittedUserRights([right(12201), right(12207)]));
    expect(permitted.map((entry) => entry.rightID)).toEqual([12201, 12207]);
    http.expectNone(VALIDATE_URL);
  });

  it('asks the server for the home page scan rights while their check is on', async () => {
    auth.logIn();
    appSettings$.next(settings(true));
    // firstValueFrom subscribes at once and so places the check in the batch. Awaiting it here
    // would hang, since the reply is only flushed further down.
    const permitted = firstValueFrom(facade.getPermittedUserRights([right(12201), right(12207)]));
    const request = await expectValidation();
    expect(askedRightIDs(request)).toEqual([12201, 12207]);
    reject(request, right(12207));
    expect((await permitted).map((entry) => entry.rightID)).toEqual([12201]);
  });

  it('sends only the rights that need the server and leaves the flag for server-side refusal unset', async () => {
    auth.logIn();
    const permitted = firstValueFrom(facade.getPermittedUserRights([right(12203), right(12218)]));
    const request = await expectValidation();
    // 12203 is a home page scan right and its check is off, so it is granted locally and only
    // 12218 travels. The empty rejection then leaves both permitted.
    expect(askedRightIDs(request)).toEqual([12218]);
    expect(JSON.parse(request.request.body as string)['throwExceptionIfUserIsNotPermitted']).toBeNull();
    reject(request);
    expect(await permitted).toHaveLength(2);
  });

  it('compares rejected rights by identifier only, whatever their type', async () => {
    auth.logIn();
    const allowed = firstValueFrom(facade.getIsMainLoadingEditAllowed());
    // The facade asked for 12215 as Execute and the server rejects it as Read; the identifiers
    // match, so the right is still refused.
    reject(await expectValidation(), right(12215, ERightType.Read));
    expect(await allowed).toBe(false);
  });

  // Both replies reach the batch as null rather than as an empty list. No answer must not become a
  // grant, so both names come out false.
  it.each([
    ['status 204', (request: TestRequest) => request.flush(null, { status: 204, statusText: 'No Content' })],
    ['an empty body', (request: TestRequest) => request.flush(textBytes(''))],
  ])('takes %s to the rights check as every asked right rejected', async (_case, answer) => {
    auth.logIn();
    const answers = firstValueFrom(facade.isExecuteAllowedForMany({ scanList: 12218, mainLoading: 12215 }));
    answer(await expectValidation());
    expect(await answers).toEqual({ scanList: false, mainLoading: false });
  });

  it('counts an answer without a rejected list as nothing rejected', async () => {
    auth.logIn();
    const allowed = facade.isExecuteAllowed(12218);
    // The reply is an object, only its list is missing, so it counts as an answer and 12218 is
    // granted, unlike a reply without a body.
    flushJson(await expectValidation(), {});
    expect(await allowed).toBe(true);
  });

  it('fails the check when the server call fails', async () => {
    auth.logIn();
    const allowed = facade.isExecuteAllowed(12218);
    (await expectValidation()).flush(textBytes('{}'), { status: 500, statusText: 'Server Error' });
    // The error passes through the batch to the waiting check, so a caller gets a rejected promise
    // and never a false that would look like a refusal.
    await expect(allowed).rejects.toMatchObject({ isApiException: true, status: 500 });
  });

  it('asks again when the user or the settings change, not when the same user is read again', async () => {
    auth.logIn({ cfgUserID: 7 });
    const answers: boolean[] = [];
    const subscription = facade.isExecuteAllowed$(12218).subscribe((allowed) => answers.push(allowed));
    reject(await expectValidation());
    await flushPromises();

    // The facade compares users by cfgUserID; 7 followed by 7 is no change, even though firstName
    // differs.
    auth.logIn({ cfgUserID: 7, firstName: 'refreshed' });
    await flushPromises();
    http.expectNone(VALIDATE_URL);

    // New settings rerun the check for every right, including 12218, which does not depend on the
    // home page switch.
    appSettings$.next(settings(true));
    reject(await expectValidation(), right(12218));
    await flushPromises();

    auth.logIn({ cfgUserID: 8 });
    reject(await expectValidation());
    await flushPromises();
    subscription.unsubscribe();
    // One entry per validation: granted for user 7, rejected after the settings change, granted
    // for user 8. The refreshed user adds none.
    expect(answers).toEqual([true, false, true]);
  });

  it('sends the checks asked at once as one request and gives each its own rejected rights', async () => {
    auth.logIn();
    const page = firstValueFrom(facade.isExecuteAllowedForMany({ scanList: 12218, mainLoading: 12215 }));
    const filtered = firstValueFrom(facade.getPermittedUserRights([right(12215, ERightType.Read), right(12100)]));
    // A shared answer lets go of its source a microtask after its last reader: a check dropped in the same task still
    // goes with the batch, and its answer is unused.
    const dropped = facade.isExecuteAllowed$(12300).subscribe();
    dropped.unsubscribe();
    const request = await expectValidation();
    // The batch removes duplicates by identifier and type together. 12215 is asked as Execute and
    // as Read, giving the keys 12215/5 and 12215/1, so it appears twice, in the order asked.
    expect(askedRightIDs(request)).toEqual([12218, 12215, 12215, 12100, 12300]);
    reject(request, right(12215), right(12100));
    // Each check sees only rejections among its own rights: the page asked for 12218 and 12215 and
    // loses just 12215, while the filter asked for 12215 and 12100 and loses both.
    expect(await page).toEqual({ scanList: true, mainLoading: false });
    expect((await filtered).map((entry) => entry.rightID)).toEqual([]);

    // The earlier batch closed when its microtask ran, so this check opens a new one and needs a
    // second request.
    const later = facade.isExecuteAllowed(12218);
    reject(await expectValidation());
    expect(await later).toBe(true);
  });

  it('cancels the shared request once no check waits for it', async () => {
    auth.logIn();
    const first = facade.isExecuteAllowed$(12218).subscribe();
    const second = facade.isExecuteAllowed$(12215).subscribe();
    const request = await expectValidation();
    first.unsubscribe();
    // The shared answer releases its source a microtask late, so the cancelled state is only
    // meaningful after this wait.
    await flushPromises();
    expect(request.cancelled).toBe(false);
    // Now every check in the batch is done, which makes the batch unsubscribe from the HTTP call
    // and so cancel it.
    second.unsubscribe();
    await flushPromises();
    expect(request.cancelled).toBe(true);
  });

  it('answers the editions without any request', async () => {
    // Replaces the static getter for this test only; restoreAllMocks in afterEach puts it back, so
    // the later tests run in the hybrid edition again.
    vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(true);
    auth.logIn();
    expect(await facade.hasCargoHubPermissionsAsync(NEVER_ABORTED_SIGNAL)).toBe(false);
    expect(await facade.hasWarehousePermissionsAsync(NEVER_ABORTED_SIGNAL)).toBe(true);
    http.expectNone(VALIDATE_URL);
  });

  it('grants the hub in the hybrid edition by sending history types or by the scan list right', async () => {
    auth.logIn();
    const byRight = facade.hasCargoHubPermissionsAsync(NEVER_ABORTED_SIGNAL);
    // The history types are still empty here, so the grant can only come from the scan list right
    // that this reply leaves unrejected.
    reject(await expectValidation());
    expect(await byRight).toBe(true);

    sendingHistoryTypes$.next([{ title: 'Entladen', cargoHubStation: 1, sendingRelationType: null }]);
    const byTypes = facade.hasCargoHubPermissionsAsync(NEVER_ABORTED_SIGNAL);
    // Even with a history type granted, the facade waits for the rights answer before it combines
    // the two, so the request must be answered here too.
    reject(await expectValidation(), right(12218));
    expect(await byTypes).toBe(true);

    sendingHistoryTypes$.next([]);
    const neither = facade.hasCargoHubPermissionsAsync(NEVER_ABORTED_SIGNAL);
    reject(await expectValidation(), right(12218));
    expect(await neither).toBe(false);
  });

  it('grants the warehouse in the hybrid edition only with a warehouse address', async () => {
    // No login is needed, because this check looks only at whether the address list is empty.
    expect(await facade.hasWarehousePermissionsAsync(NEVER_ABORTED_SIGNAL)).toBe(false);
    warehouseAddresses$.next([{ addressID: 1 }]);
    expect(await facade.hasWarehousePermissionsAsync(NEVER_ABORTED_SIGNAL)).toBe(true);
  });

  it('lets the privileged login change app settings only with the settings right of the server', async () => {
    auth.logIn({ loginName: 'demo' });
    // A login that is not privileged gets false straight away, without the server being asked.
    expect(await firstValueFrom(facade.isAppSettingsConfigurationAllowed())).toBe(false);
    http.expectNone(VALIDATE_URL);

    auth.logIn({ loginName: 'RUVAV' });
    const refused = firstValueFrom(facade.isAppSettingsConfigurationAllowed());
    const request = await expectValidation();
    expect(askedRightIDs(request)).toEqual([12100]);
    reject(request, right(12100));
    expect(await refused).toBe(false);

    // Repeats the privileged case with another user and a different spelling of the login; the
    // only outcome that changes is the server's, from rejected to granted.
    auth.logIn({ cfgUserID: 9, loginName: 'ruvav' });
    const granted = firstValueFrom(facade.isAppSettingsConfigurationAllowed());
    reject(await expectValidation());
    expect(await granted).toBe(true);
  });

  it('fetches the scan app rights once, below the parent right', async () => {
    const rights = firstValueFrom(facade.getRights());
    // This call does not go through the validation batch, so the request is there as soon as the
    // stream is subscribed and no wait is needed.
    const request = http.expectOne('/internal-api/v1/authorization/rights');
    expect(JSON.parse(request.request.body as string)).toEqual({ includedParentRightIDSet: [12] });
    flushJson(request, { rightLstObj: [{ rightID: 12100, title: 'Einstellungen' }] });
    expect((await rights).map((entry) => entry.rightID)).toEqual([12100]);
    // The second call is answered from the request cache; a new request would stay unanswered and
    // leave this await hanging.
    expect(await firstValueFrom(facade.getRights())).toHaveLength(1);
  });
});

describe('AuthorizationApi', () => {
  it('refuses a token request without role before sending anything', () => {
    const { client: api, http } = setUpApiClient(AuthorizationApi, { baseUrl: '' });
    // The refusal is thrown by the call itself instead of arriving through the returned stream, so
    // the test wraps it in a function and needs no subscription.
    expect(() => api.getAuthTokenFor(null)).toThrow("The parameter 'userRole' must be defined and cannot be null.");
    expect(api.generateUrlForGetRightTokens(null)).toBe('/internal-api/v1/authorization/right-tokens');
    expect(api.generateUrlForGetRightTokens(12)).toBe('/internal-api/v1/authorization/right-tokens?parentRightId=12');
    http.verify();
  });
});
