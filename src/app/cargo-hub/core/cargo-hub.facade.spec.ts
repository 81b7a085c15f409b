/*
 * Runs the facade against a faked HTTP backend: a test starts a read or an operation, answers the
 * pending request through the test bed and then checks what came out. Creating the facade already
 * sends the warm-up requests, so a test that builds it in the normal edition has to answer them
 * before anything else. The check for open requests after each test turns a forgotten or
 * unexpected request into a failure. The selection lives in localStorage, which is therefore
 * emptied around each test.
 */
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushJson, outcome } from '../../core/api/testing/api-testing';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';
import { CacheService } from '../../core/cache/cache.service';
import { ECargoHubStation, SendingHistoryTypeDTO, SendingPackageDTO, UnplannedSendingDTO } from '../api';
import { CargoHubCoreModule } from './cargo-hub-core.module';
import { CargoHubFacade } from './cargo-hub.facade';
import {
  SELECTED_CARGO_HUB_ADDRESS_ID_STORAGE_KEY,
  SELECTED_CARGO_HUB_ID_STORAGE_KEY,
  CargoHubStore,
} from './cargo-hub.store';
import { CommandRunner } from './command/command-runner';
import { HUB, HubCoreTestBed, configureHubCoreTestBed } from './testing/hub-core-test-bed';
import { waitUntil } from '../../../testing/wait-until';

/**
 * Each hub has one address, so 901 and 902 each lead to exactly one hub, while the 999 used
 * further down belongs to none.
 */
const HUBS = [
  { cargoHubID: 'HUB-ULM', title: 'Ulm', addressLstObj: [{ addressID: 901, countryID: 1 }] },
  { cargoHubID: 'HUB-MUC', title: 'München', addressLstObj: [{ addressID: 902, countryID: 1 }] },
];
/**
 * One location per hub: filtering by hub gives one title for a listed hub and an empty list for
 * any other.
 */
const LOCATIONS = [
  { cargoHubLocationID: 1, cargoHubID: 'HUB-ULM', title: 'Tor 1' },
  { cargoHubLocationID: 2, cargoHubID: 'HUB-MUC', title: 'Tor 2' },
];

/** The values a stream has delivered so far, kept up to date. */
function collect<T>(stream: Observable<T>): T[] {
  // The array is handed out at once and goes on growing, so a test can keep the reference and
  // compare it after later events. A value that the stream delivers on subscription is already in
  // it on return.
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe('CargoHubFacade', () => {
  // The cleanup after each test reads this, so a test that does not call setUp must assign it
  // itself.
  let bed: HubCoreTestBed;
  let facade: CargoHubFacade;
  let store: CargoHubStore;

  // Called by the tests rather than before all of them, because the store reads localStorage when
  // it is made. Stored values and the mocked edition have to be in place earlier than this call.
  function setUp(): void {
    bed = configureHubCoreTestBed();
    store = TestBed.inject(CargoHubStore);
    // Creating the facade sends the warm-up requests, so answerWarmUp can only follow this line.
    facade = TestBed.inject(CargoHubFacade);
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => {
    // Fails the test when a request is still unanswered. The tests that expect no server call rely
    // on this.
    bed.http.verify();
    localStorage.clear();
    // Puts the spied edition getter back, which would otherwise stay in force for the tests that
    // follow.
    vi.restoreAllMocks();
  });

  describe('master data', () => {
    beforeEach(() => {
      setUp();
      bed.answerWarmUp();
    });

    it('asks the server once for every caller, also for the facade of a feature area', async () => {
      // A child injector that lists the core module's providers again, as a feature area does, and
      // so makes a facade of its own.
      const area = createEnvironmentInjector(
        [importProvidersFrom(CargoHubCoreModule)],
        TestBed.inject(EnvironmentInjector),
      );
      const other = area.get(CargoHubFacade);
      // Without two distinct instances the single request below would prove nothing about sharing.
      expect(other).not.toBe(facade);

      // Both reads start before the answer, so one reply has to serve them both.
      const first = firstValueFrom(facade.getCountries());
      const second = firstValueFrom(other.getCountries());
      bed.answer('countries', [{ countryID: 1, title: 'Deutschland', countryCode: 'DE' }]);
      expect((await first).map((country) => country.countryCode)).toEqual(['DE']);
      // Compares by identity: both callers get the very same array, so changing it in one place
      // would change it for the other.
      expect(await second).toBe(await first);
      // The feature area's facade warms up from the same cache entries: no second round of requests.
      expect(await firstValueFrom(other.awaitCachesLoaded())).toBe(true);
    });

    // Each row holds the path, a reply without a list and the read to try. An empty object stands
    // for a wrapper that lacks its list field, null for an endpoint whose reply is the list
    // itself, such as the countries.
    it.each<[string, unknown, (f: CargoHubFacade) => Observable<unknown[]>]>([
      ['cfg-status-sending-packages', {}, (f: CargoHubFacade) => f.cfgStatusSendingPackagesObs$()],
      ['countries', null, (f: CargoHubFacade) => f.getCountries()],
      ['cargo-hub-locations', {}, (f: CargoHubFacade) => f.getCargoHubLocations()],
      ['custom-scan-action/authorized', null, (f: CargoHubFacade) => f.getAuthorizedCustomScanActions()],
      ['sending-history-types/authorized', null, (f: CargoHubFacade) => f.getAuthorizedSendingHistoryTypes()],
      ['cargo-hub-ramps', {}, (f: CargoHubFacade) => f.getCargoHubRamps()],
      ['adr-conditions', {}, (f: CargoHubFacade) => f.getADRConditions()],
      ['pallet-conditions', {}, (f: CargoHubFacade) => f.getPalletConditions()],
    ])('gives an empty list for an answer of %s without one', async (path, reply, read) => {
      // The read has to be started before the answer, since only a pending request can be
      // answered.
      const result = outcome(read(facade));
      bed.answer(path, reply);
      expect((await result).value).toEqual([]);
    });

    it('keys the package states by identifier, the first of two with one identifier winning', async () => {
      const states = firstValueFrom(facade.cfgStatusSendingPackagesDictObs$());
      // Identifiers 1, 2 and 1 give the keys 1 and 2, and key 1 keeps 'intact'. A Map built
      // straight from the pairs would end with 'second intact', because a later entry overwrites
      // an earlier one.
      bed.answer('cfg-status-sending-packages', {
        responseObj: [
          { cfgStatusSendingPackageID: 1, title: 'intact' },
          { cfgStatusSendingPackageID: 2, title: 'damaged' },
          { cfgStatusSendingPackageID: 1, title: 'second intact' },
        ],
      });
      const byID = await states;
      expect([...byID.keys()].sort()).toEqual([1, 2]);
      expect(byID.get(1)?.title).toBe('intact');
    });

    it('follows a refresh of the request cache with the lists and their key maps; a failed refresh keeps them', async () => {
      // The warm-up has been answered before the test, so the first map arrives on subscription.
      const relations = collect(facade.getSendingRelationDictObj());
      expect(relations).toHaveLength(1);

      // Not awaited, because the refresh cannot finish until the requests below are answered. The
      // default value keeps the promise from rejecting should the stream complete without a value.
      void firstValueFrom(TestBed.inject(CacheService).tryRefreshAllCaches(), { defaultValue: [] });
      bed.answer('sending-relations', { sendingRelationLstObj: [{ sendingRelationID: 'sr-1', isActive: true }] });
      bed.answer('pallet-types', { responseObj: [{ palletTypeID: 'EUR', title: 'Euro' }] });
      // One of the refreshed requests fails while the others succeed, which shows that a failure
      // stays limited to its own list.
      bed.http.expectOne(`${HUB}/areas`).flush(null, { status: 500, statusText: 'Server Error' });
      // The refreshed map may arrive some turns after the answer, so the test polls for the second
      // value.
      await waitUntil(() => expect(relations).toHaveLength(2));

      expect([...(relations[1]?.keys() ?? [])]).toEqual(['sr-1']);
      expect(Object.keys(await firstValueFrom(facade.getOrFindAllPalletTypes()))).toEqual(['EUR']);
      expect(await firstValueFrom(facade.getCargoHubAreas())).toEqual([]);
    });

    it('orders the scan kinds by relation type, highest first and none last, then by station', async () => {
      const kinds = firstValueFrom(facade.getAuthorizedSendingHistoryTypes());
      // Builds just the fields that the ordering reads, plus a title to recognise the entry by.
      const kind = (cargoHubStation: number, sendingRelationType: number | null, title: string) => ({
        title,
        cargoHubStation,
        sendingRelationType,
      });
      // Relation type 2 comes first, then type 1 with station 1 before station 2, then the entries
      // without a type with station 3 before 4. The two entries of type 1 at station 2 tie and
      // keep the order of the reply.
      bed.answer('sending-history-types/authorized', [
        kind(4, null, 'hall check'),
        kind(2, 1, 'outgoing local'),
        kind(1, 2, 'incoming long'),
        kind(1, 1, 'incoming local'),
        kind(2, 1, 'outgoing local again'),
        kind(3, null, 'delivery'),
      ]);
      expect((await kinds).map((type: SendingHistoryTypeDTO) => type.title)).toEqual([
        'incoming long',
        'incoming local',
        'outgoing local',
        'outgoing local again',
        'delivery',
        'hall check',
      ]);
    });
  });

  describe('the selected hub', () => {
    // The address wins over the stored 'HUB-OLD': 902 is listed by HUB-MUC and selects it, while
    // 999 is listed by no hub and leaves null rather than the old identifier.
    it.each([
      ['an address of a listed hub selects that hub', '902', 'HUB-MUC'],
      ['an address that no hub lists clears the selection', '999', null],
    ])('stored in the earlier form: %s and is deleted', async (_case, addressID, selected) => {
      localStorage.setItem(SELECTED_CARGO_HUB_ID_STORAGE_KEY, 'HUB-OLD');
      localStorage.setItem(SELECTED_CARGO_HUB_ADDRESS_ID_STORAGE_KEY, addressID);
      setUp();
      bed.answerWarmUp();
      const hubs = firstValueFrom(facade.getCargoHubs());
      bed.answer('hubs', { cargoHubLstObj: HUBS });
      // The address can be matched to a hub only once the list is there, so the checks wait for
      // it.
      await hubs;
      expect(facade.getCurrentlySelectedCargoHubID()).toBe(selected);
      expect(localStorage.getItem(SELECTED_CARGO_HUB_ADDRESS_ID_STORAGE_KEY)).toBeNull();
    });

    it('is looked up in the hubs once they arrive and again on every change of the selection', async () => {
      setUp();
      bed.answerWarmUp();
      store.setSelectedCargoHubID('HUB-ULM');
      const selected = collect(facade.getSelectedCargoHub());
      const locations = collect(facade.getCargoHubLocationsForSelectedCargoHub());
      // Nothing at all is delivered before the hubs arrive, not even null, so a subscriber can
      // tell a pending lookup from a hub that does not exist.
      expect(selected).toEqual([]);
      bed.answer('hubs', { cargoHubLstObj: HUBS });
      bed.answer('cargo-hub-locations', { cargoHubLocations: LOCATIONS });
      await waitUntil(() => expect(selected).toHaveLength(1));

      // With both lists loaded, a change of the selection is delivered synchronously, so no
      // waiting is needed before the checks.
      facade.updateCurrentlySelectedCargoHubID('HUB-MUC');
      facade.updateCurrentlySelectedCargoHubID('HUB-GONE');
      // 'HUB-GONE' is in no list: the lookup still delivers, with no hub, and the locations become
      // an empty list.
      expect(selected.map((hub) => hub?.cargoHubID ?? null)).toEqual(['HUB-ULM', 'HUB-MUC', null]);
      expect(locations.map((list) => list.map((location) => location.title))).toEqual([['Tor 1'], ['Tor 2'], []]);
    });
  });

  describe('without a selected hub', () => {
    // localStorage is empty here, so the store starts with null as the selection.
    beforeEach(() => {
      setUp();
      bed.answerWarmUp();
    });

    it('gives the empty answers without asking the server', async () => {
      // No answer is prepared in this test: a request would leave the read hanging or fail the
      // cleanup. Lists come back empty, single objects as null.
      expect(await firstValueFrom(facade.getAssignableCargoHubLoadings(ECargoHubStation.Incoming))).toEqual([]);
      expect(await firstValueFrom(facade.getCargoHubLoading(41, ECargoHubStation.Incoming))).toBeNull();
      expect(await firstValueFrom(facade.getAdditionalSendingStubs(41, ECargoHubStation.Incoming))).toEqual([]);
      expect(await firstValueFrom(facade.getUnplannedSendingForSSCC(41, ECargoHubStation.Incoming, '0034'))).toBeNull();
      expect(
        await firstValueFrom(facade.getRequiredCargoHubConfirmations(1, 'p', ECargoHubStation.Incoming)),
      ).toBeNull();
      expect(await firstValueFrom(facade.createMasterLabel([], ECargoHubStation.Incoming, null, null))).toBeNull();
      // Gathering the values into an array shows that this stream completes without delivering
      // any. A bare firstValueFrom would reject here.
      expect(await firstValueFrom(facade.updateOrCreateCargoHubLoadingPalletExchanges(12, []).pipe(toArray()))).toEqual(
        [],
      );
    });

    it('refuses to store an unplanned sending', async () => {
      // Unlike the reads above, the write ends in an error, so the caller learns that nothing was
      // stored.
      const result = await outcome(
        facade.createAdditionalSendingStub(41, ECargoHubStation.Incoming, new UnplannedSendingDTO()),
      );
      expect((result.error as Error).message).toBe('There is no Cargohub selected yet!');
    });
  });

  describe('requests for the selected hub', () => {
    beforeEach(() => {
      setUp();
      bed.answerWarmUp();
      store.setSelectedCargoHubID('HUB-ULM');
    });

    it('asks for the assignable loadings of the hub at the station', async () => {
      const loadings = firstValueFrom(facade.getAssignableCargoHubLoadings(ECargoHubStation.Outgoing));
      const request = bed.http.expectOne(`${HUB}/assignable-loadings`);
      // The body is sent as JSON text and has to be parsed before it can be compared.
      expect(JSON.parse(request.request.body as string)).toEqual({
        cargoHubID: 'HUB-ULM',
        cargoHubStation: ECargoHubStation.Outgoing,
      });
      // A reply without the list counts as no loadings.
      flushJson(request, {});
      expect(await loadings).toEqual([]);
    });

    // The type of the second argument decides its meaning: the text '12' becomes
    // cargoHubLoadingID=12, while the number 4 becomes cargoHubStation=4.
    it.each([
      ['a loading identifier given as text as the loading', '12', 'cargoHubLoadingID=12&cargoHubID=HUB-ULM'],
      ['anything else as the station', ECargoHubStation.Hallcheck, 'cargoHubID=HUB-ULM&cargoHubStation=4'],
    ])('sends %s with the package information request', async (_case, loadingOrStation, query) => {
      const answer = firstValueFrom(facade.getSendingPackageInformation('p-1', loadingOrStation));
      // Matches by the start of the address because the query differs per row; the check that
      // follows then compares the whole text, including the order of the parameters and the
      // default of false for a return package.
      const request = bed.http.expectOne((candidate) => candidate.url.startsWith(`${HUB}/packageinformation`));
      expect(request.request.urlWithParams).toBe(
        `${HUB}/packageinformation?sendingPackageID=p-1&${query}&isReturnPackage=false`,
      );
      flushJson(request, 'info');
      expect(await answer).toBe('info');
    });
  });

  it('prints a label by running the label command with the package, the station and the child sending', async () => {
    const executeCommand = vi.fn(() => Promise.resolve());
    // Needs its own test bed, since the command runner has to be replaced before the facade is
    // created.
    bed = configureHubCoreTestBed({ providers: [{ provide: CommandRunner, useValue: { executeCommand } }] });
    // Made here just to send the warm-up requests; the injection further down returns the same
    // instance.
    TestBed.inject(CargoHubFacade);
    bed.answerWarmUp();
    const sendingPackage = SendingPackageDTO.fromJS({ sendingPackageID: 'p-1' });

    await TestBed.inject(CargoHubFacade).printSendingPackageLabel(sendingPackage, ECargoHubStation.Outgoing, 51);
    // The command receives the package's identifier, not the package object.
    expect(executeCommand).toHaveBeenCalledWith(100, {
      sendingPackageID: 'p-1',
      cargoHubStation: ECargoHubStation.Outgoing,
      childSendingID: 51,
    });
  });

  describe('in the warehouse-only edition', () => {
    it('offers no hubs and counts the caches as loaded without asking the server', async () => {
      // Must precede setUp, because the warm-up begins with the creation of the facade. No warm-up
      // is answered here, so a request would fail the cleanup.
      vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(true);
      setUp();
      expect(await firstValueFrom(facade.getCargoHubs())).toEqual([]);
      // True although nothing was loaded, so that callers waiting for the caches can go on.
      expect(await firstValueFrom(facade.awaitCachesLoaded())).toBe(true);
    });
  });

  it('warms up at creation: sending relations, pallet types and areas, once', async () => {
    setUp();
    // Subscribes while the warm-up is still pending, which covers a caller that comes too early.
    const loaded = firstValueFrom(facade.awaitCachesLoaded());
    bed.answerWarmUp([{ cargoHubAreaID: 'a', title: 'Zone' }]);
    expect(await loaded).toBe(true);
    // The second wait has no reply prepared and must therefore be served by the finished warm-up.
    expect(await firstValueFrom(facade.awaitCachesLoaded())).toBe(true);
    expect((await firstValueFrom(facade.getCargoHubAreas())).map((area) => area.title)).toEqual(['Zone']);
  });
});
