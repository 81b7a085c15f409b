const HTTP_ADDRESS = /^https?:\/\/[^/\s]/i;

/**
 * Whether the text is an absolute `http://` or `https://` address, the only kind the app lets a frame load: any
 * other scheme, a relative path or a protocol-relative `//` address counts as no address at all.
 */
export function isAbsoluteHttpAddress(text: string | null | undefined): text is string {
  if (!text || !HTTP_ADDRESS.test(text)) return false;
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}
