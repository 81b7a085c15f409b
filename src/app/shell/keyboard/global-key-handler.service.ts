import { Injectable } from '@angular/core';

import { createLogger } from '../../core/logging/create-logger';
import { KeyboardHandler } from './keyboard-handler';

/** The one chain of key handlers of the page, newest first; the root frame feeds it every key press. */
@Injectable({ providedIn: 'root' })
export class GlobalKeyHandlerService {
  private readonly logger = createLogger('GlobalKeyHandlerService');
  private handlers: readonly KeyboardHandler[] = [];

  registerKeyHandler(handler: KeyboardHandler): void {
    this.logger.trace('registerKeyHandler for {KeyboardHandler}', handler.name);
    this.handlers = [handler, ...this.handlers];
  }

  /** Removes every handler of that name. */
  unregisterKeyHandler(name: string): void {
    this.logger.trace('unregisterKeyHandler for {KeyboardHandler}', name);
    this.handlers = this.handlers.filter((handler) => handler.name !== name);
  }

  /**
   * Asks the handlers from the newest to the oldest until one answers exactly true. The walk goes over the chain as
   * it was when the key was pressed; a failing handler ends it with its failure.
   */
  async handleKeyDown(event: KeyboardEvent): Promise<void> {
    for (const handler of this.handlers) {
      if (await this.ask(handler, event)) return;
    }
  }

  private async ask(handler: KeyboardHandler, event: KeyboardEvent): Promise<boolean> {
    if (handler.handlerFunc) return handler.handlerFunc(event) === true;
    if (handler.asyncHandlerFunc) return (await handler.asyncHandlerFunc(event)) === true;
    return false;
  }
}
