/*
 * Checks how the unplanned sendings page finds its loading, lists the stubs, chooses its back
 * target and reacts to the editor. The component is created as a plain class without its template,
 * with the navigation, both facades and the editor dialog replaced by mocks. Tests steer it by
 * pushing route parameters before creating the page or before a refresh, then read viewModel$ and
 * the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, Observable, firstValueFrom, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { flushPromises } from '../../../../../testing/flush-promises';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { CargoHubLoadingDTO, CargoHubLoadingFacade, ECargoHubStation, UnplannedSendingDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { UnplannedSendingModalService } from '../../../core/unplanned/unplanned-sending-modal.service';
import { UnplannedSendingsComponent } from './unplanned-sendings.component';

/**
 * Loading 12 at the outgoing station, with tour 41 unless told otherwise. fromJS yields a real
 * class instance, which the component recognises by instanceof.
 */
const loading = (withTour = true) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: 12,
    cargoHubStation: ECargoHubStation.Outgoing,
    cargoHubTourObj: withTour ? { tourID: 41, tourTitle: 'T-41' } : null,
  });
const stub = UnplannedSendingDTO.fromJS({ unplannedSendingID: 81 });

describe('UnplannedSendingsComponent', () => {
  let params$: BehaviorSubject<Record<string, unknown>>;
  let fetchLoading: ReturnType<typeof vi.fn>;
  let getStubs: ReturnType<typeof vi.fn>;
  let showEditor: ReturnType<typeof vi.fn>;
  let loadingUrl: ReturnType<typeof vi.fn>;

  // Fresh mocks for each test keep the call counts independent. By default a loading is handed
  // over, one stub is listed and the editor is cancelled.
  beforeEach(() => {
    params$ = new BehaviorSubject<Record<string, unknown>>({ cargoHubLoadingID: 12, cargoHubLoadingObj: loading() });
    fetchLoading = vi.fn(() => Promise.resolve(loading()));
    getStubs = vi.fn(() => of([stub]));
    showEditor = vi.fn(() => Promise.resolve(null));
    loadingUrl = vi.fn(() => of({ urlTree: 'loading-page' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: {} },
        { provide: Router, useValue: {} },
        {
          provide: NavigationService,
          useValue: { getUnplannedSendingListRouteParams: () => params$, getCargoHubLoadingUrlData: loadingUrl },
        },
        { provide: CargoHubLoadingFacade, useValue: { getCargoHubLoading: fetchLoading } },
        { provide: CargoHubFacade, useValue: { getAdditionalSendingStubs: getStubs } },
        { provide: UnplannedSendingModalService, useValue: { showEditUnplannedSendingModal: showEditor } },
      ],
    });
  });

  // The constructor already starts a load that passes through a promise, so the pending promises
  // must be flushed before the view model can be read.
  const create = async () => {
    const page = TestBed.runInInjectionContext(() => new UnplannedSendingsComponent());
    await flushPromises();
    return page;
  };

  it('lists the stubs of the handed-over loading; a later refresh fetches the loading by its id', async () => {
    const page = await create();
    // The parameters carried the loading itself, so no request for it was needed.
    expect(fetchLoading).not.toHaveBeenCalled();
    expect(getStubs).toHaveBeenCalledWith(41, ECargoHubStation.Outgoing);
    expect(page.viewModel$.value?.unplannedSendings).toEqual([stub]);

    // The navigation has ended: the address gives the id alone.
    params$.next({ cargoHubLoadingID: 12 });
    // Entering the view refreshes again, this time with the id alone, which forces the fetch.
    page.ionViewWillEnter();
    await flushPromises();
    expect(fetchLoading).toHaveBeenCalledWith(12);
    expect(page.viewModel$.value?.unplannedSendings).toEqual([stub]);
  });

  it.each([
    ['with a tour: its tour id, back to its loading page', true, 41, 'loading-page'],
    ['without a tour: no tour id, back to the root address', false, null, '/'],
  ])('a loading %s', async (_case, withTour, tourID, target) => {
    // Must precede create, because the constructor reads the parameters at once and takes only
    // their first value.
    params$.next({ cargoHubLoadingID: 12, cargoHubLoadingObj: loading(withTour) });
    const page = await create();

    expect(getStubs).toHaveBeenCalledWith(tourID, ECargoHubStation.Outgoing);
    // The target is either a plain address or a stream of URL data; both are reduced to one string
    // for the comparison.
    const back = page.backTarget();
    const resolved =
      typeof back === 'string'
        ? back
        : (await firstValueFrom(back as unknown as Observable<{ urlTree: string }>)).urlTree;
    expect(resolved).toBe(target);
  });

  it.each([
    ['no loading is found: no view model', null, null, null],
    ['the server sends no list: an empty list', loading(), null, []],
  ])('when %s', async (_case, found, answer, shown) => {
    // No loading is handed over here, so the mocked fetch decides whether one is found.
    params$.next({ cargoHubLoadingID: 99 });
    fetchLoading.mockResolvedValue(found);
    getStubs.mockReturnValue(of(answer));
    const page = await create();
    // A missing view model becomes null, which tells "no loading" apart from a loading with an
    // empty list.
    expect(page.viewModel$.value?.unplannedSendings ?? null).toEqual(shown);
  });

  it('reloads after the editor saved, opens one editor at a time and leaves the list alone on cancel', async () => {
    const page = await create();
    const viewModel = page.viewModel$.value!;
    let save!: (saved: UnplannedSendingDTO | null) => void;
    // The first editor stays open until save is called, so the second click falls into the time it
    // is running.
    showEditor.mockReturnValueOnce(new Promise((resolve) => (save = resolve)));

    const first = page.onUnplannedSendingClicked(viewModel, stub);
    const second = page.onAddNewUnplannedSendingClicked(viewModel);
    save(UnplannedSendingDTO.fromJS({ unplannedSendingID: 82 }));
    await Promise.all([first, second]);
    await flushPromises();

    // One recorded call, for the stub clicked first: the second click waited and opened no editor
    // of its own.
    expect(showEditor.mock.calls).toEqual([
      [{ cargoHubLoadingObj: viewModel.cargoHubLoading, unplannedSendingToEdit: stub }],
    ]);
    // One load from the constructor plus one after the save makes two.
    expect(getStubs).toHaveBeenCalledTimes(2);

    // The one-time answer is used up, so the editor now resolves to null like a cancel, and the
    // count stays at two.
    await page.onAddNewUnplannedSendingClicked(page.viewModel$.value!);
    expect(showEditor).toHaveBeenLastCalledWith(expect.objectContaining({ unplannedSendingToEdit: null }));
    expect(getStubs).toHaveBeenCalledTimes(2);
  });
});
