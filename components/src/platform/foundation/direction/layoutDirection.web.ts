/** Which way a line of the app runs: start on the left, or on the right. */
export type LayoutDirection = 'ltr' | 'rtl';

/** A page's direction is its document's, which the app sets with `dir` on the root element. */
export function readLayoutDirection(): LayoutDirection {
  if (typeof document === 'undefined') return 'ltr';
  return getComputedStyle(document.documentElement).direction === 'rtl' ? 'rtl' : 'ltr';
}
