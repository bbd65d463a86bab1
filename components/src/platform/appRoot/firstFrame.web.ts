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
