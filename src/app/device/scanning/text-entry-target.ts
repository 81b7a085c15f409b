/** Input types whose field takes typed or pasted text. */
const TEXT_INPUT_TYPES: ReadonlySet<string> = new Set(['text', 'search', 'url', 'tel', 'email', 'password', 'number']);

/**
 * Whether the element takes typed or pasted text: a writable text-like input or text area, or editable content.
 * Buttons and many custom elements carry a `type` as well, so that property alone does not tell.
 */
export function takesText(element: EventTarget | null | undefined): boolean {
  if (element instanceof HTMLInputElement) {
    return TEXT_INPUT_TYPES.has(element.type) && !element.readOnly && !element.disabled;
  }
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  return element instanceof HTMLElement && element.isContentEditable;
}

/** The focused element, followed down through shadow roots, when it takes typed text. */
export function focusedTextEntry(document: Document): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && takesText(active) ? active : null;
}
