/** A module of the kit that defines one element with the elements it renders. */
interface ElementModule {
  defineCustomElement(): void;
}

/**
 * An element's definition with its code fetched on the first call; every caller gets the same promise, and after a
 * failed fetch the next call fetches again.
 */
export function definitionOnFirstUse(fetch: () => Promise<ElementModule>): () => Promise<void> {
  let definition: Promise<void> | null = null;
  return () => {
    definition ??= fetch().then(
      ({ defineCustomElement }) => defineCustomElement(),
      (failure: unknown) => {
        definition = null;
        throw failure;
      },
    );
    return definition;
  };
}

/**
 * The kit's overlay elements that the controllers create. Their code comes when the first overlay of a kind is made
 * (or when the root fetches them ahead), so that the start-up bundle holds none of them.
 */
const OVERLAY_ELEMENTS = {
  'ion-action-sheet': definitionOnFirstUse(() => import('@ionic/core/components/ion-action-sheet.js')),
  'ion-alert': definitionOnFirstUse(() => import('@ionic/core/components/ion-alert.js')),
  'ion-loading': definitionOnFirstUse(() => import('@ionic/core/components/ion-loading.js')),
  'ion-modal': definitionOnFirstUse(() => import('@ionic/core/components/ion-modal.js')),
  'ion-popover': definitionOnFirstUse(() => import('@ionic/core/components/ion-popover.js')),
  'ion-toast': definitionOnFirstUse(() => import('@ionic/core/components/ion-toast.js')),
};

/** The name of an overlay element that a controller creates. */
export type OverlayElementName = keyof typeof OVERLAY_ELEMENTS;

/** Defines the overlay element, fetching its code the first time. */
export function defineOverlayElement(name: OverlayElementName): Promise<void> {
  return OVERLAY_ELEMENTS[name]();
}

/** Defines every overlay element ahead, so that no first overlay of a session waits for its code. */
export async function defineOverlayElements(): Promise<void> {
  await Promise.all(Object.values(OVERLAY_ELEMENTS).map((define) => define()));
}
