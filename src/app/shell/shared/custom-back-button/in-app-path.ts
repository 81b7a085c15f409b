/** A scheme ("https:", "javascript:") or a leading pair of slashes (a protocol-relative address). */
const OUTSIDE_ADDRESS = /^(?:[a-z][a-z0-9+.-]*:|[/\\]{2})/i;

/**
 * Whether an address from outside the app's own code (such as the `backUrl` query value) may be followed: only an
 * in-app path, without a scheme and without a leading "//", qualifies.
 */
export function isInAppPath(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '' && !OUTSIDE_ADDRESS.test(text.trim());
}
