/**
 * Whether `url` addresses the server at `baseUrl`: same scheme, host and port, and a path at or below the base
 * address's path. An empty base address stands for the host that served the app. Both are resolved against the
 * page's address; anything that cannot be parsed is outside.
 */
export function isUnderApiBaseUrl(url: string, baseUrl: string, pageUrl: string = document.baseURI): boolean {
  try {
    const target = new URL(url, pageUrl);
    const base = baseUrl === '' ? new URL('/', pageUrl) : new URL(baseUrl, pageUrl);
    if (target.protocol !== base.protocol || target.host !== base.host) return false;
    const basePath = base.pathname.replace(/\/+$/, '');
    return basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
  } catch {
    return false;
  }
}
