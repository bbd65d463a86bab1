/**
 * The query the page was opened with, `?dir=rtl` say: settings of the whole app, not of one page,
 * so every address the stack writes keeps it.
 */
export function startQuery(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}
