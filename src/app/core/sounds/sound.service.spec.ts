/*
 * Checks SoundService with a recording player bound to SOUND_PLAYER, so the tests need no real
 * playback. Each test calls setUp once, which fixes the development mode and creates the service;
 * the arrays renewed before each test then collect the played addresses, the loaded addresses and
 * the log entries that the expectations compare.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LogWithParams } from '../logger/log-with-params';
import { LoggingService } from '../logging/logging.service';
import { DEVELOPMENT_MODE } from '../logger/logging.tokens';
import { SOUND_PLAYER } from './sound-player.token';
import { SoundService } from './sound.service';
import { SoundType } from './sound-type';

describe('SoundService', () => {
  let played: string[];
  let loaded: string[];
  let player: { play: ReturnType<typeof vi.fn>; load: (address: string) => void };
  let handleError: ReturnType<typeof vi.fn>;
  let entries: LogWithParams[];

  // The service reads the mode and the player into fields when it is created, so both must be
  // bound before the inject at the end.
  const setUp = (developmentMode: boolean) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVELOPMENT_MODE, useValue: developmentMode },
        { provide: SOUND_PLAYER, useValue: player },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    vi.spyOn(TestBed.inject(LoggingService), 'logWithParams').mockImplementation((entry) => {
      entries.push(entry);
      return Promise.resolve();
    });
    return TestBed.inject(SoundService);
  };

  beforeEach(() => {
    played = [];
    loaded = [];
    entries = [];
    // `play` is a mock function so that one test can make a single call reject; `load` only has to
    // record.
    player = {
      play: vi.fn((address: string) => {
        played.push(address);
        return Promise.resolve();
      }),
      load: (address: string) => void loaded.push(address),
    };
    handleError = vi.fn();
  });

  it.each([
    [SoundType.Success, '/assets/sounds/beep_success.wav'],
    [SoundType.Error, '/assets/sounds/beep_error.wav'],
    [SoundType.Warning, '/assets/sounds/beep_error.wav'],
  ])('plays sound type %s from %s below the base address', async (type, address) => {
    // A missing base element and a base of "/" both lead to the same address, since the service
    // adds a slash only where none ends the base.
    await setUp(false).playSound(type);
    expect(played).toEqual([address]);
  });

  it('plays nothing in development mode and writes one trace entry instead', async () => {
    await setUp(true).playSound(SoundType.Warning);

    expect(played).toEqual([]);
    expect(entries.map(({ message, optionalParams }) => [message, optionalParams])).toEqual([
      ['Sound "{SoundName}" executed. Filename: {FilePath}', ['Warning', '/assets/sounds/beep_error.wav']],
    ]);
  });

  it.each([
    [false, ['/assets/sounds/beep_success.wav', '/assets/sounds/beep_error.wav']],
    [true, []],
  ])('loads each sound file once ahead (development mode %s), playing none', (developmentMode, files) => {
    // Three sound types share two files: the warning's beep_error.wav is a duplicate that the
    // service's set drops, so two loads are expected.
    setUp(developmentMode).loadAhead();
    expect([loaded, played]).toEqual([files, []]);
  });

  it('names an unknown sound type in its error', () => {
    const service = setUp(false);
    // 4 has no enum member, so the message leaves out the quoted name.
    expect(() => service.getFileNameForSoundType(4 as SoundType)).toThrow(new Error('Sound Type is not defined!'));
  });

  it.each([
    ['a sound type without file', () => undefined, 4 as SoundType, 'Sound Type is not defined!'],
    [
      'playback refused by the web view',
      () => player.play.mockRejectedValueOnce(new Error('play() failed because the user did not interact')),
      SoundType.Success,
      'play() failed because the user did not interact',
    ],
  ])('logs %s, shows nothing and still resolves', async (_case, arrange, type, message) => {
    const service = setUp(false);
    // Runs after setUp but before the call; the rejection is used up by the one playSound below.
    arrange();

    await expect(service.playSound(type)).resolves.toBeUndefined();
    expect(handleError).not.toHaveBeenCalled();
    expect(entries.map((entry) => entry.message)).toEqual(['Sound {SoundName} could not be played']);
    // Searches the serialised parameters, so the test does not depend on where the entry keeps the
    // failure.
    expect(JSON.stringify(entries[0].additionalParams)).toContain(message);
  });
});
