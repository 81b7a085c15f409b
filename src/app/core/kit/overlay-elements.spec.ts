/*
 * Tests the shared, repeatable fetch with mocks, and the ahead-of-time definition with the kit's
 * real modules and registry.
 */
import { definitionOnFirstUse, defineOverlayElements } from './overlay-elements';

describe('definitionOnFirstUse', () => {
  it('fetches once for every caller and defines once, and fetches again after a failed fetch', async () => {
    const defineCustomElement = vi.fn();
    const fetch = vi
      .fn<() => Promise<{ defineCustomElement(): void }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ defineCustomElement });
    const define = definitionOnFirstUse(fetch);

    await expect(define()).rejects.toThrow('chunk missing');
    await Promise.all([define(), define()]);
    await define();

    // One failed fetch, and one that the two parallel calls and the later call share.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(defineCustomElement).toHaveBeenCalledOnce();
  });
});

describe('defineOverlayElements', () => {
  it('defines every overlay element that a controller creates', async () => {
    // The spy still calls the real `define`; it only records the names.
    const define = vi.spyOn(customElements, 'define');

    await defineOverlayElements();

    const names = define.mock.calls.map(([name]) => name);
    // Other names are allowed, since a module also defines the elements it renders.
    expect(names).toEqual(
      expect.arrayContaining(['ion-action-sheet', 'ion-alert', 'ion-loading', 'ion-modal', 'ion-popover', 'ion-toast']),
    );
  });
});
