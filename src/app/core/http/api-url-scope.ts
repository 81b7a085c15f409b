/**
 * Whether `url` addresses the server at `baseUrl`: same scheme, host and port, and a path at or below the base
 * address's path. An empty base address stands for the host that served the app. Both are resolved against the
 * page's address; anything that cannot be parsed is outside.
 */
export function isUnderApiBaseUrl(url: string, baseUrl: string, pageUrl: string = document.baseURI): boolean {
  return pathBelowApiBaseUrl(url, baseUrl, pageUrl) !== null;
}

/**
 * The path of `url` below the base address's path ("" for the base itself, else beginning with "/"), or null when
 * `url` does not address the server at `baseUrl` (see `isUnderApiBaseUrl`).
 */
export function pathBelowApiBaseUrl(url: string, baseUrl: string, pageUrl: string = document.baseURI): string | null {
  try {
    const target = new URL(url, pageUrl);
    const base = baseUrl === '' ? new URL('/', pageUrl) : new URL(baseUrl, pageUrl);
    if (target.protocol !== base.protocol || target.host !== base.host) return null;
    const basePath = base.pathname.replace(/\/+$/, '');
    if (basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`))
      return target.pathname.slice(basePath.length);
    return null;
  } catch {
    return null;
  }
}
