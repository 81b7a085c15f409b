import { OverlayBaseController } from '@ionic/angular/common';

/** An overlay controller of the kit that defines its element before it creates an overlay. */
export abstract class OverlayElementController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  /** `defineElement` defines the overlay's element; the kit's own creation waits until the element is defined. */
  constructor(
    controller: ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0],
    private readonly defineElement: () => Promise<void>,
  ) {
    super(controller);
  }

  override async create(options?: Opts): Promise<Overlay> {
    await this.defineElement();
    return super.create(options);
  }
}
