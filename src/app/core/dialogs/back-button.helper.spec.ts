/*
 * Tests who receives a press of the hardware back button: the front overlay, an open side menu,
 * the page below, or nobody while the button is switched off. A fake bridge records the registered
 * priorities and delivers presses, while bare DOM elements play the overlays and menus that the
 * helper looks for in the document. The group with overlays installs the front handler and a page
 * handler first; the other groups leave it out, so their priority lists hold just what the test
 * registers. Hooks run in promise callbacks, so tests that expect one flush promises after the
 * press.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { BackButtonBridge } from '../../platform/back-button.bridge';
import { FakeBackButtonBridge } from '../../platform/testing/fake-back-button.bridge';
import { DEVELOPMENT_MODE } from '../logger/logging.tokens';
import { BACK_BUTTON_BASE_PRIORITY, BackButtonHelper } from './back-button.helper';
import { flushPromises } from '../../../testing/flush-promises';
import { PresentedOverlayElement, presentedOverlay } from '../../../testing/presented-overlay';

/** Where the pages' back buttons and side menus listen. */
const PAGE_PRIORITY = 9999;

describe('BackButtonHelper', () => {
  let backButton: FakeBackButtonBridge;
  let helper: BackButtonHelper;
  const handleError = vi.fn();

  /** Whether a press would reach the handlers below the helper's own (pages, the control kit). */
  const isBackButtonEnabled = () => backButton.priorities.every((priority) => priority < BACK_BUTTON_BASE_PRIORITY);

  // A new injector for each test gives a new helper, so hooks, counters and registrations start
  // empty. Development mode is off, which skips the debug log of switching the button off and on.
  beforeEach(() => {
    backButton = new FakeBackButtonBridge();
    TestBed.configureTestingModule({
      providers: [
        { provide: BackButtonBridge, useValue: backButton },
        { provide: DEVELOPMENT_MODE, useValue: false },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    helper = TestBed.inject(BackButtonHelper);
  });

  it('sits just below the largest safe integer', () => {
    // 9007199254740991 less 10000. The gap leaves room for the registrations counted upwards from
    // here while they stay exact integers.
    expect(BACK_BUTTON_BASE_PRIORITY).toBe(9007199254730991);
  });

  describe('with overlays in front', () => {
    const page = vi.fn();

    // The two mocks are created once and shared, so calls from an earlier test must be cleared.
    // The page listens at 9999, far below the front handler, and is reached only when nothing in
    // front claims the press.
    beforeEach(() => {
      page.mockClear();
      handleError.mockClear();
      helper.install();
      backButton.subscribeWithPriority(PAGE_PRIORITY, page);
    });

    // The helper searches the document, so a menu or overlay left behind would take the press of
    // the next test.
    afterEach(() => document.body.replaceChildren());

    function sideMenu(): HTMLElement & { close: ReturnType<typeof vi.fn> } {
      const menu = Object.assign(document.createElement('ion-menu'), { close: vi.fn(async () => true) });
      menu.classList.add('show-menu');
      document.body.append(menu);
      return menu;
    }

    // Each row gives a name, a function that builds the overlays, and the outcome. The overlays
    // are built inside the test, after the setup, and the last one built lies on top.
    it.each<[string, () => PresentedOverlayElement[], 'page' | 'top closed' | 'kept']>([
      ['nothing', () => [], 'page'],
      ['a modal', () => [presentedOverlay('ion-modal')], 'top closed'],
      ['a question over a modal', () => [presentedOverlay('ion-modal'), presentedOverlay('ion-alert')], 'top closed'],
      ['a popover', () => [presentedOverlay('ion-popover')], 'top closed'],
      ['an alert that a tap beside it does not close', () => [presentedOverlay('ion-alert', false)], 'kept'],
      [
        'a blocking loading over a sheet',
        () => [presentedOverlay('ion-action-sheet'), presentedOverlay('ion-loading', false)],
        'kept',
      ],
      ['a toast that asks nothing', () => [presentedOverlay('ion-toast')], 'page'],
      [
        'an overlay on its way out',
        () => {
          presentedOverlay('ion-modal').classList.add('overlay-hidden');
          // The hidden modal does not count as being in front, so no overlay is returned and the
          // outcome rests on the page having been called.
          return [];
        },
        'page',
      ],
    ])('back with %s in front: %s', async (_case, arrange, expected) => {
      const overlays = arrange();

      await backButton.press();

      const closed = overlays.filter((overlay) => overlay.dismissals.length);
      // The page is looked at first, then the dismissals. For the loading over a sheet neither
      // happened, which gives 'kept': the press was used up without closing the sheet below.
      const outcome = page.mock.calls.length ? 'page' : closed.length ? 'top closed' : 'kept';
      expect(outcome).toBe(expected);
      if (outcome === 'top closed') {
        // Just the topmost overlay may close, and with the role of a tap on the backdrop. With an
        // alert over a modal, the modal stays.
        expect(closed).toEqual([overlays.at(-1)]);
        expect(closed[0].dismissals).toEqual([{ data: undefined, role: 'backdrop' }]);
      }
    });

    // A toast without a hook is passed over, so the first press finds the modal. Overlays are
    // looked up before menus, which is why the menu has to wait for the second press.
    it('closes the modal below a toast that asks nothing, then the open side menu, never the page', async () => {
      const menu = sideMenu();
      const modal = presentedOverlay('ion-modal');
      presentedOverlay('ion-toast');

      await backButton.press();
      expect(modal.dismissals).toHaveLength(1);
      expect(menu.close).not.toHaveBeenCalled();

      await backButton.press();
      expect(menu.close).toHaveBeenCalledTimes(1);
      expect(page).not.toHaveBeenCalled();
    });

    // The number is the total of close calls. The first one is answered with false; after
    // `ionDidOpen` a second follows, making 2, while after `ionDidClose` it stays at 1.
    it.each<[string, 'ionDidOpen' | 'ionDidClose', number]>([
      ['opening is closed once it has opened', 'ionDidOpen', 2],
      ['closing is left to close', 'ionDidClose', 1],
    ])('closes a side menu that is still moving: one %s', async (_case, settles, closes) => {
      const menu = sideMenu();
      // The kit ignores a close while the menu moves.
      menu.close.mockResolvedValueOnce(false);

      await backButton.press();
      await flushPromises();
      expect(menu.close).toHaveBeenCalledTimes(1);

      menu.dispatchEvent(new Event(settles));
      await flushPromises();
      expect([menu.close.mock.calls.length, page.mock.calls.length]).toEqual([closes, 0]);
    });

    // Hooks are searched from the newest to the oldest, and one matches when its anchor is the
    // overlay or lies inside it. The modal refuses backdrop closing, which shows that a hook runs
    // regardless.
    it('runs the close hook of the top overlay, registered on it or on its content, the last one counting', async () => {
      const modal = presentedOverlay('ion-modal', false);
      const content = modal.appendChild(document.createElement('warehouse-checklist-page'));
      const ownClose = vi.fn();
      const question = vi.fn();
      helper.enableBackButtonCloseForModal(modal, ownClose);
      const asking = helper.subscribeForOverlayOf(content, question);

      await backButton.press();
      await flushPromises();
      expect([ownClose.mock.calls.length, question.mock.calls.length]).toEqual([0, 1]);

      // Removing the newer hook uncovers the older one, which is then called with the modal. As a
      // hook replaces the normal close, the modal itself records no dismissal.
      asking.unsubscribe();
      await backButton.press();
      await flushPromises();
      expect(ownClose).toHaveBeenCalledWith(modal);
      expect(modal.dismissals).toEqual([]);
      expect(page).not.toHaveBeenCalled();
    });

    // The promise stays open until `answer` is called, and for that time the modal is marked as
    // closing, so the second press is swallowed. The mark belongs to the modal alone, so the alert
    // on top can still be closed by the third press.
    it('closes the question that a hook asked, and runs the hook only once while it waits for the answer', async () => {
      const modal = presentedOverlay('ion-modal');
      let answer!: () => void;
      const hook = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
      helper.subscribeForOverlayOf(modal, hook);

      await backButton.press();
      await flushPromises();
      await backButton.press();
      await flushPromises();
      expect(hook).toHaveBeenCalledTimes(1);

      const question = presentedOverlay('ion-alert');
      await backButton.press();
      expect(question.dismissals).toHaveLength(1);
      answer();
      await flushPromises();
      // The answer has removed the mark, so this fourth press runs the hook a second time.
      await backButton.press();
      await flushPromises();
      expect(hook).toHaveBeenCalledTimes(2);
      expect(modal.dismissals).toEqual([]);
    });

    // A toast counts as being in front only while it has a hook. Its dismissal releases that hook,
    // so the next press goes to the modal below.
    it('lets a toast that asks take back while it is shown, until it starts to close', async () => {
      const modal = presentedOverlay('ion-modal');
      const toast = presentedOverlay('ion-toast');
      helper.enableBackButtonCloseForModal(toast, () => toast.dismiss(undefined, 'cancel'));

      await backButton.press();
      await flushPromises();
      expect([toast.dismissals, modal.dismissals]).toEqual([[{ data: undefined, role: 'cancel' }], []]);

      await backButton.press();
      expect(modal.dismissals).toHaveLength(1);
    });

    // Binding without a callback makes the hook call `dismiss()` with no arguments, hence the
    // undefined role instead of 'backdrop'.
    it('closes a bound modal that a tap beside it does not close by its own dismiss', async () => {
      const modal = presentedOverlay('ion-modal', false);
      helper.enableBackButtonCloseForModal(modal);

      await backButton.press();
      await flushPromises();

      expect(modal.dismissals).toEqual([{ data: undefined, role: undefined }]);
    });

    it('hands a failing hook to the error handler', async () => {
      const failure = new Error('hook failed');
      // The press does not wait for the hook, so its rejection has to end in the error handler
      // instead of going back to the presser.
      helper.subscribeForOverlayOf(presentedOverlay('ion-modal'), () => Promise.reject(failure));

      await backButton.press();
      await flushPromises();

      expect(handleError).toHaveBeenCalledWith(failure);
    });

    // The disabling handler sits one priority above the front handler and does nothing, so neither
    // the modal nor the page hears the press.
    it('does nothing while the button is switched off', async () => {
      const modal = presentedOverlay('ion-modal');
      helper.disableBackButton();

      await backButton.press();

      expect(modal.dismissals).toEqual([]);
      expect(page).not.toHaveBeenCalled();
    });
  });

  // The disabling handler keeps the base priority and is not counted; the two registrations get
  // base plus 1 and plus 2.
  it('outranks the disabling handler with every registration and counts down when they end', () => {
    helper.disableBackButton();
    const first = helper.subscribeWithHighestPriority(() => undefined);
    const second = helper.subscribeWithHighestPriority(() => undefined);

    expect(backButton.priorities).toEqual([
      BACK_BUTTON_BASE_PRIORITY,
      BACK_BUTTON_BASE_PRIORITY + 1,
      BACK_BUTTON_BASE_PRIORITY + 2,
    ]);
    // Ending both brings the count from 2 back to 0, so the next registration gets base plus 1
    // again.
    second.unsubscribe();
    first.unsubscribe();
    helper.subscribeWithHighestPriority(() => undefined);
    expect(backButton.priorities).toEqual([BACK_BUTTON_BASE_PRIORITY, BACK_BUTTON_BASE_PRIORITY + 1]);
  });

  // The helper remembers its one registration: a second disable returns early, a single enable
  // releases it, and a further enable has nothing to do.
  it('holds one disabling registration however often it is disabled', () => {
    helper.disableBackButton();
    helper.disableBackButton();
    expect(isBackButtonEnabled()).toBe(false);

    helper.enableBackButton();
    expect(isBackButtonEnabled()).toBe(true);
    helper.enableBackButton();
    expect(backButton.priorities).toEqual([]);
  });

  describe('executeWithDisabledButtons', () => {
    // The action runs during the call itself, so `fail` is already set on the next line. The
    // rejection is passed on to the caller after the button is released.
    it('keeps the back button off until the promise settles, also when it fails', async () => {
      let fail!: (failure: Error) => void;
      const result = helper.executeWithDisabledButtons(() => new Promise<void>((_resolve, reject) => (fail = reject)));
      expect(isBackButtonEnabled()).toBe(false);

      fail(new Error('save failed'));
      await expect(result).rejects.toThrow('save failed');
      expect(isBackButtonEnabled()).toBe(true);
    });

    // The button is off from the call on, and the end of the stream releases it; a value passing
    // through does not.
    it('keeps the back button off until the returned stream ends', () => {
      const source = new Subject<number>();
      const values: number[] = [];
      const stream = helper.executeWithDisabledButtons(() => source.asObservable());
      stream.subscribe((value) => values.push(value));

      source.next(1);
      expect(isBackButtonEnabled()).toBe(false);
      source.complete();
      expect(isBackButtonEnabled()).toBe(true);
      expect(values).toEqual([1]);
    });

    // A result that is neither a promise nor a stream has nothing to wait for, so the button is
    // released before the call returns.
    it.each([
      ['returns a plain value', () => 42, 42],
      ['returns nothing', () => undefined, undefined],
    ])('enables again at once when the action %s', (_how, action, expected) => {
      expect(helper.executeWithDisabledButtons(action)).toBe(expected);
      expect(isBackButtonEnabled()).toBe(true);
    });

    it('enables again and passes the failure on when the action throws', () => {
      expect(() =>
        helper.executeWithDisabledButtons(() => {
          throw new Error('boom');
        }),
      ).toThrow('boom');
      expect(isBackButtonEnabled()).toBe(true);
    });

    // Each way of disabling holds its own registration at the same priority, so ending the one of
    // the action leaves the other in force.
    it('does not release a disabling that disableBackButton holds', async () => {
      helper.disableBackButton();
      await helper.executeWithDisabledButtons(() => Promise.resolve());
      expect(isBackButtonEnabled()).toBe(false);
    });
  });
});
