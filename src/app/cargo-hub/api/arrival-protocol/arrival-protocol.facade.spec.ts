/*
 * Drives the facade through its API module against a fake HTTP backend and a fake hub selection,
 * checking the requests sent as well as the values received. A test subscribes first, because the
 * controller finds only requests that were already sent, then answers the pending request and
 * awaits the result. Hub fake and controller are fetched anew before each test. The groups cover
 * the cached option lists, the list that follows the selected hub, and the lookups of single
 * protocols.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { flushJson, outcome, textBytes } from '../../../core/api/testing/api-testing';
import { CacheService } from '../../../core/cache/cache.service';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import { SelectedCargoHub } from '../../../device/files/selected-cargo-hub';
import { FakeSelectedCargoHub } from '../../../device/files/testing/fake-selected-cargo-hub';
import { arrivalProtocolJson } from '../testing/arrival-protocol-wire-fixtures';
import { ArrivalProtocolApiModule } from './arrival-protocol-api.module';
import { ArrivalProtocolFacade } from './arrival-protocol.facade';
import { waitUntil } from '../../../../testing/wait-until';

const PROTOCOLS = 'https://hub.test/internal-api/v1/cargohub/arrival-protocols';
/**
 * Varies only the loading's identifier, which is enough to tell the protocols of different replies
 * apart.
 */
const protocolOf = (cargoHubLoadingID: string) => ({ ...arrivalProtocolJson, cargoHubLoadingID });

describe('ArrivalProtocolFacade', () => {
  let facade: ArrivalProtocolFacade;
  let http: HttpTestingController;
  let hub: FakeSelectedCargoHub;

  beforeEach(() => {
    // Created before the module is configured, because `useValue` hands this very instance to the
    // facade; assigning `cargoHubID` later plays the user's choice of a hub.
    hub = new FakeSelectedCargoHub();
    TestBed.configureTestingModule({
      imports: [ArrivalProtocolApiModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://hub.test' },
        { provide: SelectedCargoHub, useValue: hub },
      ],
    });
    facade = TestBed.inject(ArrivalProtocolFacade);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a request nobody expected is noticed even
  // where no line checks for it.
  afterEach(() => http.verify());

  // `expectOne` throws unless exactly one pending request matches, so answering also proves that
  // several subscribers share a single request.
  const answer = (path: string, json: unknown) => flushJson(http.expectOne(`${PROTOCOLS}/${path}`), json);

  describe('cached option lists', () => {
    it('sends one request for the facades of two feature areas', async () => {
      // Importing the module into a child injector gives it a facade of its own. The cache keys
      // are fixed texts and do not depend on the instance, so both facades reach the same entry.
      const area = createEnvironmentInjector(
        [importProvidersFrom(ArrivalProtocolApiModule)],
        TestBed.inject(EnvironmentInjector),
      );
      const other = area.get(ArrivalProtocolFacade);
      expect(other).not.toBe(facade);

      const first = firstValueFrom(facade.getContainerOptions());
      const second = firstValueFrom(other.getContainerOptions());
      answer('container-options', { containers: [{ containerID: 1, title: 'Wechselbrücke' }] });
      expect((await first).map((option) => option.title)).toEqual(['Wechselbrücke']);
      expect(await second).toEqual(await first);
      // The map is built from the list already cached; a request sent here would stay unanswered
      // and the await would time out.
      expect(await firstValueFrom(other.getContainerOptionsByID())).toHaveProperty('size', 1);
    });

    it('maps a repeated identifier to the later option and an unknown one to nothing', async () => {
      const byID = firstValueFrom(facade.getContainerOptionsByID());
      answer('container-options', {
        containers: [
          { containerID: 1, title: 'first' },
          { containerID: 2, title: 'other' },
          { containerID: 1, title: 'later' },
        ],
      });
      const map = await byID;
      // Overwriting a key of a `Map` keeps its first position: 1 stays ahead of 2 although its
      // value is now the third option.
      expect([...map.keys()]).toEqual([1, 2]);
      expect(map.get(1)?.title).toBe('later');
      expect(map.has(3)).toBe(false);
    });

    // The reply `{}` is read as a record whose list is null, which the facade's `?? []` turns into
    // an empty list.
    it.each<[string, (facade: ArrivalProtocolFacade) => Observable<unknown[]>]>([
      ['dfs-definitions', (f) => f.getArrivalProtocolDfsSavedUseCaseTypeDefinitions()],
      ['container-options', (f) => f.getContainerOptions()],
      ['container-state-code-options', (f) => f.getContainerStateCodeOptions()],
      ['seal-state-options', (f) => f.getSealStateOptions()],
      ['timeliness-options', (f) => f.getTimelinessOptions()],
    ])('gives an empty list for a %s reply without its list', async (path, list) => {
      const values = firstValueFrom(list(facade));
      answer(path, {});
      expect(await values).toEqual([]);
    });

    it.each<[string, (facade: ArrivalProtocolFacade) => Observable<ReadonlyMap<unknown, unknown>>]>([
      ['container-options', (f) => f.getContainerOptionsByID()],
      ['container-state-code-options', (f) => f.getContainerStateCodeOptionsByID()],
      ['seal-state-options', (f) => f.getSealStateOptionsByID()],
      ['timeliness-options', (f) => f.getTimelinessOptionsByID()],
    ])('gives an empty map for an empty %s reply', async (path, byID) => {
      const map = firstValueFrom(byID(facade));
      // Here the reply itself is missing, not just its list: `reply?.` covers that case, and the
      // map is built from the resulting empty list.
      http.expectOne(`${PROTOCOLS}/${path}`).flush(null, { status: 204, statusText: 'No Content' });
      expect((await map).size).toBe(0);
    });

    it('keys every list by its own identifier', async () => {
      // All three are subscribed before any answer, and each answer finds its request by path. The
      // distinct identifiers 7, 8 and 9 would miss in a map keyed by another field, such as the
      // timeliness's `identifier` 'P'.
      const states = firstValueFrom(facade.getContainerStateCodeOptionsByID());
      const seals = firstValueFrom(facade.getSealStateOptionsByID());
      const timelinesses = firstValueFrom(facade.getTimelinessOptionsByID());
      answer('container-state-code-options', {
        containerStateCodes: [{ containerStateCodeID: 7, code: '00', title: 'ohne Befund', isActive: true }],
      });
      answer('seal-state-options', { sealStates: [{ sealStateID: 8, title: 'unversehrt', isActive: false }] });
      answer('timeliness-options', { timelinesses: [{ timelinessID: 9, identifier: 'P', isActive: true }] });
      expect((await states).get(7)?.code).toBe('00');
      expect((await seals).get(8)?.isActive).toBe(false);
      expect((await timelinesses).get(9)?.identifier).toBe('P');
    });

    it('yields new lists after a refresh, and the last ones again when the refresh fails', async () => {
      const seen: string[][] = [];
      // Stays subscribed through both refreshes, since a cached list does not complete after its
      // first value.
      facade.getTimelinessOptions().subscribe((list) => seen.push(list.map((entry) => String(entry.title))));
      const cache = TestBed.inject(CacheService);
      answer('timeliness-options', { timelinesses: [{ timelinessID: 1, title: 'pünktlich', isActive: true }] });
      // The first list has to arrive before the refresh starts, so that each entry of `seen`
      // belongs to one step.
      await waitUntil(() => expect(seen).toHaveLength(1));

      const refreshed = outcome(cache.tryRefreshAllCaches());
      answer('timeliness-options', { timelinesses: [{ timelinessID: 1, title: 'on time', isActive: true }] });
      await refreshed;
      const failed = outcome(cache.tryRefreshAllCaches());
      // The failed refresh reports no error to its caller; subscribers get the last good list once
      // more, hence 'on time' twice below.
      http.expectOne(`${PROTOCOLS}/timeliness-options`).flush(textBytes('down'), { status: 500, statusText: '-' });
      expect((await failed).error).toBeUndefined();

      expect(seen).toEqual([['pünktlich'], ['on time'], ['on time']]);
    });
  });

  describe('protocols of the selected hub', () => {
    it('sends nothing until a hub is selected, then asks once for that hub', async () => {
      // Subscribed while no hub is selected: the facade's `filter` holds the call back instead of
      // failing it.
      const protocols = outcome(facade.getArrivalProtocolsFromDfs(3));
      http.expectNone(`${PROTOCOLS}/list-from-dfs`);

      hub.cargoHubID = 'HUB-ULM';
      const request = http.expectOne(`${PROTOCOLS}/list-from-dfs`);
      expect(JSON.parse(request.request.body as string)).toEqual({ cargoHubID: 'HUB-ULM', dfsID: 3, limit: null });
      flushJson(request, { arrivalProtocols: [protocolOf('12')] });
      expect((await protocols).value?.map((protocol) => protocol.cargoHubLoadingID)).toEqual(['12']);

      // `take(1)` ended the stream with the first reply, so a later change of hub asks for
      // nothing.
      hub.cargoHubID = 'HUB-MUC';
      http.expectNone(`${PROTOCOLS}/list-from-dfs`);
    });

    it('cancels the pending request when the hub changes and yields the last hub’s protocols', async () => {
      hub.cargoHubID = 'HUB-ULM';
      const values: string[][] = [];
      let completed = false;
      facade.getArrivalProtocolsFromDfs(1).subscribe({
        next: (list) => values.push(list.map((protocol) => protocol.cargoHubLoadingID)),
        complete: () => (completed = true),
      });
      const forOldHub = http.expectOne(`${PROTOCOLS}/list-from-dfs`);

      hub.cargoHubID = 'HUB-MUC';
      // `switchMap` drops the old request as soon as the new hub arrives. `take(1)` comes after it
      // and so counts replies, not hubs; placed before it, the call would stay with HUB-ULM.
      expect(forOldHub.cancelled).toBe(true);
      const forNewHub = http.expectOne(`${PROTOCOLS}/list-from-dfs`);
      expect(JSON.parse(forNewHub.request.body as string)).toMatchObject({ cargoHubID: 'HUB-MUC' });
      flushJson(forNewHub, { arrivalProtocols: [protocolOf('77')] });

      await waitUntil(() => expect(completed).toBe(true));
      // One value only, from the new hub; the cancelled request contributed nothing.
      expect(values).toEqual([['77']]);
    });

    it('gives an empty list for a 204 reply', async () => {
      hub.cargoHubID = 'HUB-ULM';
      const protocols = firstValueFrom(facade.getArrivalProtocolsFromDfs(1));
      http.expectOne(`${PROTOCOLS}/list-from-dfs`).flush(null, { status: 204, statusText: 'No Content' });
      expect(await protocols).toEqual([]);
    });
  });

  describe('single protocols', () => {
    // Null and the empty text both count as no hub. Unlike the list call, which waits for a hub,
    // this lookup answers null at once.
    it.each([null, ''])('looks up no seal while the hub is %j, sending nothing', async (cargoHubID) => {
      hub.cargoHubID = cargoHubID;
      expect(await firstValueFrom(facade.getArrivalProtocolBySealCode('SEAL-4711'))).toBeNull();
    });

    it('looks a seal up in the selected hub with the code unchanged', async () => {
      hub.cargoHubID = 'HUB-ULM';
      // The leading blank must reach the server as typed, since the facade does not trim the code.
      const found = firstValueFrom(facade.getArrivalProtocolBySealCode(' SEAL-4711'));
      const request = http.expectOne(`${PROTOCOLS}/detail-by-seal-code`);
      expect(JSON.parse(request.request.body as string)).toEqual({ sealCode: ' SEAL-4711', cargoHubID: 'HUB-ULM' });
      flushJson(request, { arrivalProtocol: protocolOf('13') });
      expect((await found)?.arrivalProtocol?.sealNumber1).toBe('SEAL-4711');
    });

    it('hands on a reply without protocol, not null', async () => {
      const detail = firstValueFrom(facade.getArrivalProtocol('13'));
      const request = http.expectOne(`${PROTOCOLS}/detail`);
      expect(JSON.parse(request.request.body as string)).toEqual({ cargoHubLoadingID: '13' });
      flushJson(request, { arrivalProtocol: null });
      const reply = await detail;
      // The two nulls differ: a reply holding a null protocol says the server sent none, whereas a
      // null reply is also what the seal lookup gives without asking.
      expect(reply).not.toBeNull();
      expect(reply?.arrivalProtocol).toBeNull();
    });

    it('asks for the timeliness of a loading', async () => {
      // Needs no hub, as the loading's identifier is the whole body.
      const timeliness = firstValueFrom(facade.evaluateTimeliness('13'));
      const request = http.expectOne(`${PROTOCOLS}/evaluate-timeliness`);
      expect(JSON.parse(request.request.body as string)).toEqual({ cargoHubLoadingID: '13' });
      flushJson(request, { timelinessID: 2 });
      expect((await timeliness)?.timelinessID).toBe(2);
    });
  });
});
