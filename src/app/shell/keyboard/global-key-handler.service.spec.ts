/*
 * Checks in which order key handlers are asked and what ends or continues the walk. The handlers
 * write their names into the shared `asked` list, which is compared after `handleKeyDown` has
 * settled. Each test gets a fresh service and list, with the shown page replaced by a stub that
 * reads `shownPage`. The nested group adds a handler bound to the page and puts dialogs or scan
 * claims before it.
 */
import { TestBed } from '@angular/core/testing';

import { GeneralDialogStateStore } from '../../core/dialogs/general-dialog-state.store';
import { PresentableDialog } from '../../core/dialogs/dialog.types';
import { RecordingLoggingService, provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { ScanLayer, ScanOwnership } from '../../device/scanning/scan-ownership';
import { ShownPage } from '../../device/scanning/shown-page';
import { GlobalKeyHandlerService } from './global-key-handler.service';
import { KeyboardHandler } from './keyboard-handler';

describe('GlobalKeyHandlerService', () => {
  let service: GlobalKeyHandlerService;
  let asked: string[];
  // One event serves all tests, since none of the handlers here looks at it.
  const key = new KeyboardEvent('keydown', { key: 'F5' });

  /** A handler that records that it was asked and answers `answer`. */
  function handler(name: string, answer: unknown): KeyboardHandler {
    return {
      name,
      handlerFunc: () => {
        asked.push(name);
        // The cast lets a test return what the type forbids, such as 1 or a promise.
        return answer as boolean;
      },
    };
  }

  const PACKAGE_PAGE = { path: 'package' };
  let shownPage: unknown;

  beforeEach(() => {
    asked = [];
    shownPage = PACKAGE_PAGE;
    // The stub reads the variable at each call, so a test can change the page after handlers have
    // registered.
    TestBed.configureTestingModule({
      providers: [provideRecordingLogging(), { provide: ShownPage, useValue: { key: () => shownPage } }],
    });
    service = TestBed.inject(GlobalKeyHandlerService);
  });

  it('asks the newest handler first and stops at the first that answers true', async () => {
    service.registerKeyHandler(handler('root', true));
    service.registerKeyHandler(handler('page', false));
    service.registerKeyHandler(handler('dialog', true));
    await service.handleKeyDown(key);
    expect(asked).toEqual(['dialog']);

    service.unregisterKeyHandler('dialog');
    await service.handleKeyDown(key);
    // The list is not emptied between the walks: the first entry comes from the first key, the
    // other two from the second, where `page` answers false and `root` is reached.
    expect(asked).toEqual(['dialog', 'page', 'root']);
  });

  // These answers come from `handlerFunc`, whose result is compared with true without being
  // awaited. A promise that resolves to true is therefore not a yes, and `root` is still asked.
  it.each([
    ['a truthy value that is not true', 1],
    ['an unfinished asynchronous answer', Promise.resolve(true)],
    ['nothing', undefined],
  ])('goes on after %s', async (_name, answer) => {
    service.registerKeyHandler(handler('root', false));
    service.registerKeyHandler(handler('page', answer));
    await service.handleKeyDown(key);
    expect(asked).toEqual(['page', 'root']);
  });

  it('awaits an asynchronous handler, used only without a direct one, and skips a handler with neither', async () => {
    service.registerKeyHandler(handler('root', false));
    service.registerKeyHandler({
      name: 'both',
      // The comma expression records the call and then gives the answer. The async variant would
      // answer true and end the walk, so `root` in the result also shows that it was not used.
      handlerFunc: () => (asked.push('both: direct'), false),
      asyncHandlerFunc: async () => (asked.push('both: async'), true),
    });
    // Leaves no trace in `asked`; that the walk gets past it shows in the older handlers being
    // asked.
    service.registerKeyHandler({ name: 'empty' });
    service.registerKeyHandler({ name: 'async', asyncHandlerFunc: async () => (asked.push('async'), false) });
    await service.handleKeyDown(key);
    expect(asked).toEqual(['async', 'both: direct', 'root']);

    // The handlers look up `asked` when they run, so the older ones would write into this new list
    // as well.
    asked = [];
    service.registerKeyHandler({ name: 'stopper', asyncHandlerFunc: async () => (asked.push('stopper'), true) });
    await service.handleKeyDown(key);
    expect(asked).toEqual(['stopper']);
  });

  it('removes every handler of a name and logs both steps with the name', async () => {
    service.registerKeyHandler(handler('root', false));
    service.registerKeyHandler(handler('page', false));
    service.registerKeyHandler(handler('page', false));
    service.unregisterKeyHandler('page');
    await service.handleKeyDown(key);
    expect(asked).toEqual(['root']);
    // Removal logs one line per call, although two handlers went with it.
    expect(TestBed.inject(RecordingLoggingService).lines).toEqual([
      '[GlobalKeyHandlerService] registerKeyHandler for root',
      '[GlobalKeyHandlerService] registerKeyHandler for page',
      '[GlobalKeyHandlerService] registerKeyHandler for page',
      '[GlobalKeyHandlerService] unregisterKeyHandler for page',
    ]);
  });

  it('ends the walk with the failure of a handler', async () => {
    service.registerKeyHandler(handler('root', true));
    service.registerKeyHandler({
      name: 'broken',
      handlerFunc: () => {
        throw new Error('handler failed');
      },
    });
    await expect(service.handleKeyDown(key)).rejects.toThrow('handler failed');
    // The broken handler is the newest and throws before `root` gets its turn, so nothing is
    // recorded.
    expect(asked).toEqual([]);
  });

  it('walks the chain as it was when the key was pressed', async () => {
    // The placeholder is replaced as soon as `slow` is asked. That happens synchronously inside
    // `handleKeyDown`, before its first await, so `release` below already holds the real resolver.
    let release: (answer: boolean) => void = () => undefined;
    service.registerKeyHandler(handler('root', false));
    service.registerKeyHandler({
      name: 'slow',
      asyncHandlerFunc: () => new Promise<boolean>((resolve) => (release = resolve)),
    });
    const walk = service.handleKeyDown(key);
    // Unregistering builds a new array, while the suspended walk still iterates the old one;
    // `root` is therefore asked although it is already removed.
    service.unregisterKeyHandler('root');
    release(false);
    await walk;
    expect(asked).toEqual(['root']);
  });

  describe('a handler of the shown page', () => {
    /** An open overlay of the given kind that closes when `close` is called. */
    function openDialog(tagName: string): () => void {
      let close: () => void = () => undefined;
      // The promise's executor runs at once, so the `close` returned below is the resolver and not
      // the empty default.
      const closing = new Promise<object>((resolve) => (close = () => resolve({})));
      const dialog = { tagName, present: async () => undefined, onWillDismiss: () => closing } as PresentableDialog;
      TestBed.inject(GeneralDialogStateStore).registerOpenDialog(dialog, { isBlockingScans: false }, closing);
      return close;
    }

    beforeEach(() => {
      service.registerKeyHandler(handler('root', false));
      // Registered after `root` and thus asked first. The flag makes the service claim the page
      // layer at registration, while `PACKAGE_PAGE` is shown.
      service.registerKeyHandler({ ...handler('page', true), ofShownPage: true });
    });

    it('takes the keys while its page is in front, and a toast covers nothing', async () => {
      openDialog('ION-TOAST');
      await service.handleKeyDown(key);
      expect(asked).toEqual(['page']);
    });

    // Each opener returns the function that takes the obstacle away again; the second claims the
    // dialog layer directly, with no dialog open.
    it.each([
      ['a modal that leaves the scans to the page', () => openDialog('ION-MODAL')],
      ['a dialog that takes the scans', () => TestBed.inject(ScanOwnership).claim(ScanLayer.Dialog).release],
    ])('gives no key to the page or anything behind it while %s stands before it', async (_case, open) => {
      const close = open();
      await service.handleKeyDown(key);
      // `root` is missing too, because a page behind a dialog ends the walk instead of being
      // skipped.
      expect(asked).toEqual([]);

      close();
      // What follows on a resolved promise runs in a later microtask, so one turn passes before
      // the next key.
      await Promise.resolve();
      await service.handleKeyDown(key);
      expect(asked).toEqual(['page']);
    });

    it('is passed over once its page is no longer shown', async () => {
      shownPage = { path: 'tour' };
      await service.handleKeyDown(key);
      // Unlike behind a dialog, the walk goes on here and reaches the older handler.
      expect(asked).toEqual(['root']);
    });
  });
});
