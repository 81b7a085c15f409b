/*
 * Renders the search bar, the position selector and the virtual-scroll list in TestBed, with the
 * screen size and the translations under the test's control. Each test calls setUp before it
 * creates a component, because the providers must be in place by then. Inputs go in through
 * setInput, outputs are collected in arrays, and the rendered elements are queried after change
 * detection. The list tests also replace the viewport measurement, since the number of rows
 * depends on it.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';

import { ListSelectorService } from '../../../core/dialogs/list-selector/list-selector.service';
import { DimensionsService } from '../../../core/ui/dimensions.service';
import { SearchBarComponent } from '../../../shell/shared/inputs/search-bar/search-bar.component';
import { ECargoHubStation } from '../../api';
import { flattenToLoadingListEntryList } from './flatten-to-loading-list-entry-list.pipe';
import { EDisplayedSendingPositionSelection, EFilterMode } from './loading-list-filters';
import { SendingPositionDisplaySelectorComponent } from './sending-position-display-selector.component';
import { SendingsSearchBarComponent, searchModeLabelKey } from './sendings-search-bar.component';
import { container, sending } from '../testing/tour-loading-list-fixtures';
import { TourLoadingListComponent, entryStateColor } from './tour-loading-list.component';
import { TourLoadingListModule } from './tour-loading-list.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The texts differ from their keys on purpose of the checks: an option falls back to its key when
 * no translation is found, so a readable title proves that the lookup worked.
 */
const LABELS = {
  SearchBarToggleModeChangedSenderPLZ: 'Sender PLZ',
  SearchBarToggleModeChangedReceiverPLZ: 'Receiver zip code',
  SearchBarToggleModeChangedSSCC: 'SSCC',
  SearchBarToggleModeChangedFULLTEXT: 'Full text',
  SendingPositionSearchBarPlaceholder: 'Search for {{ place }}...',
  SendingPositionSearchBarPlaceholderShort: '{{ place }}',
  LabelAll: 'All',
  LabelOpen: 'Open',
  LabelStateUnloaded: 'Unloaded',
  LabelStateLoaded: 'Loaded',
  LabelStateLoadingDone: 'Done',
};

function setUp(isTablet = true) {
  // A BehaviorSubject hands its current value to each new subscriber, so a component starts with
  // the right layout, and a test can switch the layout later with next.
  const tablet$ = new BehaviorSubject(isTablet);
  TestBed.configureTestingModule({
    imports: [KitTestingModule, TranslateModule.forRoot(), TourLoadingListModule],
    providers: [
      { provide: ListSelectorService, useValue: { openSelection: vi.fn() } },
      { provide: DimensionsService, useValue: { isTablet$: tablet$, isXSmall$: of(false) } },
    ],
  });
  // The first inject creates the test module, after which it can no longer be configured, so this
  // has to follow configureTestingModule.
  const translate = TestBed.inject(TranslateService);
  // The texts are registered before the language is selected, so that selecting it finds them
  // already there.
  translate.setTranslation('en', LABELS);
  translate.use('en');
  return { tablet$ };
}

describe('vs-sendings-search-bar', () => {
  function render(searchMode: EFilterMode | null, isTablet = true) {
    const { tablet$ } = setUp(isTablet);
    const fixture = TestBed.createComponent(SendingsSearchBarComponent);
    const modes: (EFilterMode | null)[] = [];
    const texts: string[] = [];
    // A model notifies subscribers when the component sets it, not when setInput writes it, so the
    // array holds only changes that came from inside.
    fixture.componentInstance.searchMode.subscribe((mode) => modes.push(mode));
    fixture.componentInstance.searchStringChange.subscribe((text) => texts.push(text));
    fixture.componentRef.setInput('searchMode', searchMode);
    fixture.componentRef.setInput('searchString', '801');
    fixture.detectChanges();
    // The bar is looked up afresh on each call, because the template creates it only while a mode
    // is set; a stored reference could be missing or outdated.
    const bar = () =>
      fixture.debugElement.query(By.directive(SearchBarComponent))?.componentInstance as SearchBarComponent | undefined;
    return { fixture, bar, modes, texts, tablet$ };
  }

  it('offers the four modes in order with their labels and keyboard hints', () => {
    const { bar } = render(EFilterMode.RECEIVER);
    // Comparing whole rows in an array checks the order of the modes as well as their fields.
    expect(
      bar()!.searchModes!.map(({ title, value, inputMode, autocompleteType }) => [
        title,
        value,
        inputMode,
        autocompleteType,
      ]),
    ).toEqual([
      ['Sender PLZ', EFilterMode.SENDER, 'numeric', 'postal-code'],
      ['Receiver zip code', EFilterMode.RECEIVER, 'numeric', 'postal-code'],
      ['SSCC', EFilterMode.SSCC, 'numeric', 'postal-code'],
      ['Full text', EFilterMode.FULLTEXT, 'none', 'postal-code'],
    ]);
    expect(bar()!.searchMode?.title).toBe('Receiver zip code');
    expect(bar()!.searchString).toBe('801');
  });

  it('shows no bar without a mode, and follows a mode set from outside with option and placeholder', () => {
    const { fixture, bar, tablet$ } = render(null);
    // Null matches no option, so the template's condition fails and no shared bar is created.
    expect(bar()).toBeUndefined();
    fixture.componentRef.setInput('searchMode', EFilterMode.SSCC);
    fixture.detectChanges();
    expect(bar()!.searchMode?.value).toBe(EFilterMode.SSCC);
    expect(bar()!.placeholder).toBe('Search for SSCC...');
    // Leaving tablet size switches to the short placeholder key, whose text is just the place:
    // "Search for SSCC..." becomes "SSCC".
    tablet$.next(false);
    fixture.detectChanges();
    expect(bar()!.placeholder).toBe('SSCC');
  });

  it('takes a mode picked in the bar and emits it, and passes every text on unchanged', () => {
    const { fixture, bar, modes, texts } = render(EFilterMode.SENDER);
    // Index 3 is the last of the four modes in their fixed order, the full text one.
    const fullText = bar()!.searchModes![3];
    bar()!.searchModeChange.emit(fullText);
    bar()!.searchStringChange.emit(' Main ');
    fixture.detectChanges();
    expect(fixture.componentInstance.searchMode()).toBe(EFilterMode.FULLTEXT);
    // Exactly one emission: the starting mode SENDER, written as an input, is not reported back.
    expect(modes).toEqual([EFilterMode.FULLTEXT]);
    // The surrounding blanks must survive, since the search itself does not trim its text either.
    expect(texts).toEqual([' Main ']);
    expect(bar()!.searchMode?.value).toBe(EFilterMode.FULLTEXT);
  });

  it('refuses an unknown mode with its value and member name', () => {
    // The cast gets a number past the type check. EFilterMode has no member 8, so its reverse
    // lookup gives the "undefined" in the message.
    expect(() => searchModeLabelKey(8 as EFilterMode)).toThrow(
      "Error in function 'SendingsSearchBarComponent.getSearchModeTextTranslated': Unknown search mode -> 8 (undefined)",
    );
  });
});

describe('vs-sending-position-display-selector', () => {
  // The buttons are queried once, after the first change detection, so the array suits tests that
  // leave station and screen size alone afterwards.
  function render(cargoHubStation: ECargoHubStation | null, isTablet: boolean) {
    setUp(isTablet);
    const fixture = TestBed.createComponent(SendingPositionDisplaySelectorComponent);
    fixture.componentRef.setInput('cargoHubStation', cargoHubStation);
    fixture.detectChanges();
    const buttons = fixture.debugElement.queryAll(By.css('ion-segment-button'));
    return { fixture, buttons };
  }

  // Hallcheck and a missing station share the fallback label; only Incoming and Outgoing have
  // their own.
  it.each<[ECargoHubStation | null, string]>([
    [ECargoHubStation.Incoming, 'Unloaded'],
    [ECargoHubStation.Outgoing, 'Loaded'],
    [ECargoHubStation.Hallcheck, 'Done'],
    [null, 'Done'],
  ])('labels the committed positions at station %s "%s" on tablets', (station, committed) => {
    const { buttons } = render(station, true);
    // The kit's label element reports no text content under happy-dom, so the markup is read.
    const labels = buttons.map((button) => (button.nativeElement as HTMLElement).innerHTML.replace(/<[^>]*>/g, ''));
    expect(labels).toEqual(['All', 'Open', committed]);
  });

  it('shows icons on narrow screens and emits a chosen selection once', () => {
    const { fixture, buttons } = render(ECargoHubStation.Outgoing, false);
    const icons = buttons.map((button) => button.query(By.css('ion-icon')).nativeElement.name);
    expect(icons).toEqual(['apps', 'mail-open', 'checkmark']);
    const changes: (EDisplayedSendingPositionSelection | null)[] = [];
    fixture.componentInstance.value.subscribe((value) => changes.push(value));
    // The first call changes the default ALL to COMMITTED and emits. The second equals the current
    // value and "bogus" is no member of the enum, so both are dropped and one emission remains.
    fixture.componentInstance.onChange('committed');
    fixture.componentInstance.onChange('committed');
    fixture.componentInstance.onChange('bogus');
    expect(changes).toEqual([EDisplayedSendingPositionSelection.COMMITTED]);
  });
});

describe('vs-tour-loading-list', () => {
  it('numbers each shown entry in the unfiltered list and colours it by its progress', async () => {
    setUp();
    // happy-dom lays nothing out, so the viewport would measure 0 px and show no rows.
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(800);
    const tour = [
      sending('A', [{ id: 'A1', packages: [['1', true]] }]),
      sending('B', [{ id: 'B1', packages: [['2', false]] }]),
      sending('C', [{ id: 'C1' }]),
    ];
    const entries = flattenToLoadingListEntryList(tour, container({ C: 'K' }, { K: 'Night' }));
    // A1 is coloured by its checked package and B1 by its unchecked one. C1 sits in a bordero
    // group, so its colour comes from the bordero's state instead.
    expect(entries.map(entryStateColor)).toEqual(['cargo-tour-loaded', 'cargo-tour-planned', 'cargo-tour-planned']);
    const fixture = TestBed.createComponent(TourLoadingListComponent);
    // Only the second entry is shown while the total stays 3, so the expected "2 / 3" can come
    // neither from the row index nor from the length of the shown list.
    fixture.componentRef.setInput('entries', [entries[1]]);
    fixture.componentRef.setInput('totalCount', entries.length);
    fixture.detectChanges();
    await fixture.whenStable();
    // The viewport settles its rendered range asynchronously, so the test waits for a frame and
    // then runs change detection again before it reads the rows.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    fixture.detectChanges();
    const numbers = fixture.debugElement.queryAll(By.css('[data-test="loading-list-number"]'));
    expect(numbers.map((number) => number.nativeElement.textContent.trim())).toEqual(['2 / 3']);
  });

  it('lays out the rows again once its size is known, as in a modal that is built before it is shown', async () => {
    setUp();
    const resized: (() => void)[] = [];
    // Registered before the global is replaced, so it is restored even if an assertion below
    // fails.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    // Must be in place before the component is created, since an observer constructed earlier
    // would not hand its callback to the array. The methods do nothing; the test itself decides
    // when a resize is reported.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const size = vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(0);
    const tour = Array.from({ length: 5 }, (_, index) => sending(`S${index}`, [{ id: `P${index}` }]));
    const fixture = TestBed.createComponent(TourLoadingListComponent);
    fixture.componentRef.setInput('entries', flattenToLoadingListEntryList(tour, null));
    fixture.componentRef.setInput('totalCount', 5);
    const rows = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      fixture.detectChanges();
      return fixture.debugElement.queryAll(By.css('[data-test="loading-list-number"]')).length;
    };
    // At a height of 0 the viewport has no reason to render the whole list. The check asks only
    // for fewer than five rows and leaves the exact number to the scroll strategy.
    expect(await rows()).toBeLessThan(5);
    size.mockReturnValue(2000);
    // The new height has no effect until a resize is reported. At 216 px per item the five rows
    // need 1080 px, so all of them fit into 2000.
    resized.forEach((callback) => callback());
    expect(await rows()).toBe(5);
  });
});
