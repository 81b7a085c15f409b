/**
 * Whether an address taken from outside (the query of the current address) names a path of this app: no scheme,
 * no host ("//" or a backslash, which browsers read as a slash), no control characters.
 */
export function isInAppPath(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  if ([...url].some((character) => character.charCodeAt(0) < 0x20 || character.charCodeAt(0) === 0x7f)) return false;
  if (/^[a-z][a-z\d+.-]*:/i.test(url)) return false;
  return !/^[/\\]{2}|^\\/.test(url);
}
