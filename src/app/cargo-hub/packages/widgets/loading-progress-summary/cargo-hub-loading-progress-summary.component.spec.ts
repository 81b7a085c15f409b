/*
 * Specs for the progress summary at three levels: the pure mapping from server answer to view, the
 * pure scan kind title, and the rendered component. The component specs replace the facades with
 * stubs, hand each summary request its own subject and decide when it is answered, so the order of
 * answers can be tested. The usual path is to set inputs through `show`, push a reply through
 * `answer`, then read elements by their `data-test` attribute. The scan context service is not
 * stubbed and works on the browser's local storage, so that is emptied around each component spec.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Subject, config, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { EHomePageViewType, ETourPageType } from '../../../../core/settings/api/settings.enums';
import { ScanAppSettings } from '../../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import { DimensionsService } from '../../../../core/ui/dimensions.service';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  CargoHubLoadingProgressSummaryDTO,
  ECargoHubStation,
  ETourTransportType,
  SendingHistoryTypeDTO,
} from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { SCAN_CONTEXTS_STORAGE_KEY } from '../../../core/scan-context.service';
import { CurrentSendingHistoryTypeFacade } from '../../../core/sending-history-type/current-sending-history-type.facade';
import { CargoHubLoadingCommonModule } from '../loading-common/cargo-hub-loading-common.module';
import { CargoHubLoadingProgressSummaryComponent } from './cargo-hub-loading-progress-summary.component';
import { toLoadingProgressSummaryView } from './loading-progress-summary-view';
import { scanKindTitle } from './scan-kind-title';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

const { Incoming, Outgoing, Provisioning } = ECargoHubStation;
const { LocalTransport, LongDistanceTransport } = ETourTransportType;

/**
 * Passing null gives a loading without a tour, while leaving the argument out gives tour T-7.
 * `fields` is spread last, so it can replace the ID, station or transport type as well.
 */
function loading(tour: Record<string, unknown> | null = { tourNo: 'T-7' }, fields: Record<string, unknown> = {}) {
  return CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: 70,
    cargoHubStation: Outgoing,
    transportType: LocalTransport,
    cargoHubTourObj: tour,
    ...fields,
  });
}

/**
 * A field passed as undefined still overrides the default, because the spread copies it.
 * `cargoHubLoadingProgress: undefined` therefore yields an answer without counts and not the
 * default 3 of 12.
 */
const summary = (fields: Record<string, unknown> = {}) =>
  CargoHubLoadingProgressSummaryDTO.fromJS({
    cargoHubLoadingProgress: { actual: 3, expected: 12 },
    unplannedPackagedCount: 2,
    ...fields,
  });

/**
 * Without arguments the hub does not work by sending positions and the home page has its default
 * view, so spaces stay out and scan kind titles carry no transport mark.
 */
function settings(tourPageType: ETourPageType | null = null, viewType = EHomePageViewType.Default): ScanAppSettings {
  return ScanAppSettings.fromJS({ cargoHubSettings: { tourPageType }, homePageSettings: { viewType } });
}

describe('the progress summary view', () => {
  // Equal counts are not enough: the loading also needs a tour, and that tour must not allow pool
  // scanning. A lone actual of 4 fails because the missing total becomes null, which is not a
  // count, whereas 0 of 0 passes as two equal numbers.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown> | null, boolean]>([
    ['12 of 12 without pool scanning', { actual: 12, expected: 12 }, {}, true],
    ['0 of 0', { actual: 0, expected: 0 }, {}, true],
    ['3 of 12', { actual: 3, expected: 12 }, {}, false],
    ['12 of 12 with pool scanning', { actual: 12, expected: 12 }, { isAnyPoolScanningAllowed: true }, false],
    ['12 of 12 without a tour', { actual: 12, expected: 12 }, null, false],
    ['no counts at all', undefined, {}, false],
    ['a count without its total', { actual: 4 }, {}, false],
  ])('marks %s as all scanned: %s', (_case, progress, tour, expected) => {
    const view = toLoadingProgressSummaryView(
      summary({ cargoHubLoadingProgress: progress }),
      loading(tour),
      settings(),
    );
    expect(view.allPackagesScanned).toBe(expected);
  });

  // Both views come from the same answer, which carries both counts, so the page type setting
  // alone decides the outcome. Outside the sending position list the fields must be null even
  // though the server sent them.
  it('takes spaces and package items only where the hub works by sending positions', () => {
    const answer = summary({
      spacesInfo: { actual: 4, expected: 6 },
      packageItemPositionsInfo: { actual: 1, expected: 2 },
    });

    const byPositions = toLoadingProgressSummaryView(answer, loading(), settings(ETourPageType.SendingPositionList));
    const bySingle = toLoadingProgressSummaryView(answer, loading(), settings(ETourPageType.SendingPackageSingle));

    expect([byPositions.spaces?.actual, byPositions.packageItemPositionInfo?.expected]).toEqual([4, 2]);
    expect([bySingle.spaces, bySingle.packageItemPositionInfo]).toEqual([null, null]);
  });

  // Absent tour progress still gives a tour object with two nulls, so readers of the view need no
  // null check on `tour`. Absent sending progress gives null for the whole object instead.
  it('gives no sending progress without one in the answer and counts absent unplanned packages as 0', () => {
    const view = toLoadingProgressSummaryView(
      summary({ cargoHubLoadingProgress: null, unplannedPackagedCount: null }),
      loading(),
      settings(),
    );
    expect(view).toMatchObject({
      sending: null,
      unplannedPackageCount: 0,
      tour: { checkedPackages: null, amountOfPackages: null },
    });
  });
});

describe('the scan kind title', () => {
  const texts: Record<string, string> = {
    Incoming: 'Discharge',
    Outgoing: 'Loading',
    LocalTransportShort: 'SD',
    LongDistanceTransportShort: 'LD',
    'ScanKind.Own': 'Own kind',
  };
  // A missing text returns its key, much as the translate service does without a translation.
  const translate = (key: string) => texts[key] ?? key;
  // The single authorized kind applies when both the station and the relation type match. Incoming
  // with another relation type, or with none, falls through to the composed title.
  const authorized = [
    SendingHistoryTypeDTO.fromJS({ title: 'ScanKind.Own', cargoHubStation: Incoming, sendingRelationType: 2 }),
  ];

  // The authorized title wins before the view type is looked at. Otherwise the title is the
  // station, preceded by a mark when the view is not the default one and a relation type exists:
  // local transport at Outgoing gives 'SD' and 'Loading', joined as 'SD Loading'. Provisioning has
  // no language key of its own and shows its enum member name.
  it.each<[string, ECargoHubStation, ETourTransportType | null, EHomePageViewType, string]>([
    [
      'an authorized kind by its title',
      Incoming,
      LongDistanceTransport,
      EHomePageViewType.TourTransportType,
      'Own kind',
    ],
    ['the short mark and the station', Outgoing, LocalTransport, EHomePageViewType.TourTransportType, 'SD Loading'],
    ['the long distance mark', Incoming, LocalTransport + 1, EHomePageViewType.TourTransportType, 'Own kind'],
    ['no mark in the default view', Outgoing, LocalTransport, EHomePageViewType.Default, 'Loading'],
    ['no mark without a relation type', Incoming, null, EHomePageViewType.TourTransportType, 'Discharge'],
    ['an untranslated station by its name', Provisioning, null, EHomePageViewType.Default, 'Provisioning'],
    [
      'an authorized station with another relation type',
      Incoming,
      LocalTransport,
      EHomePageViewType.Default,
      'Discharge',
    ],
  ])('shows %s', (_case, cargoHubStation, sendingRelationType, viewType, expected) => {
    expect(scanKindTitle({ cargoHubStation, sendingRelationType }, authorized, viewType, translate)).toBe(expected);
  });

  // A null view type does not equal the default view, so the mark still appears: 'LD' plus
  // 'Loading'.
  it('marks a long distance kind at a station without an authorized kind', () => {
    expect(
      scanKindTitle({ cargoHubStation: Outgoing, sendingRelationType: LongDistanceTransport }, [], null, translate),
    ).toBe('LD Loading');
  });
});

describe('vs-cargo-hub-loading-progress-summary', () => {
  let fixture: ComponentFixture<CargoHubLoadingProgressSummaryComponent>;
  // One subject per summary request, in the order of the calls: `answers[0]` belongs to the first
  // load, `answers[1]` to the second.
  let answers: Subject<CargoHubLoadingProgressSummaryDTO | null>[];
  let getSummary: ReturnType<typeof vi.fn>;
  let settings$: BehaviorSubject<ScanAppSettings>;
  let isXSmall$: BehaviorSubject<boolean>;
  let authorizedTypes$: Subject<SendingHistoryTypeDTO[]>;
  let showOkDialog: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    answers = [];
    // `push` returns the new length, so subtracting 1 picks the subject just added. The first call
    // pushes to length 1 and returns `answers[0]`.
    getSummary = vi.fn(() => answers[answers.push(new Subject()) - 1]);
    // The settings and the authorized kinds are behavior subjects because the component combines
    // them with other streams, and `combineLatest` emits nothing until each source has a value.
    settings$ = new BehaviorSubject(settings());
    isXSmall$ = new BehaviorSubject(false);
    authorizedTypes$ = new BehaviorSubject<SendingHistoryTypeDTO[]>([]);
    showOkDialog = vi.fn(async () => undefined);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [CargoHubLoadingCommonModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        { provide: SettingsFacade, useValue: { getAppSettings: () => settings$ } },
        { provide: CargoHubLoadingFacade, useValue: { getCargoHubLoadingProgressSummary: getSummary } },
        { provide: CargoHubFacade, useValue: { getAuthorizedSendingHistoryTypes: () => authorizedTypes$ } },
        {
          provide: CurrentSendingHistoryTypeFacade,
          useValue: { getSendingHistoryTypeAsFallback: () => of(null) },
        },
        { provide: DimensionsService, useValue: { isXSmall$ } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The override also reaches a provider that an imported module declares for the dialog
    // service, which a plain entry in `providers` need not do for a component-level one.
    TestBed.overrideProvider(GeneralDialogService, { useValue: { showOkDialog } });
    // No change detection runs here. `ngOnChanges` first runs in `show`, so a spec can still
    // change the settings, the screen size or the storage before the component reads them.
    fixture = TestBed.createComponent(CargoHubLoadingProgressSummaryComponent);
  });

  afterEach(() => localStorage.clear());

  const element = () => fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so template line breaks do not matter. A missing element
  // gives undefined, while an element without text gives an empty string; the specs rely on that
  // difference.
  const text = (test: string) =>
    element().querySelector(`[data-test="${test}"]`)?.textContent?.replace(/\s+/g, ' ').trim();
  const count = (test: string) => element().querySelectorAll(`[data-test="${test}"]`).length;
  // `setInput` makes Angular call `ngOnChanges` and marks the OnPush view for checking, which
  // assigning the property directly would not do. Since change detection runs once after the loop,
  // several inputs set together cause one load, not one each.
  const show = (inputs: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  // Emits one value and completes, like a single HTTP response. `index` is the position of the
  // request in call order, and the request must already have been made.
  const answer = (index: number, value: CargoHubLoadingProgressSummaryDTO | null) => {
    answers[index].next(value);
    answers[index].complete();
    fixture.detectChanges();
  };

  it('shows placeholders without a loading and asks nothing', () => {
    show({ cargoHubLoading: null });

    expect(getSummary).not.toHaveBeenCalled();
    expect(count('scan-kind-placeholder')).toBe(2);
    expect(count('progress-placeholder')).toBe(1);
  });

  // `TranslateModule.forRoot()` has no texts loaded, so the labels appear as their language keys
  // and the station as 'Outgoing'. The 2 unplanned packages and the 3 of 12 come from the defaults
  // of `summary`.
  it('shows the tour number, the scan kind and the counts of the tour and of the selected sending', () => {
    show({ cargoHubLoading: loading(), selectedSendingID: 5 });
    expect(getSummary).toHaveBeenCalledWith(70, 5);
    answer(0, summary({ sendingProgress: { actual: 1, expected: 4 } }));

    expect(text('tour-no')).toBe('T-7');
    expect(text('scan-kind')).toBe('Outgoing');
    expect(text('sending-line')).toBe('SendingPackagesCheckedSending: 1 / 4');
    expect(text('tour-line')).toBe('SendingPackagesCheckedTour: (UnplannedSendingsShort: 2) 3 / 12');
  });

  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, boolean]>([
    ['12 of 12', { actual: 12, expected: 12 }, { tourNo: 'T-7' }, true],
    ['12 of 12 of a pool tour', { actual: 12, expected: 12 }, { isAnyPoolScanningAllowed: true }, false],
    ['an answer without counts', undefined, { tourNo: 'T-7' }, false],
  ])('paints the tour line green for %s: %s', (_case, progress, tour, green) => {
    show({ cargoHubLoading: loading(tour) });
    answer(0, summary({ cargoHubLoadingProgress: progress }));

    expect(element().querySelector('[data-test="tour-line"]')?.classList.contains('vs-all-scanned')).toBe(green);
  });

  // The element has to be there and be empty: a removed line would give undefined here, not an
  // empty string.
  it('leaves the sending line blank without sending progress', () => {
    show({ cargoHubLoading: loading() });
    answer(0, summary());

    expect(text('sending-line')).toBe('');
    expect(text('tour-line')).toContain('3 / 12');
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['spaces in full, also without scan progress', false, false, ['spaces-line', 'package-items-line']],
    ['the short labels on a 320 px screen', true, true, ['spaces-line', 'package-items-line']],
  ])('shows %s', (_case, xSmall, showScanProgress, lines) => {
    // This must come before `show`, because a load takes the settings just once, when it starts; a
    // later change would not reach the summary already requested.
    settings$.next(settings(ETourPageType.SendingPositionList));
    isXSmall$.next(xSmall);
    show({ cargoHubLoading: loading(), showScanProgress });
    answer(
      0,
      summary({ spacesInfo: { actual: 4, expected: 6 }, packageItemPositionsInfo: { actual: 1, expected: 2 } }),
    );

    const suffix = xSmall ? 'TitleShort' : 'Title';
    expect(lines.map(text)).toEqual([
      `CargoHubProgressSummary.SpacesInfo.${suffix}: 4 / 6`,
      `CargoHubProgressSummary.PackageItemPositionInfo.${suffix}: 1 / 2`,
    ]);
    // Holds for both rows, so the spaces displace the tour line even where scan progress is
    // switched on.
    expect(count('tour-line')).toBe(0);
  });

  it('shows the short package labels on a 320 px screen', () => {
    isXSmall$.next(true);
    show({ cargoHubLoading: loading(), selectedSendingID: 5 });
    answer(0, summary({ sendingProgress: { actual: 1, expected: 4 } }));

    expect(text('sending-line')).toMatch(/^SendingPackagesCheckedSendingShort:/);
    expect(text('tour-line')).toMatch(/^SendingPackagesCheckedTourShort:/);
  });

  it('leaves the right side empty without scan progress and without spaces', () => {
    show({ cargoHubLoading: loading(), showScanProgress: false });
    answer(0, summary());

    expect([count('sending-line'), count('tour-line'), count('progress-placeholder')]).toEqual([0, 0, 0]);
  });

  it('loads anew for another sending and drops the older answer', () => {
    show({ cargoHubLoading: loading(), selectedSendingID: 5 });
    show({ selectedSendingID: 6 });
    expect(getSummary).toHaveBeenLastCalledWith(70, 6);

    // The newer request is answered first and the older one afterwards. If the older load were
    // still listened to, its 1 of 12 would replace the 9 of 12.
    answer(1, summary({ cargoHubLoadingProgress: { actual: 9, expected: 12 } }));
    answer(0, summary({ cargoHubLoadingProgress: { actual: 1, expected: 12 } }));

    expect(text('tour-line')).toContain('9 / 12');
  });

  // A footer change does run `ngOnChanges`, but the load is tied to changes of the loading or the
  // selected sending, so the request count stays at 1.
  it('does not load again when only the footer changes', () => {
    show({ cargoHubLoading: loading() });
    show({ footerContent: { content: '<b>Hinweis</b>' } });

    expect(getSummary).toHaveBeenCalledTimes(1);
    expect(element().querySelector('[data-test="footer-content"] b')?.textContent).toBe('Hinweis');
  });

  it('keeps the shown summary when a later load fails, and leaves the failure to the error handler', () => {
    const unhandled: unknown[] = [];
    // RxJS hands an error that no subscriber handles to this global hook, which lets the spec
    // collect the failure instead of having it thrown.
    config.onUnhandledError = (failure) => unhandled.push(failure);
    try {
      show({ cargoHubLoading: loading(), selectedSendingID: 5 });
      answer(0, summary());
      // RxJS reports unhandled errors from a timeout. Fake timers must be in place before the
      // error is raised, so that `runAllTimers` can deliver the report within the spec.
      vi.useFakeTimers();
      fixture.componentInstance.refresh();
      answers[1].error(new Error('summary failed'));
      vi.runAllTimers();
      fixture.detectChanges();
    } finally {
      // Real timers and the hook are global state, so they are restored even when an expectation
      // or call above throws; later specs would otherwise inherit them.
      vi.useRealTimers();
      config.onUnhandledError = null;
    }
    expect(unhandled).toEqual([new Error('summary failed')]);
    expect(text('tour-line')).toContain('3 / 12');
  });

  it('leaves the scan kind placeholders when the authorized kinds cannot be loaded', () => {
    show({ cargoHubLoading: loading() });
    // The component catches this inside the inner stream of the current loading, reports it and
    // emits null, which brings back the same two placeholders as having no loading.
    authorizedTypes$.error(new Error('rights failed'));
    fixture.detectChanges();

    expect(handleError).toHaveBeenCalledWith(new Error('rights failed'));
    expect(count('scan-kind-placeholder')).toBe(2);
  });

  // Context 'a' stays because a scope names loading 70, and 'c' stays because it has no scopes at
  // all. In 'b' the null scope does not count as a match and 71 is another loading, so it goes.
  it('removes the scan contexts of other loadings and lists the titles of the rest', () => {
    localStorage.setItem(
      SCAN_CONTEXTS_STORAGE_KEY,
      JSON.stringify([
        { key: 'a', title: 'Gate 4', scopes: [{ cargoHubLoadingID: 70 }] },
        { key: 'b', title: 'Other tour', scopes: [{ cargoHubLoadingID: null }, { cargoHubLoadingID: 71 }] },
        { key: 'c', title: 'Everywhere', scopes: [] },
      ]),
    );
    show({ cargoHubLoading: loading() });

    expect(text('context-text')).toBe('Gate 4, Everywhere');
    // Reads the storage itself, which shows that the removal is persisted and not just left out of
    // the displayed titles.
    expect(
      JSON.parse(localStorage.getItem(SCAN_CONTEXTS_STORAGE_KEY) ?? '[]').map((c: { key: string }) => c.key),
    ).toEqual(['a', 'c']);
  });

  it('opens the sanitised detail content on a tap and does nothing without it', async () => {
    show({ cargoHubLoading: loading() });
    element().querySelector<HTMLElement>('[data-test="progress-summary"]')?.click();
    expect(showOkDialog).not.toHaveBeenCalled();

    // The content pairs harmless bold markup with an image that carries an event handler
    // attribute: the bold part must reach the dialog, the handler must not.
    show({ footerContent: { content: 'Tour', detailContent: '<b>Rampe 3</b><img src="x" onerror="steal()">' } });
    element().querySelector<HTMLElement>('[data-test="progress-summary"]')?.click();
    await fixture.whenStable();

    expect(showOkDialog).toHaveBeenCalledTimes(1);
    const { header, message } = showOkDialog.mock.calls[0][0] as { header: string; message: string };
    expect(header).toBe('Details');
    expect(message).toContain('<b>Rampe 3</b>');
    expect(message).not.toMatch(/onerror|steal/);
  });
});
