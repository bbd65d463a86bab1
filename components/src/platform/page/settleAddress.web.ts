/**
 * Puts the address bar on a page the stack can show before the stack reads it. A path that names
 * no page (`/nope`, `/typograpy/extra`, `/%E0%A4%A`) becomes the root, where the home page lives;
 * `/color/` becomes `/color`. `//color` matters most: the browser reads it as the host "color",
 * and writing it back into the history is refused as a cross-origin address.
 */
export function settleAddress(isPagePath: (path: string) => boolean): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (isPagePath(pathname)) return;
  const withoutTrailingSlash = /^\/[^/]+\/$/.test(pathname) ? pathname.slice(0, -1) : undefined;
  const settled = withoutTrailingSlash !== undefined && isPagePath(withoutTrailingSlash) ? withoutTrailingSlash : '/';
  window.history.replaceState(window.history.state, '', `${settled}${search}${hash}`);
}
