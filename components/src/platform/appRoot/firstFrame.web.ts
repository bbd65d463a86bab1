import { useSyncExternalStore } from 'react';

declare global {
  /** Set by a page whose first frame was drawn at export; the app then hydrates it. */
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * True while the export draws a page (outside a browser) and in a browser on a page drawn so:
 * the app's first render must then be that very frame, with nothing deferred to a later one.
 */
export function takesOverDrawnPage(): boolean {
  return typeof window === 'undefined' || globalThis.__EXPO_ROUTER_HYDRATE__ === true;
}

const unchanging = () => () => {};
const afterTakeOver = () => false;

/**
 * True while the page is drawn ahead and while the browser hydrates it, false from the render
 * that follows on: what a page shows before its script runs (links, the width of a phone) gives
 * way to the app's own once it has taken over.
 */
export function useTakingOverDrawnPage(): boolean {
  return useSyncExternalStore(unchanging, afterTakeOver, takesOverDrawnPage);
}
