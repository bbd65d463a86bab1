import { pageDirection } from './pageDirection';

/** Sets the document's direction before the app is drawn, from the address or the browser's language. */
export function applyPageDirection(): void {
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  document.documentElement.dir = pageDirection(window.location.search, languages);
}
