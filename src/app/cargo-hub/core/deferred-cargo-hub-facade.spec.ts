/*
 * Checks the facade that loads the hub core on demand: reads go through the loaded facade and
 * cause requests, while the selection goes straight to the store.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { flushJson } from '../../core/api/testing/api-testing';
import { CargoHubStore } from './cargo-hub.store';
import { DeferredCargoHubFacade } from './deferred-cargo-hub-facade';
import { HubCoreTestBed, configureHubCoreTestBed } from './testing/hub-core-test-bed';

describe('DeferredCargoHubFacade', () => {
  let bed: HubCoreTestBed;

  beforeEach(() => {
    localStorage.clear();
    bed = configureHubCoreTestBed();
  });
  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  it('loads the hub core on first use and answers from its facade, which warms up once', async () => {
    const deferred = TestBed.inject(DeferredCargoHubFacade);
    TestBed.inject(CargoHubStore).setSelectedCargoHubID('HUB-MUC');
    // Both reads start before the load has finished and must share one facade. A second one would
    // send its own warm-up requests, which the check after the test would find open.
    const hubs = firstValueFrom(deferred.getSelectedCargoHub());
    const kinds = firstValueFrom(deferred.getAuthorizedSendingHistoryTypes());

    // The request is awaited because it is sent only after the dynamic import has resolved.
    flushJson(await bed.nextRequest('hubs'), { cargoHubLstObj: [{ cargoHubID: 'HUB-MUC', title: 'München' }] });
    bed.answerWarmUp();
    bed.answer('sending-history-types/authorized', [{ title: 'Incoming', cargoHubStation: 1, sendingRelationType: 1 }]);

    expect((await hubs)?.title).toBe('München');
    expect((await kinds).map((kind) => kind.title)).toEqual(['Incoming']);
    // Answered from the cached hub list, as no second request is flushed.
    expect(await firstValueFrom(deferred.getCargoHubs())).toHaveLength(1);
  });

  it('changes the selection in the store without loading anything', () => {
    const deferred = TestBed.inject(DeferredCargoHubFacade);
    // No warm-up is answered in this test, so creating a facade here would leave requests open.
    deferred.updateCurrentlySelectedCargoHubID('HUB-ULM');
    expect(deferred.getCurrentlySelectedCargoHubID()).toBe('HUB-ULM');
    expect(TestBed.inject(CargoHubStore).getCurrentlySelectedCargoHubID()).toBe('HUB-ULM');
  });
});
