import { FileOpenerBridge } from '../file-opener.bridge';

/** File opener for tests: `opened` records every file handed over; `failure` makes opening fail with it. */
export class FakeFileOpenerBridge extends FileOpenerBridge {
  readonly opened: { filePath: string; contentType: string }[] = [];
  failure: unknown = null;

  async open(filePath: string, contentType: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push({ filePath, contentType });
  }
}
