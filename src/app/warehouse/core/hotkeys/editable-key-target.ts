import { takesText } from '../../../device/scanning/text-entry-target';

/**
 * Whether a key press goes into an editable element: a text field, text area, selection or editable content. The
 * element is the innermost one of the event's path, followed further through the focus of open shadow roots.
 */
export function isEditableKeyTarget(event: Event): boolean {
  let target: EventTarget | null | undefined = event.composedPath?.()[0] ?? event.target;
  while (target instanceof Element && target.shadowRoot?.activeElement) target = target.shadowRoot.activeElement;
  return target instanceof HTMLSelectElement || takesText(target);
}
