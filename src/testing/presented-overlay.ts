import { DialogDismissDetail, DismissibleDialog } from '../app/core/dialogs/dialog.types';

/** An overlay element as the control kit keeps it in the page while it is shown. */
export type PresentedOverlayElement = HTMLElement &
  DismissibleDialog & { overlayIndex: number; backdropDismiss: boolean; dismissals: DialogDismissDetail[] };

let overlayIndex = 0;

/**
 * Appends an overlay element of the tag (`ion-modal`, `ion-alert`, `ion-toast` ...) that counts as shown, as the
 * control kit appends each overlay after the ones before it. Dismissing it records the detail and hides it as the kit
 * does.
 */
export function presentedOverlay(tag: string, backdropDismiss = true): PresentedOverlayElement {
  let settle!: (detail: DialogDismissDetail) => void;
  const willDismiss = new Promise<DialogDismissDetail>((resolve) => (settle = resolve));
  const dismissals: DialogDismissDetail[] = [];
  overlayIndex += 1;
  const element = Object.assign(document.createElement(tag), {
    overlayIndex,
    backdropDismiss,
    dismissals,
    present: () => Promise.resolve(),
    onWillDismiss: <T>() => willDismiss as Promise<DialogDismissDetail<T>>,
    dismiss: (data?: unknown, role?: string) => {
      if (element.classList.contains('overlay-hidden')) return Promise.resolve(false);
      element.classList.add('overlay-hidden');
      dismissals.push({ data, role });
      settle({ data, role });
      return Promise.resolve(true);
    },
  });
  document.body.append(element);
  return element;
}
