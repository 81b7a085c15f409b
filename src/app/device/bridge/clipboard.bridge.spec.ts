/*
 * Checks the default binding of the clipboard and its behaviour with and without browser support,
 * handing in a small host object instead of the real navigator.
 */
import { TestBed } from '@angular/core/testing';

import { ClipboardBridge, WebClipboardBridge } from './clipboard.bridge';

describe('WebClipboardBridge', () => {
  it('is the default clipboard', () => {
    expect(TestBed.inject(ClipboardBridge)).toBeInstanceOf(WebClipboardBridge);
  });

  it('writes through the browser clipboard', async () => {
    const written: string[] = [];
    // `void` drops the length that `push` returns, so the promise resolves with nothing, as
    // `writeText` does.
    const bridge = new WebClipboardBridge({
      clipboard: { writeText: (text) => Promise.resolve(void written.push(text)) },
    });
    await bridge.writeText('4012345000017');
    expect(written).toEqual(['4012345000017']);
  });

  it('fails where the browser offers no clipboard', async () => {
    await expect(new WebClipboardBridge({}).writeText('x')).rejects.toThrow('The clipboard is not available');
  });
});
