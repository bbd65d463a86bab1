import { pageDirection } from './pageDirection';

/** Sets the document's direction before the app is drawn, from the address or the browser's language. */
export function applyPageDirection(): void {
  // The export draws its pages ahead outside a browser, left to right.
  if (typeof document === 'undefined') return;
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  document.documentElement.dir = pageDirection(window.location.search, languages);
}
