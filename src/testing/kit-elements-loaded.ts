/** An element of the control kit as its lazy loader defines it. */
interface LazyKitElement extends HTMLElement {
  componentOnReady(): Promise<unknown>;
}

/**
 * Waits until the control kit has loaded the code of every one of its elements in the document. The kit loads that
 * code when an element first appears; a test that ends sooner tears its window down under the loading modules.
 */
export async function kitElementsLoaded(): Promise<void> {
  const elements = [...document.querySelectorAll<HTMLElement>('*')].filter(
    (element): element is LazyKitElement => element.tagName.startsWith('ION-') && 'componentOnReady' in element,
  );
  await Promise.all(elements.map((element) => element.componentOnReady()));
}
