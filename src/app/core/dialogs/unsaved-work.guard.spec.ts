/*
 * Runs the guard with a dialog that the test answers by hand and a login it can switch off.
 * Calling the guard leaves a promise pending until `answer` is called, and `answer` is set only
 * when the dialog is asked for. A test therefore starts leaving, waits for the question, answers,
 * and then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { LoginState } from '../logging/login-state';
import { GeneralDialogService } from './general-dialog.service';
import { UnsavedWork, UnsavedWorkGuard } from './unsaved-work.guard';

describe('UnsavedWorkGuard', () => {
  let answer: (yes: boolean) => void;
  const yesNo = vi.fn();
  const dialogs = { showYesNoDialog: yesNo } as unknown as GeneralDialogService;
  let loggedIn$: BehaviorSubject<boolean>;
  let guard: UnsavedWorkGuard;

  const work = (unsaved: boolean, headerKey = 'WMS.CancelCheckList'): UnsavedWork => ({
    isUnsaved: () => unsaved,
    headerKey,
  });

  beforeEach(() => {
    // The mock is shared by all tests; resetting drops its calls and its behaviour, so the latter
    // is set again.
    yesNo.mockReset();
    yesNo.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    loggedIn$ = new BehaviorSubject(true);
    // Translation returns the key itself, so headers and messages can be compared by key.
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: LoginState, useValue: { isAuthorized: () => loggedIn$ } },
      ],
    });
    guard = TestBed.inject(UnsavedWorkGuard);
  });

  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, boolean[], boolean]>([
    ['nothing registered', [], false],
    ['only saved work', [false, false], false],
    ['unsaved work among saved', [false, true], true],
  ])('with %s asks only about unsaved work', async (_case, unsaved, asks) => {
    unsaved.forEach((entry) => guard.register(work(entry), dialogs));
    const leaving = guard.mayLeave(1);
    // The login state is awaited before the question is put, so the dialog is called a few
    // microtasks after `mayLeave`.
    await Promise.resolve();
    await Promise.resolve();
    expect(yesNo).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) answer(true);
    expect(await leaving).toBe(true);
  });

  // Both works are unsaved; the search runs from the last registered backwards, so the movement's
  // header is the one shown.
  it('asks the newest unsaved work with its header and keeps the page on no', async () => {
    guard.register(work(true, 'WMS.CancelCheckList'), dialogs);
    guard.register(work(true, 'WMS.CancelMovement'), dialogs);
    const leaving = guard.mayLeave(1);
    await vi.waitFor(() => expect(yesNo).toHaveBeenCalled());
    expect(yesNo).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'WMS.CancelMovement', message: 'ReallyLeavePage?' }),
    );
    answer(false);
    expect(await leaving).toBe(false);
  });

  it('asks once for a second way out taken while the question is open, and once per navigation', async () => {
    guard.register(work(true), dialogs);
    const first = guard.mayLeave(7);
    // Reaches the guard while nothing is agreed yet, and so shares the promise of the open
    // question.
    const second = guard.mayLeave(8);
    await vi.waitFor(() => expect(yesNo).toHaveBeenCalled());
    // Both calls resume in order and note their navigation, 7 and then 8; the last one, 8, is
    // remembered.
    answer(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // The area's other guard of the same navigation (the newer one, which takes over) takes the answer given.
    expect(await guard.mayLeave(8)).toBe(true);
    expect(yesNo).toHaveBeenCalledTimes(1);
  });

  it('lets every way out pass once the work is released, and after a logout', async () => {
    const registration = guard.register(work(true), dialogs);
    loggedIn$.next(false);
    expect(await guard.mayLeave(1)).toBe(true);
    // Logged in again, so that only the release can explain the second pass.
    loggedIn$.next(true);
    registration.unsubscribe();
    expect(await guard.mayLeave(2)).toBe(true);
    expect(yesNo).not.toHaveBeenCalled();
  });
});
