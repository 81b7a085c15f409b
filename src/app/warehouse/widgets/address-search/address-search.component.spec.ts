/*
 * Tests the address search on a fake clock, with a data access whose answers the test controls.
 * Each request lands in `calls` in the order it was made, with its kind, its arguments and a
 * subject for the answer. A test changes an input, advances the clock to the end of the 500 ms
 * window, and then answers, fails or ignores the request. The simple and the advanced search keep
 * separate hits, yet the end of one can release a waiting change of the other.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { AddressDTO } from '../../api/contracts';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { searchModalFakes } from '../search-modal/testing/search-modal-test-bed';
import { TAB_ADVANCED, TAB_SIMPLE } from './address-search.constants';
import { AddressSearchComponent } from './address-search.component';
import { AddressSearchModule } from './address-search.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The subject leaves a request pending until the test acts, so answers can arrive late, out of
 * order or as an error.
 */
type Call = { kind: 'simple' | 'advanced'; args: unknown[]; answer$: Subject<AddressDTO[]> };

const address = (addressName: string | null, addressID = `${addressName}-id`) =>
  AddressDTO.fromJS({ addressID, addressName });

describe('vs-warehouse-address-search', () => {
  let fixture: ComponentFixture<AddressSearchComponent>;
  let search: AddressSearchComponent;
  let fakes: ReturnType<typeof searchModalFakes>;
  let calls: Call[];

  beforeEach(() => {
    // The fake clock has to be installed before the component is created, because the wait for the
    // opening search starts with it.
    vi.useFakeTimers();
    fakes = searchModalFakes();
    calls = [];
    // The first call fixes the kind; the function it returns takes the place of the facade method
    // and accepts whatever arguments the component passes.
    const record =
      (kind: Call['kind']) =>
      (...args: unknown[]) => {
        const call: Call = { kind, args, answer$: new Subject<AddressDTO[]>() };
        calls.push(call);
        return call.answer$.asObservable();
      };
    TestBed.configureTestingModule({
      imports: [AddressSearchModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        ...fakes.providers,
        {
          provide: WarehouseDataAccessFacade,
          useValue: { findAddressesSimple: record('simple'), findAddressesAdvanced: record('advanced') },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Gives the clear entry the label that the tests look for; without a translation,
    // ngx-translate would return the key.
    translate.setTranslation('de', { WMS: { WarehouseAddressSearch: { None: '<Keine>' } } });
    translate.use('de');
    fixture = TestBed.createComponent(AddressSearchComponent);
    search = fixture.componentInstance;
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  const of = (kind: Call['kind']) => calls.filter((call) => call.kind === kind);
  // Completing the subject ends the search, as a finished HTTP request would; a bare `next` would
  // leave it running.
  const answer = (call: Call, addresses: AddressDTO[]) => {
    call.answer$.next(addresses);
    call.answer$.complete();
    fixture.detectChanges();
  };
  const shownNames = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="address-search-name"]')).map(
      (name) => name.textContent?.trim(),
    );
  const showTab = (tab: typeof TAB_SIMPLE | typeof TAB_ADVANCED) => {
    search.selectTab(tab);
    fixture.detectChanges();
  };

  it('searches with the empty text and the opener restrictions 500 ms after opening', () => {
    // Set after the first rendering and still part of the request, so the restrictions are read
    // when the search is sent, not when the component is created.
    search.customerOnly = true;
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls.map((call) => call.args)).toEqual([['', true, false, false]]);
  });

  // Typing does not restart the wait: the text entered at 300 ms is sent at 500 ms, in place of
  // the empty one, and not at 800 ms.
  it('replaces the opening search with text typed within the first 500 ms', () => {
    vi.advanceTimersByTime(300);
    search.onSimpleTextChanged('Mül');
    vi.advanceTimersByTime(200);
    expect(calls.map((call) => call.args[0])).toEqual(['Mül']);
  });

  it.each([
    ['sorted by name, equal names in server order', [address('Zeta'), address('Alpha', 'a1'), address('Alpha', 'a2')]],
    ['clear entry after names that sort after it', [address('~tilde'), address('zzz')]],
    ['clear entry alone for an empty answer', []],
  ])('lists the hits %s, the clear entry last', (_case, addresses) => {
    vi.advanceTimersByTime(500);
    answer(calls[0], addresses);
    // The copy matters because `sort` works in place. The sort is stable, so the two "Alpha"
    // entries keep the order a1, a2. The clear entry is appended after sorting, which the "~tilde"
    // case would reveal if it were sorted along.
    const expected = [...addresses].sort((a, b) => new Intl.Collator().compare(a.addressName!, b.addressName!));
    expect(search.simpleHits.value).toEqual([...expected, search.clearEntry]);
    expect(search.simpleHits.value?.at(-1)?.addressID).toBe('CLEAR');
    expect(shownNames().at(-1)).toBe('<Keine>');
  });

  it('keeps the second tab empty until a criterion is typed, and searches all eight criteria with each change', () => {
    vi.advanceTimersByTime(500);
    answer(calls[0], [address('Simple hit')]);
    showTab(TAB_ADVANCED);
    vi.advanceTimersByTime(2000);
    expect(of('advanced')).toEqual([]);
    expect(shownNames()).toEqual([]);
    search.onCriterionChanged('city', 'Bern');
    vi.advanceTimersByTime(500);
    // The eight criteria come first, with the city in fifth place, followed by the three
    // restriction flags. Criteria not typed are sent as empty strings.
    expect(of('advanced')[0].args).toEqual(['', '', '', '', 'Bern', '', '', '', false, false, false]);
    answer(of('advanced')[0], [address('Advanced hit')]);
    expect(shownNames()).toEqual(['Advanced hit', '<Keine>']);
    // Null clears the criterion and is sent as an empty string. Once a criterion has been typed,
    // emptying it again still triggers a search.
    search.onCriterionChanged('city', null);
    vi.advanceTimersByTime(500);
    expect(of('advanced')[1].args.slice(0, 8)).toEqual(['', '', '', '', '', '', '', '']);
  });

  it('switches tabs without searching and without touching either tab', () => {
    vi.advanceTimersByTime(500);
    answer(calls[0], [address('Simple hit')]);
    search.onCriterionChanged('name1', 'Adv');
    vi.advanceTimersByTime(500);
    answer(of('advanced')[0], [address('Advanced hit')]);
    showTab(TAB_ADVANCED);
    showTab(TAB_SIMPLE);
    // Selecting the tab that is already shown must not search either; the two calls counted below
    // are the opening search and the one for "Adv".
    showTab(TAB_SIMPLE);
    vi.advanceTimersByTime(2000);
    expect(calls).toHaveLength(2);
    expect(shownNames()).toEqual(['Simple hit', '<Keine>']);
    showTab(TAB_ADVANCED);
    expect(shownNames()).toEqual(['Advanced hit', '<Keine>']);
  });

  it('runs a simple and an advanced search side by side, and a newer search of a kind drops the older answer', () => {
    vi.advanceTimersByTime(500);
    search.onCriterionChanged('name1', 'A');
    vi.advanceTimersByTime(500);
    search.onSimpleTextChanged('newer');
    vi.advanceTimersByTime(500);
    expect(calls.map((call) => call.kind)).toEqual(['simple', 'advanced', 'simple']);
    // The newer simple search has already unsubscribed from this subject, so the late answer goes
    // nowhere. The advanced search is untouched by that and still fills its own list, although it
    // is answered last.
    calls[0].answer$.next([address('Stale')]);
    answer(calls[2], [address('Fresh')]);
    answer(calls[1], [address('Advanced')]);
    expect(search.simpleHits.value?.map((hit) => hit.addressName)).toEqual(['Fresh', '<Keine>']);
    expect(search.advancedHits.value?.map((hit) => hit.addressName)).toEqual(['Advanced', '<Keine>']);
  });

  it.each([
    { ends: 'answers', end: (call: Call) => answer(call, [address('Hit')]) },
    { ends: 'fails', end: (call: Call) => call.answer$.error(new Error('down')) },
  ])("searches a held change of one kind at once when the other kind's search $ends", ({ end }) => {
    // The opening search goes out at 500 ms and stays pending. The criterion typed then would wait
    // until 1000 ms, but the end of the simple search at 600 ms sends it at once. The second half
    // repeats this with the kinds swapped: "b" is held from 600 ms and sent at 700 ms. A failure
    // has to release the held change just as an answer does.
    vi.advanceTimersByTime(500);
    search.onCriterionChanged('name1', 'A');
    vi.advanceTimersByTime(100);
    expect(of('advanced')).toEqual([]);
    end(calls[0]);
    expect(of('advanced').map((call) => call.args[0])).toEqual(['A']);
    search.onSimpleTextChanged('b');
    vi.advanceTimersByTime(100);
    expect(of('simple')).toHaveLength(1);
    end(of('advanced')[0]);
    expect(of('simple').map((call) => call.args[0])).toEqual(['', 'b']);
  });

  // "b" is sent at 1000 ms, which cancels the unanswered opening search. "A" is typed at 1000 ms
  // and "bc" at 1100 ms; nothing more goes out by 1499 ms, and both are sent at 1500 ms. A
  // cancelled search therefore must not count as an ended one, or "A" would be sent early.
  it("leaves the other kind's window open when a search is cancelled by a newer one", () => {
    vi.advanceTimersByTime(500);
    search.onSimpleTextChanged('b');
    vi.advanceTimersByTime(500);
    search.onCriterionChanged('name1', 'A');
    vi.advanceTimersByTime(100);
    search.onSimpleTextChanged('bc');
    vi.advanceTimersByTime(399);
    expect(of('advanced')).toEqual([]);
    expect(of('simple').map((call) => call.args[0])).toEqual(['', 'b']);
    vi.advanceTimersByTime(1);
    expect(of('simple').map((call) => call.args[0])).toEqual(['', 'b', 'bc']);
    expect(of('advanced').map((call) => call.args[0])).toEqual(['A']);
  });

  it('hands a failed search to the error handler and keeps the previous hits', () => {
    vi.advanceTimersByTime(500);
    answer(calls[0], [address('Kept')]);
    search.onSimpleTextChanged('x');
    vi.advanceTimersByTime(500);
    // The error ends this request only; the hits of the first answer stay in place because a
    // failure does not write to the list.
    calls[1].answer$.error(new Error('down'));
    fixture.detectChanges();
    expect(fakes.errorHandler.handleError).toHaveBeenCalledWith(new Error('down'));
    expect(shownNames()).toEqual(['Kept', '<Keine>']);
  });

  it('closes with the tapped address, the clear entry too', () => {
    vi.advanceTimersByTime(500);
    answer(calls[0], []);
    // After an empty answer the clear entry is the sole hit, so the first match of the selector is
    // that entry.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="address-search-hit"]')!.click();
    expect(fakes.modalUtil.DismissModal).toHaveBeenCalledWith(null, search.clearEntry);
  });
});
