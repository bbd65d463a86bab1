/**
 * Puts the address bar on a page the stack can show before the stack reads it. A path that names
 * no page (`/nope`, `/typograpy/extra`, `/%E0%A4%A`) becomes the root, where the home page lives;
 * `/color/` and `/color/index.html`, the file a static host answers `/color` with, become `/color`.
 * `//color` matters most: the browser reads it as the host "color", and writing it back into the
 * history is refused as a cross-origin address.
 */
export function settleAddress(isPagePath: (path: string) => boolean): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (isPagePath(pathname)) return;
  const folder = /^(\/[^/]+)\/(?:index\.html)?$/.exec(pathname)?.[1];
  const settled = folder !== undefined && isPagePath(folder) ? folder : '/';
  window.history.replaceState(window.history.state, '', `${settled}${search}${hash}`);
}
