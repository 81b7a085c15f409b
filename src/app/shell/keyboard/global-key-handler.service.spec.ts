import { TestBed } from '@angular/core/testing';

import { RecordingLoggingService, provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { GlobalKeyHandlerService } from './global-key-handler.service';
import { KeyboardHandler } from './keyboard-handler';

describe('GlobalKeyHandlerService', () => {
  let service: GlobalKeyHandlerService;
  let asked: string[];
  const key = new KeyboardEvent('keydown', { key: 'F5' });

  /** A handler that records that it was asked and answers `answer`. */
  function handler(name: string, answer: unknown): KeyboardHandler {
    return {
      name,
      handlerFunc: () => {
        asked.push(name);
        return answer as boolean;
      },
    };
  }

  beforeEach(() => {
    asked = [];
    TestBed.configureTestingModule({ providers: [provideRecordingLogging()] });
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
    expect(asked).toEqual(['dialog', 'page', 'root']);
  });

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
      handlerFunc: () => (asked.push('both: direct'), false),
      asyncHandlerFunc: async () => (asked.push('both: async'), true),
    });
    service.registerKeyHandler({ name: 'empty' });
    service.registerKeyHandler({ name: 'async', asyncHandlerFunc: async () => (asked.push('async'), false) });
    await service.handleKeyDown(key);
    expect(asked).toEqual(['async', 'both: direct', 'root']);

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
    expect(asked).toEqual([]);
  });

  it('walks the chain as it was when the key was pressed', async () => {
    let release: (answer: boolean) => void = () => undefined;
    service.registerKeyHandler(handler('root', false));
    service.registerKeyHandler({
      name: 'slow',
      asyncHandlerFunc: () => new Promise<boolean>((resolve) => (release = resolve)),
    });
    const walk = service.handleKeyDown(key);
    service.unregisterKeyHandler('root');
    release(false);
    await walk;
    expect(asked).toEqual(['root']);
  });
});
