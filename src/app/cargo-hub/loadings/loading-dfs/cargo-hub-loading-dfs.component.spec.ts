/*
 * Drives the filter search of a loading from the arrival of the definitions to the numbered list
 * of sendings. The definitions come from one Subject and the sendings from a new Subject per
 * request, so tests can answer late, out of order or with an error. start() passes in a loading
 * and delivers the definitions, answer() completes a request by its index, and both end in
 * settle() so that the DOM is up to date before it is read. Failures are caught by a replaced
 * ErrorHandler and can be checked there.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Subject, firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushPromises } from '../../../../testing/flush-promises';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { DfsSavedUseCaseTypeDTO, EDfsType } from '../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../core/settings/model-data/model-data.facade';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { CargoHubLoadingDTO, CargoHubLoadingFacade, GenericSending } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubLoadingListModule } from '../loading-list/cargo-hub-loading-list.module';
import { genericSending } from '../testing/generic-sending.fixture';
import { CargoHubLoadingDfsComponent } from './cargo-hub-loading-dfs.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

const definition = (id: number) => DfsSavedUseCaseTypeDTO.fromJS({ id, title: `Filter ${id}` });
/**
 * Builds a new object with the same id at each call, which lets a test hand in a changed input for
 * an unchanged loading.
 */
const loading = () => CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 70, cargoHubStation: 2, transportType: 1 });
const sendings = (...ids: number[]) => ids.map((sendingID) => genericSending({ sendingID }));

describe('vs-cargo-hub-loading-dfs', () => {
  let fixture: ComponentFixture<CargoHubLoadingDfsComponent>;
  let definitions$: Subject<DfsSavedUseCaseTypeDTO[]>;
  let answers: Subject<GenericSending[]>[];
  let getSendingsFromDfs: ReturnType<typeof vi.fn>;
  let getDfs: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Fixes the height the virtual scroll viewport reports, so the number of rendered rows does
    // not depend on a real layout. The spy sits on the prototype and must be restored after each
    // test.
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(5000);
    definitions$ = new Subject();
    answers = [];
    // Request n is answered through answers[n], counted from 0; the entry exists only once the
    // request has been made.
    getSendingsFromDfs = vi.fn(() => answers[answers.push(new Subject()) - 1]);
    getDfs = vi.fn(() => definitions$);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [CargoHubLoadingListModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: ModelDataFacade, useValue: { getDfs } },
        { provide: CargoHubLoadingFacade, useValue: { getSendingsFromDfs } },
        {
          provide: CargoHubFacade,
          useValue: {
            getSendingRelationDictObj: () => of(new Map()),
            awaitCachesLoaded: () => of(true),
            getOrFindAllPalletTypes: () => of({}),
          },
        },
        {
          provide: SettingsFacade,
          useValue: {
            getAppSettings: () => of(ScanAppSettings.fromJS({})),
            isPackageItemPositionDataVisible: () => of(false),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(CargoHubLoadingDfsComponent);
  });

  afterEach(() => vi.restoreAllMocks());

  const element = () => fixture.nativeElement as HTMLElement;
  const find = (test: string) => element().querySelector<HTMLElement>(`[data-test="${test}"]`);
  // Gives undefined when there is no select, so an expected false also proves that the select is
  // present.
  const selectDisabled = () => (find('dfs-select') as (HTMLElement & { disabled?: boolean }) | null)?.disabled;
  // Despite the name these are the rows' number labels, position and total such as '1 / 2', not
  // sending ids. The total tells how long the shown list is.
  const shownIDs = () =>
    Array.from(element().querySelectorAll('[data-test="sending-number"]')).map((label) => label.textContent?.trim());
  // Detection alternates with waiting, because a pass can create children or start promises whose
  // results need a further pass before they are visible.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }
  // The first detectChanges lets the template subscribe. The definitions must be sent after it,
  // since a plain Subject does not keep values for later subscribers.
  async function start(list: DfsSavedUseCaseTypeDTO[]): Promise<void> {
    fixture.componentRef.setInput('cargoHubLoadingObj', loading());
    fixture.detectChanges();
    definitions$.next(list);
    await settle();
  }
  const answer = async (index: number, value: GenericSending[]) => {
    answers[index].next(value);
    answers[index].complete();
    await settle();
  };

  it('says that there are no search filters and asks for no sendings', async () => {
    await start([]);

    expect(getDfs).toHaveBeenCalledWith(EDfsType.CargoHubLoadingSendings);
    expect(find('no-dfs')?.textContent?.trim()).toBe('CargoHubLoadingDFS.NoDfsAvailableText');
    expect(find('dfs-select')).toBeNull();
    // Without a definition the component produces the empty list itself and leaves the server
    // alone.
    expect(getSendingsFromDfs).not.toHaveBeenCalled();
    expect(shownIDs()).toEqual([]);
  });

  // With nothing chosen the first definition applies, so id 3 is requested without any action by
  // the user.
  it('chooses the only definition, locks the select and lists its sendings', async () => {
    await start([definition(3)]);

    expect(selectDisabled()).toBe(true);
    expect(getSendingsFromDfs).toHaveBeenCalledWith(expect.objectContaining({ cargoHubLoadingID: 70 }), 3);
    expect(find('dfs-loading')).not.toBeNull();

    await answer(0, sendings(11, 12));
    expect(find('dfs-loading')).toBeNull();
    expect(shownIDs()).toEqual(['1 / 2', '2 / 2']);
  });

  // Choosing definition 4 makes switchMap leave the request for definition 3, which is still open.
  it('shows only the answer for the newer choice', async () => {
    await start([definition(3), definition(4)]);
    expect(selectDisabled()).toBe(false);
    fixture.componentInstance.dfsSelectionChanged(definition(4));
    await settle();
    expect(getSendingsFromDfs.mock.calls.map(([, id]) => id)).toEqual([3, 4]);

    // The late answer of three sendings goes to a Subject nobody listens to any more. If it were
    // shown, the labels would end in '/ 3' instead of '1 / 1'.
    await answer(0, sendings(1, 2, 3));
    await answer(1, sendings(9));

    expect(shownIDs()).toEqual(['1 / 1']);
  });

  it('loads again with the current definition for a new loading object', async () => {
    await start([definition(3), definition(4)]);
    fixture.componentInstance.dfsSelectionChanged(definition(4));
    await settle();

    fixture.componentRef.setInput('cargoHubLoadingObj', loading());
    await settle();

    // The ids come from the default at the start (3), the choice (4) and the new loading object (4
    // again), so the choice outlives a change of loading.
    expect(getSendingsFromDfs.mock.calls.map(([, id]) => id)).toEqual([3, 4, 4]);
  });

  // The sendings stream starts with no definition, which yields a loaded empty list. A caller
  // waiting for a refresh therefore does not hang while the definitions are outstanding.
  it('gives an empty list at once for a refresh before the definitions have arrived', async () => {
    fixture.componentRef.setInput('cargoHubLoadingObj', loading());
    fixture.detectChanges();

    await expect(firstValueFrom(fixture.componentInstance.refresh())).resolves.toEqual([]);
    expect(getSendingsFromDfs).not.toHaveBeenCalled();
  });

  it('gives the next loaded list to a refresh', async () => {
    await start([definition(3)]);
    await answer(0, sendings(1));

    // The refresh has to come before the answer, because it is what creates request 1. The earlier
    // list had one sending, so a length of 2 shows that the old list was not handed out again.
    const refreshed = firstValueFrom(fixture.componentInstance.refresh());
    await answer(1, sendings(1, 2));

    await expect(refreshed).resolves.toHaveLength(2);
  });

  it('shows an empty list, not the earlier one, when the server fails', async () => {
    await start([definition(3), definition(4)]);
    await answer(0, sendings(1, 2));
    fixture.componentInstance.dfsSelectionChanged(definition(4));
    await settle();

    // Only the inner request fails. The component reports the error and puts an empty list in its
    // place, so the two sendings of definition 3 disappear.
    answers[1].error(new Error('dfs failed'));
    await settle();

    expect(handleError).toHaveBeenCalledWith(new Error('dfs failed'));
    expect(shownIDs()).toEqual([]);
  });

  it('shows neither select nor sendings when the definitions cannot be loaded', async () => {
    fixture.componentRef.setInput('cargoHubLoadingObj', loading());
    fixture.detectChanges();
    // After this error the definitions stream ends without a value, so no default definition is
    // ever picked and no request follows.
    definitions$.error(new Error('definitions failed'));
    await settle();

    expect(handleError).toHaveBeenCalledWith(new Error('definitions failed'));
    expect(find('dfs-select')).toBeNull();
    expect(getSendingsFromDfs).not.toHaveBeenCalled();
  });

  it('drops the running request when it is destroyed', async () => {
    await start([definition(3)]);
    fixture.destroy();

    // Destroying the component sets its loading to null, which makes switchMap unsubscribe from
    // the open request. A null loading needs no server call, hence still one call in total.
    expect(answers[0].observed).toBe(false);
    expect(getSendingsFromDfs).toHaveBeenCalledTimes(1);
  });
});
