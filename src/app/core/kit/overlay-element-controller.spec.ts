/*
 * Tests that `create` waits for the element's definition before it calls the kit's controller,
 * here a set of mocks, and that a failed definition reaches the caller.
 */
import { OverlayElementController } from './overlay-element-controller';

interface StandInOptions {
  message: string;
}

class StandInController extends OverlayElementController<StandInOptions, HTMLElement> {}

describe('OverlayElementController', () => {
  function controllerWith(defineElement: () => Promise<void>) {
    const kit = {
      create: vi.fn(async (options: StandInOptions) => Object.assign(document.createElement('div'), options)),
      dismiss: vi.fn(async () => true),
      getTop: vi.fn(async () => undefined),
    };
    return { kit, controller: new StandInController(kit, defineElement) };
  }

  it("creates the overlay with the caller's options once its element is defined", async () => {
    // `create` runs up to its first `await` at once, so the promise's executor has set `defined`
    // before the test calls it; hence the `!`.
    let defined!: () => void;
    const { kit, controller } = controllerWith(() => new Promise((resolve) => (defined = resolve)));

    const overlay = controller.create({ message: 'Saved' });
    // Gives pending promise callbacks a turn, so a `create` that did not wait would have reached
    // the kit by now.
    await Promise.resolve();
    expect(kit.create).not.toHaveBeenCalled();

    defined();
    await expect(overlay).resolves.toMatchObject({ message: 'Saved' });
    expect(kit.create).toHaveBeenCalledWith({ message: 'Saved' });
  });

  it('fails the creation and creates nothing when the element cannot be defined', async () => {
    const { kit, controller } = controllerWith(() => Promise.reject(new Error('chunk missing')));

    await expect(controller.create({ message: 'Saved' })).rejects.toThrow('chunk missing');
    expect(kit.create).not.toHaveBeenCalled();
  });
});
