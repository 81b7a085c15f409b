/**
 * Whether a text may serve as the server base address: it starts with "http://" or "https://" (any letter case)
 * and names a host. Typed, scanned and imported addresses all pass this check.
 */
export function isAcceptableServerAddress(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return false;
  try {
    return new URL(url).hostname !== '';
  } catch {
    return false;
  }
}
