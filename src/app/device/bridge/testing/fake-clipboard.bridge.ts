import { ClipboardBridge } from '../clipboard.bridge';

/** Keeps what was written; a test sets `failure` to make the next writes fail. */
export class FakeClipboardBridge extends ClipboardBridge {
  readonly written: string[] = [];
  failure: Error | null = null;

  writeText(text: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.written.push(text);
    return Promise.resolve();
  }
}
