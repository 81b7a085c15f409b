/** The server's colour when the browser reads it as a CSS colour; null for anything else, so it is never applied. */
export function safeTextColor(value: string | null | undefined): string | null {
  if (!value) return null;
  return typeof CSS !== 'undefined' && CSS.supports('color', value) ? value : null;
}
