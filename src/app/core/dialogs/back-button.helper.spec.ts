import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { BackButtonBridge } from '../../platform/back-button.bridge';
import { FakeBackButtonBridge } from '../../platform/testing/fake-back-button.bridge';
import { DEVELOPMENT_MODE } from '../logging/logging.tokens';
import { BACK_BUTTON_BASE_PRIORITY, BackButtonHelper } from './back-button.helper';
import { FakeOverlay } from '../../../testing/fake-overlay';
import { flushPromises } from '../../../testing/flush-promises';

describe('BackButtonHelper', () => {
  let backButton: FakeBackButtonBridge;
  let helper: BackButtonHelper;

  /** Whether a press would reach the handlers below the helper's own (pages, the control kit). */
  const isBackButtonEnabled = () => backButton.priorities.every((priority) => priority < BACK_BUTTON_BASE_PRIORITY);

  beforeEach(() => {
    backButton = new FakeBackButtonBridge();
    TestBed.configureTestingModule({
      providers: [
        { provide: BackButtonBridge, useValue: backButton },
        { provide: DEVELOPMENT_MODE, useValue: false },
      ],
    });
    helper = TestBed.inject(BackButtonHelper);
  });

  it('sits just below the largest safe integer', () => {
    expect(BACK_BUTTON_BASE_PRIORITY).toBe(9007199254730991);
  });

  it('closes the modal registered last first, then the one before it', async () => {
    const first = new FakeOverlay({});
    const second = new FakeOverlay({});
    helper.enableBackButtonCloseForModal(first);
    helper.enableBackButtonCloseForModal(second);

    await backButton.press();
    expect([first.dismissed, second.dismissed]).toEqual([false, true]);

    await flushPromises();
    await backButton.press();
    expect(first.dismissed).toBe(true);
    await flushPromises();
    expect(backButton.priorities).toEqual([]);
  });

  describe('the handler of an overlay', () => {
    function overlay(tag: string, index: number, backdropDismiss = true) {
      const element = Object.assign(document.createElement(tag), {
        overlayIndex: index,
        backdropDismiss,
        dismiss: vi.fn(async () => true),
      });
      document.body.append(element);
      return element;
    }

    afterEach(() => document.body.replaceChildren());

    it.each<[string, () => Element | null, string]>([
      ['alone', () => null, 'own handler'],
      ['under a question it asked', () => overlay('ion-alert', 2), 'top dismissed'],
      ['under a question that back must not close', () => overlay('ion-alert', 2, false), 'nothing'],
      ['under a modal it opened', () => overlay('ion-modal', 2), 'top dismissed'],
      [
        'under an overlay that has gone',
        () => {
          overlay('ion-alert', 2).classList.add('overlay-hidden');
          return null;
        },
        'own handler',
      ],
    ])('runs on back %s: %s', async (_case, arrange, expected) => {
      const modal = overlay('ion-modal', 1);
      const host = modal.appendChild(document.createElement('vs-create-masterlabel'));
      const top = arrange() as (Element & { dismiss: ReturnType<typeof vi.fn> }) | null;
      const handler = vi.fn();
      helper.subscribeForOverlayOf(host, handler);

      await backButton.press();

      const outcome = handler.mock.calls.length
        ? 'own handler'
        : top?.dismiss.mock.calls.length
          ? 'top dismissed'
          : 'nothing';
      expect(outcome).toBe(expected);
      if (outcome === 'top dismissed') expect(top?.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    });
  });

  it('outranks the disabling handler with every registration and counts down when they end', () => {
    helper.disableBackButton();
    const first = helper.subscribeWithHighestPriority(() => undefined);
    const second = helper.subscribeWithHighestPriority(() => undefined);

    expect(backButton.priorities).toEqual([
      BACK_BUTTON_BASE_PRIORITY,
      BACK_BUTTON_BASE_PRIORITY + 1,
      BACK_BUTTON_BASE_PRIORITY + 2,
    ]);
    second.unsubscribe();
    first.unsubscribe();
    helper.subscribeWithHighestPriority(() => undefined);
    expect(backButton.priorities).toEqual([BACK_BUTTON_BASE_PRIORITY, BACK_BUTTON_BASE_PRIORITY + 1]);
  });

  it('calls the given handler with the modal instead of closing it', async () => {
    const modal = new FakeOverlay({});
    const onBack = vi.fn();
    helper.enableBackButtonCloseForModal(modal, onBack);

    await backButton.press();

    expect(onBack).toHaveBeenCalledWith(modal);
    expect(modal.dismissed).toBe(false);
  });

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
    it('keeps the back button off until the promise settles, also when it fails', async () => {
      let fail!: (failure: Error) => void;
      const result = helper.executeWithDisabledButtons(() => new Promise<void>((_resolve, reject) => (fail = reject)));
      expect(isBackButtonEnabled()).toBe(false);

      fail(new Error('save failed'));
      await expect(result).rejects.toThrow('save failed');
      expect(isBackButtonEnabled()).toBe(true);
    });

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

    it('does not release a disabling that disableBackButton holds', async () => {
      helper.disableBackButton();
      await helper.executeWithDisabledButtons(() => Promise.resolve());
      expect(isBackButtonEnabled()).toBe(false);
    });
  });
});
