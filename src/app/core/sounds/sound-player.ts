/** Plays the sound files; tests bind a recording player. */
export interface SoundPlayer {
  /** Starts the sound at the address; resolves when playback has started. */
  play(address: string): Promise<void>;
  /** Loads the sound at the address, so that its first play does not. */
  load(address: string): void;
}
