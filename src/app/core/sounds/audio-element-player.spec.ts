import { AudioElementPlayer } from './audio-element-player';

/** An audio element that records what is asked of it. */
class RecordingAudio {
  static made: RecordingAudio[] = [];
  currentTime = 0;
  /** Set when the file could not be loaded. */
  error: { code: number } | null = null;
  /** The position of each play. */
  readonly playedFrom: number[] = [];

  constructor(readonly src: string) {
    RecordingAudio.made.push(this);
  }

  play(): Promise<void> {
    this.playedFrom.push(this.currentTime);
    // It sounds on, as a sound played again before its end would.
    this.currentTime = 0.05;
    return Promise.resolve();
  }
}

describe('AudioElementPlayer', () => {
  beforeEach(() => {
    RecordingAudio.made = [];
    vi.stubGlobal('Audio', RecordingAudio);
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['loaded ahead', true],
    ['not loaded ahead', false],
  ])('makes one element per file, %s, and plays each sound from its beginning', async (_case, loadAhead) => {
    const player = new AudioElementPlayer();
    if (loadAhead) {
      player.load('/a.wav');
      player.load('/a.wav');
      expect(RecordingAudio.made.map((audio) => [audio.src, audio.playedFrom])).toEqual([['/a.wav', []]]);
    }

    await player.play('/a.wav');
    await player.play('/a.wav');
    await player.play('/b.wav');

    expect(RecordingAudio.made.map((audio) => [audio.src, audio.playedFrom])).toEqual([
      ['/a.wav', [0, 0]],
      ['/b.wav', [0]],
    ]);
  });

  it('makes the element anew when its file could not be loaded, and plays the new one', async () => {
    const player = new AudioElementPlayer();
    player.load('/a.wav');
    RecordingAudio.made[0].error = { code: 2 };

    await player.play('/a.wav');
    await player.play('/a.wav');

    expect(RecordingAudio.made.map((audio) => audio.playedFrom)).toEqual([[], [0, 0]]);
  });
});
