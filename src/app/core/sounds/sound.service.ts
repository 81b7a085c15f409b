import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

import { createLogger } from '../logger/create-logger';
import { DEVELOPMENT_MODE } from '../logger/logging.tokens';
import { SOUND_PLAYER } from './sound-player.token';
import { SoundType } from './sound-type';

const SOUND_FILES: Partial<Record<SoundType, string>> = {
  [SoundType.Success]: 'beep_success.wav',
  [SoundType.Error]: 'beep_error.wav',
  // There is no warning sound of its own.
  [SoundType.Warning]: 'beep_error.wav',
};

/**
 * Plays the short sounds of scans, errors and warnings; never fails towards its caller. A sound that cannot be
 * played is logged, not shown: an error toast of its own would take the place of the message that the sound
 * belongs to, and that toast's sound could fail again.
 */
@Injectable({ providedIn: 'root' })
export class SoundService {
  private readonly document = inject(DOCUMENT);
  private readonly player = inject(SOUND_PLAYER);
  private readonly developmentMode = inject(DEVELOPMENT_MODE);
  private readonly logger = createLogger('SoundService');

  /** Resolves once playback has started, or once a failure to play is logged. */
  async playSound(type: SoundType): Promise<void> {
    try {
      const address = this.addressOf(this.getFileNameForSoundType(type));
      if (this.developmentMode) {
        this.logger.trace('Sound "{SoundName}" executed. Filename: {FilePath}', SoundType[type], address);
        return;
      }
      await this.player.play(address);
    } catch (failure) {
      this.logger
        .error()
        .message('Sound {SoundName} could not be played', SoundType[type] ?? type)
        .error(failure)
        .write();
    }
  }

  /** Loads every sound file, so that no first play of a sound loads its file; nothing in development mode. */
  loadAhead(): void {
    if (this.developmentMode) return;
    for (const fileName of new Set(Object.values(SOUND_FILES))) this.player.load(this.addressOf(fileName));
  }

  getFileNameForSoundType(type: SoundType): string {
    const fileName = SOUND_FILES[type];
    if (fileName) return fileName;
    const memberName = SoundType[type] as string | undefined;
    throw new Error(`Sound Type${memberName ? ` '${memberName}'` : ''} is not defined!`);
  }

  private addressOf(fileName: string): string {
    const base = this.document.querySelector('base')?.getAttribute('href') ?? '';
    return (base.endsWith('/') ? base : base + '/') + 'assets/sounds/' + fileName;
  }
}
