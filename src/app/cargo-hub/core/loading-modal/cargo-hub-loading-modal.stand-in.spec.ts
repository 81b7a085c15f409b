/*
 * Runs the offer to reopen a loading with a mocked yes/no dialog that agrees by default, on top of
 * the hub core test bed. One test covers the wording and a refusal, the other follows a yes
 * through to the HTTP request. `verify` after each test fails on any request left open, which also
 * proves that a refusal sends none.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { flushPromises } from '../../../../testing/flush-promises';
import { CargoHubLoadingDTO, ECargoHubStation } from '../../api';
import { HUB, HubCoreTestBed, configureHubCoreTestBed } from '../testing/hub-core-test-bed';
import { CargoHubLoadingModalService } from './cargo-hub-loading-modal.stand-in';

describe('CargoHubLoadingModalService (stand-in)', () => {
  let bed: HubCoreTestBed;
  let showYesNoDialog: ReturnType<typeof vi.fn>;
  let service: CargoHubLoadingModalService;

  beforeEach(() => {
    showYesNoDialog = vi.fn(() => Promise.resolve(true));
    bed = configureHubCoreTestBed({
      providers: [CargoHubLoadingModalService, { provide: GeneralDialogService, useValue: { showYesNoDialog } }],
    });
    service = TestBed.inject(CargoHubLoadingModalService);
    bed.answerWarmUp();
  });

  afterEach(() => bed.http.verify());

  const loading = (cargoHubStation: ECargoHubStation, title: string) =>
    CargoHubLoadingDTO.fromJS({
      cargoHubLoadingID: 'L1',
      cargoHubStation,
      cargoHubTourObj: { tourID: 5, tourTitle: title },
    });

  // Only `Incoming` has a name of its own; `Hallcheck` stands for the other stations, which fall
  // back to 'Outgoing'.
  it.each([
    [ECargoHubStation.Incoming, 'Incoming'],
    [ECargoHubStation.Outgoing, 'Outgoing'],
    [ECargoHubStation.Hallcheck, 'Outgoing'],
  ])('at station %i asks about the %s loading, escaping the tour title for the markup', async (station, name) => {
    // Overrides the default yes for this one call, so the service returns false before it reaches
    // the facade.
    showYesNoDialog.mockResolvedValueOnce(false);
    expect(await service.promptReopenCargoHubLoading(loading(station, ' <i>T-1</i> '))).toBe(false);
    expect(showYesNoDialog).toHaveBeenCalledWith({
      header: `LoadingClosed {"loadingName":"${name}"}`,
      message: `ReopenLoading {"loadingName":"${name}","tourTitleOrNo":"&lt;i&gt;T-1&lt;/i&gt;"}`,
    });
  });

  it('reopens the loading on yes', async () => {
    // Not awaited yet: the promise settles only once the request below is answered, so waiting
    // here would hang.
    const reopened = service.promptReopenCargoHubLoading(loading(ECargoHubStation.Incoming, 'T-1'));
    // Lets the dialog's promise resolve first; until then the request that `expectOne` looks for
    // has not been sent.
    await flushPromises();
    bed.http
      .expectOne(`${HUB}/reopen-loading?cargoHubLoadingID=L1`)
      .flush(null, { status: 204, statusText: 'No Content' });
    expect(await reopened).toBe(true);
  });
});
