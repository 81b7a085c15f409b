/*
 * Tests the template search modal, from the pacing of its requests to the choice of a hit, and the
 * function that opens it as a sheet. The clock is faked, so the 500 ms steps can be tested to the
 * millisecond, and each request waits as an open Subject until a test answers it by index. Opening
 * the modal already schedules a search with the empty text; the tests let it run first, so it is
 * request 0 and typed texts start at index 1.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { WorkOrderPositionTemplateDTO } from '../../api/contracts';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { searchModalFakes } from '../search-modal/testing/search-modal-test-bed';
import { WorkOrderTemplateSearchComponent } from './workorder-template-search.component';
import { WorkOrderTemplateSearchModule } from './workorder-template-search.module';
import { DisplayWorkOrderPositionTemplateSearchAsModal } from './workorder-template-search.opener';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The position text follows from the name, as in 'Cut text', unless a test gives its own to tell
 * equal names apart.
 */
const template = (name: string | null, positionText = `${name} text`) =>
  WorkOrderPositionTemplateDTO.fromJS({ workOrderPositionTemplateID: name, name, positionText });

describe('vs-warehouse-workorder-template-search', () => {
  let fixture: ComponentFixture<WorkOrderTemplateSearchComponent>;
  let fakes: ReturnType<typeof searchModalFakes>;
  let requests: { text: string | null; answer$: Subject<WorkOrderPositionTemplateDTO[]> }[];

  beforeEach(() => {
    // Faked before the component is created, so that the timer of its first search already runs on
    // the fake clock.
    vi.useFakeTimers();
    fakes = searchModalFakes();
    requests = [];
    const dac = {
      findWorkOrderPositionTemplatesSimple: (text: string | null) => {
        const answer$ = new Subject<WorkOrderPositionTemplateDTO[]>();
        requests.push({ text, answer$ });
        return answer$;
      },
    };
    TestBed.configureTestingModule({
      imports: [WorkOrderTemplateSearchModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [...fakes.providers, { provide: WarehouseDataAccessFacade, useValue: dac }],
    });
    fixture = TestBed.createComponent(WorkOrderTemplateSearchComponent);
    fixture.detectChanges();
  });
  // Restores the real clock even after a failed test, so that the suites that follow do not wait
  // on frozen timers.
  afterEach(() => vi.useRealTimers());

  const texts = () => requests.map((request) => request.text);
  // Ends the request as well as answering it, and then renders, so the hits can be read from the
  // DOM right away.
  const answer = (index: number, templates: WorkOrderPositionTemplateDTO[]) => {
    requests[index].answer$.next(templates);
    requests[index].answer$.complete();
    fixture.detectChanges();
  };
  const shownNames = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="template-search-name"]')).map(
      (name) => name.textContent?.trim(),
    );
  // Calls the handler directly, so no input element or its events take part in the timing.
  const typeText = (text: string) => fixture.componentInstance.onSearchTextChanged(text);

  it('sends the first search, with the empty text, 500 ms after opening', () => {
    vi.advanceTimersByTime(499);
    expect(texts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(texts()).toEqual(['']);
  });

  // Traced on the fake clock: the empty search goes out at 500 and is answered at once. Typing at
  // 1500, 1550 and 1600 sends only 'abc', at 2000, which is 500 ms after the first key and not
  // after the last. 'abcd' waits behind it and goes out at 2200 with its answer. That request
  // stays unanswered, so 'abcde' goes out at 2700, 500 ms after it started.
  it('paces typing: one request for a burst, the next when the running one answers or 500 ms after it started', () => {
    vi.advanceTimersByTime(500);
    answer(0, []);
    // A quiet spell longer than the 500 ms, which shows that the first key after a pause is still
    // held back.
    vi.advanceTimersByTime(1000);
    typeText('a');
    vi.advanceTimersByTime(50);
    typeText('ab');
    vi.advanceTimersByTime(50);
    typeText('abc');
    vi.advanceTimersByTime(399);
    expect(texts()).toEqual(['']);
    vi.advanceTimersByTime(1);
    expect(texts()).toEqual(['', 'abc']);
    typeText('abcd');
    vi.advanceTimersByTime(200);
    answer(1, []);
    expect(texts()).toEqual(['', 'abc', 'abcd']);
    typeText('abcde');
    vi.advanceTimersByTime(499);
    expect(texts()).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(texts()).toEqual(['', 'abc', 'abcd', 'abcde']);
  });

  it('lists the hits by name, equal names in the server order, and keeps them until the next answer', () => {
    vi.advanceTimersByTime(500);
    answer(0, [template('Paint', 'first'), template('Cut'), template('Paint', 'second')]);
    expect(shownNames()).toEqual(['Cut', 'Paint', 'Paint']);
    // The two hits named Paint look the same in the list, so their position texts show that
    // 'first' still stands before 'second'.
    expect(fixture.componentInstance.results.value?.map((hit) => hit.positionText)).toEqual([
      'Cut text',
      'first',
      'second',
    ]);
    typeText('x');
    vi.advanceTimersByTime(500);
    // The request for 'x' is running but unanswered here, so the old hits must still be shown.
    expect(shownNames()).toEqual(['Cut', 'Paint', 'Paint']);
    answer(1, [template('Xylo')]);
    expect(shownNames()).toEqual(['Xylo']);
  });

  it('drops the answer of a search that a newer one replaced', () => {
    vi.advanceTimersByTime(500);
    typeText('b');
    vi.advanceTimersByTime(500);
    // Request 0 was never answered and 'b' has replaced it, so this late answer must not reach the
    // list.
    requests[0].answer$.next([template('Old')]);
    answer(1, [template('New')]);
    expect(shownNames()).toEqual(['New']);
  });

  it('hands a failed search to the error handler, keeps the hits and searches on', () => {
    vi.advanceTimersByTime(500);
    answer(0, [template('Kept')]);
    typeText('y');
    vi.advanceTimersByTime(500);
    // Typed while 'y' is still running, so it waits. The failure below releases it without any
    // advance of the clock, just as an answer would.
    typeText('yz');
    requests[1].answer$.error(new Error('search failed'));
    fixture.detectChanges();
    expect(fakes.errorHandler.handleError).toHaveBeenCalledWith(new Error('search failed'));
    expect(shownNames()).toEqual(['Kept']);
    expect(texts()).toEqual(['', 'y', 'yz']);
  });

  it('closes with the tapped template', () => {
    vi.advanceTimersByTime(500);
    const chosen = template('Weld');
    // The answer also renders the hit, which has to be in the DOM before it can be tapped.
    answer(0, [chosen]);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="template-search-hit"]')!.click();
    expect(fakes.modalUtil.DismissModal).toHaveBeenCalledWith(null, chosen);
  });

  it('takes scans and starts a manual scan on Barcode only while shown', () => {
    const component = fixture.componentInstance;
    // Pressed before the view is entered, so it must not count: the single scan expected below
    // comes from the later press.
    fakes.press(MenuHeaderButton.Barcode);
    expect(fakes.takesScans()).toBe(false);
    component.ionViewWillEnter();
    // Shows that the search reacts to the Barcode button alone; a scan started by Reload would
    // raise the count to 2.
    fakes.press(MenuHeaderButton.Reload);
    fakes.press(MenuHeaderButton.Barcode);
    expect(fakes.takesScans()).toBe(true);
    expect(fakes.scanner.scanCode).toHaveBeenCalledTimes(1);
    component.ionViewWillLeave();
    // After leaving, the press goes unheard and the count stays at 1.
    fakes.press(MenuHeaderButton.Barcode);
    expect(fakes.takesScans()).toBe(false);
    expect(fakes.scanner.scanCode).toHaveBeenCalledTimes(1);
  });
});

describe('DisplayWorkOrderPositionTemplateSearchAsModal', () => {
  it('opens the search as a sheet with stops 0 and 1, dimmed above 0.5, and resolves to the chosen template', async () => {
    const chosen = template('Weld');
    // Runs the opener's mapper on the chosen template, as if the sheet had closed with it, so the
    // result also shows that the mapper lets the template through unchanged.
    const modalUtil = {
      DisplayAsModalWithReturn: vi.fn((_options, mapper: (data: unknown) => unknown) =>
        Promise.resolve(mapper(chosen)),
      ),
    };
    const result = await DisplayWorkOrderPositionTemplateSearchAsModal(modalUtil as unknown as ModalUtil, 'Pick');
    expect(result).toBe(chosen);
    expect(modalUtil.DisplayAsModalWithReturn).toHaveBeenCalledWith(
      expect.objectContaining({
        component: WorkOrderTemplateSearchComponent,
        componentProps: { title: 'Pick' },
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        backdropDismiss: true,
        backdropBreakpoint: 0.5,
      }),
      expect.any(Function),
    );
  });
});
