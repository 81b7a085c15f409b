/*
 * Tests the hotkey facade by dispatching real `keydown` events and checking three records: the
 * keys delivered on `keyDownEvent`, the names of the hotkeys that ran and the hints shown.
 * Notifications, overlays and the shown page are faked, while `ScanOwnership` and the check for
 * editable elements are the real ones. The first group covers which key presses count, the second
 * whether a matched hotkey runs, the third the mode containers and the hotkeys built for them.
 */
import { TestBed } from '@angular/core/testing';

import { provideTranslateService } from '@ngx-translate/core';

import {
  createFakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { ScanLayer, ScanOwnership } from '../../../device/scanning/scan-ownership';
import { ShownPage } from '../../../device/scanning/shown-page';
import { CurrentModalSharedService } from '../modals/current-modal-shared.service';
import { ModalUtil } from '../modals/modal-util.service';
import { WarehouseNotificationService } from '../notifications/warehouse-notification.service';
import { WarehouseHotkeyFacade } from './warehouse-hotkey.facade';
import {
  ArticleDeliveryHotkeyMode,
  BookingHotkeyMode,
  ConsignmentHotkeyMode,
  HotkeyCategory,
  WarehouseHotkey,
} from './warehouse-hotkey';

/** Presses a key where the user's focus is (the body unless a target is given); the event bubbles to the window. */
function press(key: string, target: Element = document.body, init: KeyboardEventInit = {}): void {
  // `composed` lets the event leave a shadow root; `init` is spread last, so a test can add or
  // override fields such as `repeat`.
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true, ...init }));
}

/**
 * Gives the first element of the markup, attached to the body through a wrapper: an event bubbles
 * to the window only from an element within the document.
 */
function element(markup: string): Element {
  const host = document.createElement('div');
  host.innerHTML = markup;
  document.body.appendChild(host);
  return host.firstElementChild!;
}

describe('WarehouseHotkeyFacade', () => {
  let facade: WarehouseHotkeyFacade;
  let hints: string[];
  let ran: string[];
  let keys: string[];
  // Read by the fake `ShownPage` at each call, so assigning it in the middle of a test acts as a
  // change of page.
  let shownPage: string;

  beforeEach(() => {
    shownPage = 'article delivery';
    hints = [];
    ran = [];
    keys = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakeOverlayControllers(createFakeOverlayControllers()),
        ModalUtil,
        WarehouseHotkeyFacade,
        { provide: ShownPage, useValue: { key: () => shownPage } },
        {
          provide: WarehouseNotificationService,
          useValue: { showInformation: (text: string) => hints.push(text) },
        },
      ],
    });
    // Injecting creates the facade, whose constructor starts listening on the window, so this has
    // to come before any key is pressed.
    facade = TestBed.inject(WarehouseHotkeyFacade);
    facade.keyDownEvent.subscribe((key) => keys.push(key));
  });
  // Clears what `element` appended; the facade removes its window listener itself when it is
  // destroyed.
  afterEach(() => (document.body.innerHTML = ''));

  const hotkey = (key: string, name = key, canExecute = () => true): WarehouseHotkey => ({
    text: key,
    key,
    mode: 0,
    hintText: `hint ${name}`,
    canExecute,
    // Records `name` and not the key, so that two hotkeys on the same key can be told apart.
    execute: () => ran.push(name),
  });

  describe('key handling', () => {
    beforeEach(() => facade.registerHotkeys([hotkey('M'), hotkey('3'), hotkey('ENTER')]));

    it.each<[string, () => void]>([
      ['on a page that registers none, after their page was left', () => (shownPage = 'article delivery overview')],
      ['while a dialog that takes scans stands in front', () => TestBed.inject(ScanOwnership).claim(ScanLayer.Dialog)],
    ])('lets no key of the registered hotkeys act %s', (_case, leave) => {
      // The hotkeys were registered in `beforeEach`, so this changes what is in front, not who
      // registered. `onKeyDown` emits on `keyDownEvent` before it asks `isInFront`, hence only
      // runs and hints are checked.
      leave();
      press('M');
      expect(ran).toEqual([]);
      expect(hints).toEqual([]);
    });

    // Each case lists the keys expected on `keyDownEvent`, then the hotkeys expected to run. They
    // differ where a key is accepted but has no hotkey: 'x' becomes 'X', and 'F1' passes as it
    // holds a letter. '0', ' ', '.' and '-' hold neither a letter nor 1 to 9 and are dropped
    // before both.
    it.each<[string, () => void, string[], string[]]>([
      ['an upper-case letter', () => press('M'), ['M'], ['M']],
      ['a lower-case letter', () => press('m'), ['M'], ['M']],
      ['a digit', () => press('3'), ['3'], ['3']],
      ['a held key repeating', () => press('m', document.body, { repeat: true }), [], []],
      ['the digit 0', () => press('0'), [], []],
      ['the space bar and punctuation', () => (press(' '), press('.'), press('-')), [], []],
      ['a named key without hotkey', () => press('F1'), ['F1'], []],
      ['a named key that is registered', () => press('Enter'), ['ENTER'], ['ENTER']],
      ['a key without hotkey', () => press('x'), ['X'], []],
    ])('%s', (_name, act, expectedKeys, expectedRuns) => {
      act();
      expect(keys).toEqual(expectedKeys);
      expect(ran).toEqual(expectedRuns);
    });

    it.each([
      ['a text field', '<input type="text">'],
      ['a number field', '<input type="number">'],
      ['a text area', '<textarea></textarea>'],
      ['a selection', '<select></select>'],
      ['editable content', '<div contenteditable="true"></div>'],
    ])('ignores keys typed into %s, for the hotkeys and keyDownEvent alike', (_name, markup) => {
      // `M` is registered, so the empty records come from the target and not from a key without a
      // hotkey.
      press('m', element(markup));
      expect(keys).toEqual([]);
      expect(ran).toEqual([]);
    });

    it('follows the target into a shadow root', () => {
      const host = element('<div></div>');
      const input = host.attachShadow({ mode: 'open' }).appendChild(document.createElement('input'));
      // Seen from the window, `event.target` is the host `div`, which takes no text; only the
      // first entry of `composedPath()` is the inner `input`.
      press('m', input);
      expect(ran).toEqual([]);
    });

    it('takes keys on buttons and other elements that take no text', () => {
      press('m', element('<button></button>'));
      press('m', element('<input type="checkbox">'));
      expect(ran).toEqual(['M', 'M']);
    });

    it('hears keys in the bubble phase, so a key the scanner detector swallows in the capture phase never arrives', () => {
      const swallow = (event: Event) => event.stopImmediatePropagation();
      // The capture phase on the document comes before the event bubbles to the window, so
      // stopping it here keeps it from the facade's listener.
      document.addEventListener('keydown', swallow, true);
      press('m');
      // Needs the same function and capture flag as the registration, or the listener would stay
      // and swallow the keys of later tests.
      document.removeEventListener('keydown', swallow, true);
      expect(keys).toEqual([]);
    });

    it('delivers the key to keyDownEvent before the hotkey runs', () => {
      const order: string[] = [];
      facade.keyDownEvent.subscribe(() => order.push('event'));
      // Replaces the three hotkeys from `beforeEach`, so only this `M` can match.
      facade.registerHotkeys([{ ...hotkey('M'), execute: () => order.push('hotkey') }]);
      press('m');
      expect(order).toEqual(['event', 'hotkey']);
    });
  });

  describe('running a hotkey', () => {
    // `executeAction` goes on only when the check gives exactly true, so a hotkey without one
    // counts as refused. The search stops at the first matching key, so a refusal doesn't pass the
    // press on to the second hotkey.
    it.each<[string, WarehouseHotkey[], string[]]>([
      ['runs and shows its hint', [hotkey('A')], ['A']],
      ['is refused by its check, without a hint', [hotkey('A', 'A', () => false)], []],
      ['never runs without a check', [{ ...hotkey('A'), canExecute: undefined }], []],
      ['considers only the first of two with the same key', [hotkey('A', 'first'), hotkey('A', 'second')], ['first']],
      [
        'runs nothing when the first of two with the same key refuses',
        [hotkey('A', 'first', () => false), hotkey('A', 'second')],
        [],
      ],
    ])('%s', (_name, registered, expected) => {
      facade.registerHotkeys(registered);
      press('a');
      expect(ran).toEqual(expected);
      expect(hints).toEqual(expected.map((name) => `hint ${name}`));
    });

    it('keeps the last registered hotkeys until the next registration', () => {
      facade.registerHotkeys([hotkey('A')]);
      press('a');
      facade.registerHotkeys([]);
      press('a');
      expect(ran).toEqual(['A']);
    });
  });

  describe('mode containers and mode hotkeys', () => {
    it('lets the first request of a category fix its default mode', () => {
      const first = facade.getModeContainer(HotkeyCategory.Consignment, ConsignmentHotkeyMode.Split);
      const second = facade.getModeContainer(HotkeyCategory.Consignment, ConsignmentHotkeyMode.Consign);
      expect(second).toBe(first);
      // `Split` comes from the first request; the second one's `Consign` is ignored because the
      // container already exists.
      expect(second.currentMode).toBe(ConsignmentHotkeyMode.Split);
    });

    it("registers the area's keys in order and switches the mode by key", () => {
      const container = facade.registerModeHotkeys(HotkeyCategory.ArticleDelivery);
      let hotkeys: readonly WarehouseHotkey[] = [];
      // The list is replayed on subscription, so `hotkeys` is filled before the next line reads
      // it.
      facade.hotkeys$.subscribe((list) => (hotkeys = list));
      expect(hotkeys.map((entry) => entry.key)).toEqual(['A', 'B', 'M', 'P', 'S']);
      expect(container.currentMode).toBe(ArticleDeliveryHotkeyMode.Split);

      press('p');
      expect(container.currentMode).toBe(ArticleDeliveryHotkeyMode.Carrier);
      // No translations are loaded, so the translate service gives the key itself as the hint.
      expect(hints).toEqual(['WMS.WarehouseHotKeys.PallatingHint']);
    });

    it('refuses the key of the current mode and every key while a modal is open', () => {
      const container = facade.registerModeHotkeys(HotkeyCategory.Booking, BookingHotkeyMode.ArticleStock);
      // `ArticleStock` is already the current mode, so the hotkey's own check refuses C. E stands
      // for the other mode and would run if the modal flag weren't set first.
      press('c');
      TestBed.inject(CurrentModalSharedService).setCurrentModal(true);
      press('e');
      expect(container.currentMode).toBe(BookingHotkeyMode.ArticleStock);
      expect(hints).toEqual([]);
    });
  });
});
