export type PageDirection = 'ltr' | 'rtl';

/**
 * The direction a page of the showcase runs in: right to left only where its address asks for it
 * with `?dir=rtl`. The app has one locale, en-US, so the reader's language never turns it: a
 * browser set to Arabic gets the English app left to right.
 */
export function pageDirection(query: string): PageDirection {
  return new URLSearchParams(query).get('dir') === 'rtl' ? 'rtl' : 'ltr';
}
