import { inject, Injectable } from '@angular/core';

import { createLogger } from '../../core/logger/create-logger';
import { ScanClaim, ScanLayer, ScanOwnership } from '../../device/scanning/scan-ownership';
import { KeyboardHandler } from './keyboard-handler';

interface RegisteredHandler {
  handler: KeyboardHandler;
  /** The page's place in front of or behind the dialogs, for a handler of the shown page. */
  claim: ScanClaim | null;
}

/** The one chain of key handlers of the page, newest first; the root frame feeds it every key press. */
@Injectable({ providedIn: 'root' })
export class GlobalKeyHandlerService {
  private readonly logger = createLogger('GlobalKeyHandlerService');
  private readonly ownership = inject(ScanOwnership);
  private handlers: readonly RegisteredHandler[] = [];

  registerKeyHandler(handler: KeyboardHandler): void {
    this.logger.trace('registerKeyHandler for {KeyboardHandler}', handler.name);
    const claim = handler.ofShownPage ? this.ownership.claim(ScanLayer.Page, true) : null;
    this.handlers = [{ handler, claim }, ...this.handlers];
  }

  /** Removes every handler of that name. */
  unregisterKeyHandler(name: string): void {
    this.logger.trace('unregisterKeyHandler for {KeyboardHandler}', name);
    for (const entry of this.handlers) if (entry.handler.name === name) entry.claim?.release();
    this.handlers = this.handlers.filter((entry) => entry.handler.name !== name);
  }

  /**
   * Asks the handlers from the newest to the oldest until one answers exactly true. The walk goes over the chain as
   * it was when the key was pressed; a failing handler ends it with its failure. A handler of the shown page is
   * asked only while its page is in front (`ofShownPage`).
   */
  async handleKeyDown(event: KeyboardEvent): Promise<void> {
    for (const { handler, claim } of this.handlers) {
      if (claim?.isBehindDialog()) return;
      if (claim && !claim.isInFront()) continue;
      if (await this.ask(handler, event)) return;
    }
  }

  private async ask(handler: KeyboardHandler, event: KeyboardEvent): Promise<boolean> {
    if (handler.handlerFunc) return handler.handlerFunc(event) === true;
    if (handler.asyncHandlerFunc) return (await handler.asyncHandlerFunc(event)) === true;
    return false;
  }
}
