/*
 * Renders the sending list with stubbed facades and checks which rows appear, how they are
 * numbered and how high they are. The virtual scroll viewport is given a fixed size, as it would
 * otherwise find no room for rows. The tests set inputs through show, which waits for pending work
 * between render passes, and read the rows back from the page.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushPromises } from '../../../../testing/flush-promises';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { CargoHubLoadingFacade, GenericSending } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubLoadingListModule } from '../loading-list/cargo-hub-loading-list.module';
import { genericSending } from '../testing/generic-sending.fixture';
import { CargoHubLoadingPageSendingListComponent } from './cargo-hub-loading-page-sending-list.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

const { pending, completed } = ECargoHubLoadingPageSendingFilter;

/** Twelve sendings; the 2nd, 5th, 9th and 12th are still pending. */
const TWELVE = Array.from({ length: 12 }, (_value, index) =>
  genericSending({
    sendingID: index + 1,
    scanned: [1, 4, 8, 11].includes(index) ? { actual: 1, expected: 3 } : { actual: 3, expected: 3 },
    orderObjCustomerReferenceNo: `REF-${index + 1}`,
  }),
);

describe('vs-cargo-hub-loading-page-sending-list', () => {
  let fixture: ComponentFixture<CargoHubLoadingPageSendingListComponent>;
  // The test's switch for the master data: null means they haven't arrived, true that they have.
  let cachesLoaded$: BehaviorSubject<boolean | null>;

  beforeEach(() => {
    // The test page has no layout: the viewport reports room for every row.
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(5000);
    cachesLoaded$ = new BehaviorSubject<boolean | null>(true);
    TestBed.configureTestingModule({
      imports: [CargoHubLoadingListModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: CargoHubFacade,
          useValue: {
            // Emits at once, so the search configuration is ready without a wait; the relation
            // titles play no part in these tests.
            getSendingRelationDictObj: () => of(new Map()),
            awaitCachesLoaded: () => cachesLoaded$,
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
        { provide: CargoHubLoadingFacade, useValue: { getAdditionalInfoHtmlForSending: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(CargoHubLoadingPageSendingListComponent);
  });

  // The viewport spy sits on the prototype, which all instances share, so without this it would
  // outlive the test.
  afterEach(() => vi.restoreAllMocks());

  const element = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(element().querySelectorAll<HTMLElement>('[data-test="sending-row"]'));
  // A row without a number yields undefined and keeps its place in the array.
  const numbers = () => rows().map((row) => row.querySelector('[data-test="sending-number"]')?.textContent?.trim());
  // Sets only the inputs named, so the others keep their values from an earlier call, and show({})
  // just renders again. The search configuration and the rows may arrive asynchronously, hence the
  // repeated passes with waits between them.
  async function show(inputs: Record<string, unknown>): Promise<void> {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('numbers the filtered and searched sendings by their places in the whole input', async () => {
    // The zero-based indexes 1, 4, 8 and 11 in TWELVE are the places 2, 5, 9 and 12. The total
    // stays 12 because the numbers come from the whole input.
    await show({ sendings: TWELVE, filter: pending });
    expect(numbers()).toEqual(['2 / 12', '5 / 12', '9 / 12', '12 / 12']);

    // The pending filter from the first call still applies. The lower-case term finds REF-9, so
    // letter case doesn't matter.
    await show({ searchString: 'ref-9' });
    expect(numbers()).toEqual(['9 / 12']);
  });

  it('says why no row is left instead of showing an empty list', async () => {
    const hint = () => element().querySelector('[data-test="sending-list-empty"]')?.textContent?.trim();
    // One sending with 1 of 3 scanned: the completed filter leaves no row although the input isn't
    // empty, so the hint must name the filter and not an empty loading.
    const open = [genericSending({ sendingID: 1, scanned: { actual: 1, expected: 3 } })];
    await show({ sendings: open, filter: completed });
    expect([rows().length, hint()]).toEqual([0, 'LoadingPageSendings.NoneCompleted']);

    await show({ filter: pending });
    expect([rows().length, hint()]).toEqual([1, undefined]);
  });

  it('gives a sending without id no number', async () => {
    // The sending without an id still takes up place 1, so the one behind it is 2 of 2.
    await show({ sendings: [genericSending({ sendingID: null }), genericSending({ sendingID: 4 })] });
    expect(numbers()).toEqual([undefined, '2 / 2']);
  });

  // One short info among the visible sendings raises the height of all rows, as rowHeight()
  // returns a single value for the whole list: 236 instead of 203.
  it.each<[string, GenericSending[], number]>([
    [
      'with a short info among the visible sendings',
      [genericSending(), genericSending({ shortInfo: 'Kühlware' })],
      236,
    ],
    ['without any', [genericSending(), genericSending({ sendingID: 2 })], 203],
  ])('makes every row at least as high as the estimate %s', async (_case, sendings, height) => {
    await show({ sendings });
    expect(rows().map((row) => row.style.minHeight)).toEqual([`${height}px`, `${height}px`]);
  });

  it('shows nothing until the hub master data have arrived', async () => {
    // Goes out before the first render, so the list never sees the true that the setup put in.
    cachesLoaded$.next(null);
    await show({ sendings: TWELVE });
    expect(rows()).toHaveLength(0);

    cachesLoaded$.next(true);
    await show({});
    expect(rows()).toHaveLength(12);
  });

  it('emits the sending whose header was tapped', async () => {
    const selected: GenericSending[] = [];
    // An output doesn't replay, so the subscription has to exist before the tap.
    fixture.componentInstance.sendingSelected.subscribe((sending) => selected.push(sending));
    await show({ sendings: TWELVE.slice(0, 3) });

    // Without a filter or a search the rows follow the input, so the row at index 1 belongs to
    // TWELVE[1].
    rows()[1].querySelector<HTMLElement>('[data-test="sending-header"]')?.click();

    expect(selected).toEqual([TWELVE[1]]);
  });
});
