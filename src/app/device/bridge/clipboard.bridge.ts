import { Injectable } from '@angular/core';

/**
 * Writes texts to the system clipboard. The default is the browser's clipboard, which the web view offers on the
 * devices as well; tests bind `FakeClipboardBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebClipboardBridge() })
export abstract class ClipboardBridge {
  /** Resolves once the text is on the clipboard; fails when the clipboard cannot be written. */
  abstract writeText(text: string): Promise<void>;
}

/** The part of the browser that the web clipboard uses. */
export interface ClipboardHost {
  clipboard?: Pick<Clipboard, 'writeText'>;
}

export class WebClipboardBridge extends ClipboardBridge {
  constructor(private readonly host: ClipboardHost = navigator) {
    super();
  }

  writeText(text: string): Promise<void> {
    // Only secure pages get the browser's clipboard.
    const clipboard = this.host.clipboard;
    if (!clipboard) return Promise.reject(new Error('The clipboard is not available'));
    return clipboard.writeText(text);
  }
}
