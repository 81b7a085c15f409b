import { SoundPlayer } from './sound-player';

/**
 * Plays each sound file through one audio element of its own, made when the file is first loaded or played. Making
 * one sets up the web view's media player and loads the file, work that would otherwise fall into each scan's
 * reply. A sound played again while it still sounds starts again from its beginning. An element whose file could not
 * be loaded (the network was down when it was loaded ahead) is made anew, so that one failure does not silence the
 * sound for the rest of the shift.
 */
export class AudioElementPlayer implements SoundPlayer {
  private readonly elements = new Map<string, HTMLAudioElement>();

  play(address: string): Promise<void> {
    const element = this.element(address);
    element.currentTime = 0;
    return element.play();
  }

  load(address: string): void {
    this.element(address);
  }

  private element(address: string): HTMLAudioElement {
    let element = this.elements.get(address);
    if (!element || element.error) {
      // An audio element made with its address loads the whole file.
      element = new Audio(address);
      this.elements.set(address, element);
    }
    return element;
  }
}
