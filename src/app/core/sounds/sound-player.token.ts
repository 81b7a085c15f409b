import { InjectionToken } from '@angular/core';

/** Loads the sound at the address and starts it; resolves when playback has started. */
export type SoundPlayer = (address: string) => Promise<void>;

/** How sounds are played: the web view's audio element. Tests bind a recording player. */
export const SOUND_PLAYER = new InjectionToken<SoundPlayer>('SOUND_PLAYER', {
  providedIn: 'root',
  factory: () => (address: string) => new Audio(address).play(),
});
