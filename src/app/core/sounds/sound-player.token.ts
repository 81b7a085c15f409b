import { InjectionToken } from '@angular/core';

import { AudioElementPlayer } from './audio-element-player';
import { SoundPlayer } from './sound-player';

/** How sounds are played: the web view's audio elements. */
export const SOUND_PLAYER = new InjectionToken<SoundPlayer>('SOUND_PLAYER', {
  providedIn: 'root',
  factory: () => new AudioElementPlayer(),
});
