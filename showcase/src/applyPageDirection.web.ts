import { pageDirection } from './pageDirection';

/**
 * Sets the document's direction before the app is drawn, from the address. a pre-rendered page has
 * set it already, in its head (scripts/prerender-pages.mjs), to the same.
 */
export function applyPageDirection(): void {
  // The export draws its pages ahead outside a browser, in each direction.
  if (typeof document === 'undefined') return;
  document.documentElement.dir = pageDirection(window.location.search);
}
